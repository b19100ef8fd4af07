import type { DialogService } from '../dialogs'
import type { Speech } from '../i18n/speech'
import { cardCount } from '../packs/cardTags'
import { isWithin } from '../packs/choice'
import { INTENSITIES, PACK_IDS, type Intensity, type PackId } from '../packs/packs'
import type { PackSettings } from '../packs/packSettings'

// The packs on the options' panel: which ones are dealt from and the boldest intensity, each
// stored the moment it is chosen, as the language is. One pack always stays on; "After dark"
// comes on only once the table has said it is fine with bolder cards.
export class PackOptionsModel {
  shown = false // the panel covers the options
  packs: PackId[]
  intensity: Intensity
  readonly packIds = PACK_IDS
  readonly intensities = INTENSITIES

  constructor(
    private settings: Pick<PackSettings, 'readPackChoice' | 'writePacks' | 'writeIntensity'>,
    private dialogs: DialogService,
    private speech: Speech,
  ) {
    const choice = settings.readPackChoice()
    this.packs = [...choice.packs]
    this.intensity = choice.intensity
  }

  open(): void {
    this.refresh()
    this.shown = true
  }

  close(): void {
    this.shown = false
  }

  isOn(pack: PackId): boolean {
    return this.packs.includes(pack)
  }

  // The only pack on cannot be switched off.
  canSwitch(pack: PackId): boolean {
    return !(this.isOn(pack) && this.packs.length === 1)
  }

  // How many of a pack's cards are dealt at the intensity chosen.
  cardsOf(pack: PackId): number {
    return cardCount(pack, (intensity) => isWithin(intensity, this.intensity))
  }

  toggle(pack: PackId): void {
    if (!this.canSwitch(pack)) return
    if (this.isOn(pack)) return this.storePacks(this.packs.filter((id) => id !== pack))
    const switchOn = () => this.storePacks([...this.packs, pack])
    if (pack === 'afterDark') this.dialogs.confirm(this.speech.messages.packOptions.afterDarkQuestion, switchOn)
    else switchOn()
  }

  chooseIntensity(intensity: Intensity): void {
    if (!this.settings.writeIntensity(intensity)) this.refused()
    this.intensity = intensity
  }

  // Another window stored a choice: the panel shows it.
  refresh(): void {
    const choice = this.settings.readPackChoice()
    this.packs = [...choice.packs]
    this.intensity = choice.intensity
  }

  // Kept for this visit where storage refused it, as the theme is.
  private storePacks(packs: PackId[]): void {
    const ordered = PACK_IDS.filter((id) => packs.includes(id))
    if (!this.settings.writePacks(ordered)) this.refused()
    this.packs = ordered
  }

  private refused(): void {
    this.dialogs.notice(this.speech.messages.questions.storageRefused)
  }
}
