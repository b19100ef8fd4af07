import { markRaw } from 'vue'
import { translate, type Params } from './format'
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages'
import type { FirstMessages, Message, Messages } from './messages'

export type LoadMessages = (language: LanguageCode) => Promise<Messages>
export type LoadFirstMessages = (language: LanguageCode) => Promise<FirstMessages>

// The language the app speaks and its texts. Screens read `messages` for their texts and
// `say` for a text with values or a count; a new choice takes effect once its catalogue is
// in, on every screen that reads it. At start-up only the first screen's part of the
// catalogue is in: every later screen waits for `complete` before it is drawn.
export class Speech {
  messages: Messages
  private asked: LanguageCode // the last language chosen, whose catalogue may still be on its way
  private whole = true // the messages hold every text, not only the first screen's
  private completing: Promise<void> | undefined

  constructor(
    public language: LanguageCode,
    messages: Messages,
    private load: LoadMessages,
  ) {
    this.messages = markRaw(messages) // read as a whole: never changed in place
    this.asked = language
  }

  // Speech with the first screen's texts only; the rest follow with `complete`.
  static firstScreen(language: LanguageCode, first: FirstMessages, load: LoadMessages): Speech {
    const speech = new Speech(language, first as Messages, load)
    speech.whole = false
    return speech
  }

  // Resolves once the app has every text of its language, the later screens' too: fetches the
  // whole catalogue where only the first screen's part is in, once at a time. Rejects where it
  // cannot be fetched; the next call tries again.
  complete(): Promise<void> {
    if (this.whole) return Promise.resolve()
    return (this.completing ??= this.load(this.language).then(
      (messages) => {
        this.completing = undefined
        // A language chosen meanwhile came whole.
        if (this.whole) return
        this.messages = markRaw(messages)
        this.whole = true
      },
      (error: unknown) => {
        this.completing = undefined
        if (!this.whole) throw error
      },
    ))
  }

  say(message: Message, params?: Params): string {
    return translate(this.language, message, params)
  }

  // Resolves false where the catalogue could not be fetched: the app keeps its language.
  // Of two choices made in a row, the later one wins whatever order their catalogues come in.
  async choose(language: LanguageCode): Promise<boolean> {
    this.asked = language
    let messages: Messages
    try {
      messages = await this.load(language)
    } catch {
      return false
    }
    if (this.asked !== language) return true
    this.messages = markRaw(messages)
    this.language = language
    this.whole = true
    return true
  }
}

// The app's speech at start-up, with the first screen's texts: in the language chosen, or in
// English where those cannot be fetched.
export async function startSpeech(language: LanguageCode, loadFirst: LoadFirstMessages, load: LoadMessages): Promise<Speech> {
  if (language !== DEFAULT_LANGUAGE) {
    try {
      return Speech.firstScreen(language, await loadFirst(language), load)
    } catch {
      // English, the app's own language, is the one to fall back on.
    }
  }
  return Speech.firstScreen(DEFAULT_LANGUAGE, await loadFirst(DEFAULT_LANGUAGE), load)
}
