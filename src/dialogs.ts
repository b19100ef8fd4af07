export type DialogForm = 'confirm' | 'notice'

// A titled text that a question lists above its message, shown as plain text.
export interface DialogItem {
  heading: string // "Toast"
  text: string // "Everybody drinks"
}

export interface DialogRequest {
  form: DialogForm
  message: string
  action: (() => void) | undefined // runs on "Yes"; notices have none
  declined: (() => void) | undefined // runs on "No", Escape or the back key; most questions have none
  items: readonly DialogItem[] // what the question is about, most often none
}

export interface DialogOptions {
  waits?: boolean // asked after the dialog that is open, rather than dropped while one is
}

export interface ConfirmOptions extends DialogOptions {
  items?: readonly DialogItem[]
  declined?: () => void
}

// What screens ask of the dialog host.
export interface DialogService {
  confirm(message: string, action: () => void, options?: ConfirmOptions): void
  notice(message: string, options?: DialogOptions): void
}

// At most one dialog at a time: a screen's request while one is shown is ignored (a double
// tap asks once), while one that waits, such as an arriving rules link, is asked as soon as
// the open one closes. Answering closes the dialog before its action runs, so a second tap
// on "Yes" finds nothing to confirm.
export class Dialogs implements DialogService {
  current: DialogRequest | null = null
  private waiting: DialogRequest[] = [] // requests that wait for the open dialog to close

  get isOpen(): boolean {
    return this.current !== null
  }

  confirm(message: string, action: () => void, { items = [], waits = false, declined }: ConfirmOptions = {}): void {
    this.show({ form: 'confirm', message, action, declined, items }, waits)
  }

  notice(message: string, { waits = false }: DialogOptions = {}): void {
    this.show({ form: 'notice', message, action: undefined, declined: undefined, items: [] }, waits)
  }

  answer(confirmed: boolean): void {
    const dialog = this.current
    if (!dialog) return
    this.current = null
    if (confirmed) dialog.action?.()
    else dialog.declined?.()
    this.showWaiting()
  }

  // The asking screen is gone: close without running anything. What waits is asked next.
  drop(): void {
    this.current = null
    this.showWaiting()
  }

  private show(request: DialogRequest, waits: boolean): void {
    if (!this.current) this.current = request
    else if (waits) this.waiting.push(request)
  }

  private showWaiting(): void {
    if (!this.current) this.current = this.waiting.shift() ?? null
  }
}
