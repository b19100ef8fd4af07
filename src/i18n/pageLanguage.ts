import type { SettingsStore } from '../settings'
import { whenChanged } from '../vueStandIns'
import type { Speech } from './speech'

// The page's language and title follow the app's.
export function pageFollowsSpeech(doc: { documentElement: { lang: string }; title: string }, speech: Speech): void {
  whenChanged(
    () => [speech.language, speech.messages.page.title] as const,
    ([language, title]) => {
      doc.documentElement.lang = language
      doc.title = title
    },
    { immediate: true },
  )
}

// A language chosen in another window of the app is taken up here, as the theme is.
export function followLanguageOfOtherWindows(settings: SettingsStore, speech: Speech, watchSettings: (onChange: () => void) => unknown): void {
  watchSettings(() => {
    const chosen = settings.readLanguage()
    if (chosen && chosen !== speech.language) void speech.choose(chosen)
  })
}
