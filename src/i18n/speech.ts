import { markRaw } from 'vue'
import { translate, type Params } from './format'
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages'
import type { Message, Messages } from './messages'

export type LoadMessages = (language: LanguageCode) => Promise<Messages>

// The language the app speaks and its texts. Screens read `messages` for their texts and
// `say` for a text with values or a count; a new choice takes effect once its catalogue is
// in, on every screen that reads it.
export class Speech {
  messages: Messages
  private asked: LanguageCode // the last language chosen, whose catalogue may still be on its way

  constructor(
    public language: LanguageCode,
    messages: Messages,
    private load: LoadMessages,
  ) {
    this.messages = markRaw(messages) // read as a whole: never changed in place
    this.asked = language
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
    return true
  }
}

// The app's speech at start-up: the language chosen, or English where its catalogue cannot
// be fetched.
export async function startSpeech(language: LanguageCode, load: LoadMessages): Promise<Speech> {
  if (language !== DEFAULT_LANGUAGE) {
    try {
      return new Speech(language, await load(language), load)
    } catch {
      // English, the app's own language, is the one to fall back on.
    }
  }
  return new Speech(DEFAULT_LANGUAGE, await load(DEFAULT_LANGUAGE), load)
}
