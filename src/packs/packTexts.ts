import type { PackTexts } from '../i18n/packs/en'
import { DEFAULT_LANGUAGE } from '../i18n/languages'

export type { PackTexts }

type LoadTexts = () => Promise<{ default: PackTexts }>

// Every language's pack texts, each a file of its own fetched on demand: a language added as
// a file is found without a list to extend.
const FILES = import.meta.glob<{ default: PackTexts }>(['../i18n/packs/*.ts', '!../i18n/packs/*.test.ts'])

export const textFiles: Readonly<Record<string, LoadTexts>> = Object.fromEntries(
  Object.entries(FILES).flatMap(([path, load]) => {
    const language = /\/([a-z]{2,3})\.ts$/.exec(path)?.[1]
    return language ? [[language, load]] : []
  }),
)

// The pack texts of a language, once fetched, for a deck to be dealt from them at once.
// Where a language has no texts of its own yet, the packs speak English. A fetch that
// failed is tried again by the next call.
export class PackShelf {
  private readonly loaded = new Map<string, PackTexts>()
  private readonly loading = new Map<string, Promise<PackTexts>>()

  constructor(private readonly files: Readonly<Record<string, LoadTexts>> = textFiles) {}

  textsIn(language: string): PackTexts | undefined {
    return this.loaded.get(this.sourceOf(language))
  }

  // Resolves with the texts, or rejects where they cannot be fetched.
  load(language: string): Promise<PackTexts> {
    const source = this.sourceOf(language)
    const texts = this.loaded.get(source)
    if (texts) return Promise.resolve(texts)
    const pending =
      this.loading.get(source) ??
      this.files[source]!().then(
        (module) => {
          this.loading.delete(source)
          this.loaded.set(source, module.default)
          return module.default
        },
        (error: unknown) => {
          this.loading.delete(source)
          throw error
        },
      )
    this.loading.set(source, pending)
    return pending
  }

  private sourceOf(language: string): string {
    return Object.hasOwn(this.files, language) ? language : DEFAULT_LANGUAGE
  }
}

// One shelf for the app, filled by the idle-time fetch and read by every table.
export const packShelf = new PackShelf()
