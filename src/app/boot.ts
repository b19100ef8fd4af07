import { createApp, reactive, shallowReactive } from 'vue'
import App from '../App.vue'
import { createBackKeyHandler } from '../backKey'
import { Dialogs } from '../dialogs'
import { chooseLanguage, loadFirstMessages, loadMessages } from '../i18n/languages'
import { followLanguageOfOtherWindows, pageFollowsSpeech } from '../i18n/pageLanguage'
import { startSpeech, type Speech } from '../i18n/speech'
import { Navigator } from '../navigation'
import type { PlatformAdapters } from '../platform/adapters'
import { afterLoadAndPaint, whenIdleAfterPaint } from '../platform/idle'
import { SettingsWatch } from '../platform/storage'
import { trackWindowSize } from '../platform/windowSize'
import { dialogHost, fetchLaterScreensWhenIdle, fetchTableAtOnce, routes } from '../routes'
import type { ScreenChange } from '../screens/change/screenChange'
import { screenChangeKey } from '../screens/change/screenFade'
import { servicesKey, type Services } from '../services'
import { SettingsStore, type CustomRule } from '../settings'
import { offerArrivingRules } from '../sharing/arrivingRules'
import { browserClock } from '../timers'
import { firstScreen, handOnce, reopenedGame, savedGameKey } from '../views/lobby/savedGame'

// The app on the platform it runs on: its services wired together, the first screen decided
// and drawn once its texts are in, and what comes later put in idle time.
export function boot(win: Window, platform: PlatformAdapters, screenChange: ScreenChange): void {
  const settings = new SettingsStore(platform.storage)
  const dialogs = reactive(new Dialogs())
  const start = firstScreen(settings)
  const navigator = shallowReactive(new Navigator(routes, () => dialogs.drop(), start))
  const savedGame = reopenedGame(settings, navigator)
  const settingsWatch = new SettingsWatch(win)
  const sharedRulesWatch = new Set<(rules: readonly CustomRule[]) => void>() // open editors, told what a rules link carries
  // A browser that will not let the app go shows the end screen instead.
  const exitApp = () => platform.appExit.exitApp() || navigator.navigate('Closed')
  // The first screen waits for its texts: its part of one catalogue, of the language it
  // shows; and, for a game reopened, for the stored game.
  const language = chooseLanguage(settings.readLanguage(), win.navigator.languages)
  const speechReady = Promise.all([startSpeech(language, loadFirstMessages, loadMessages), savedGame]).then(([speech]) => reactive(speech) as Speech)

  // The table's code and texts are on their way beside the first screen's.
  if (start === 'Lobby') fetchTableAtOnce({ complete: () => speechReady.then((speech) => speech.complete()) })

  void Promise.all([speechReady, savedGame]).then(([speech, game]) => {
    const services: Services = {
      settings,
      dialogs,
      navigate: (target) => navigator.navigate(target),
      clock: browserClock(win),
      random: Math.random,
      windowSize: trackWindowSize(win),
      share: platform.share,
      links: platform.links,
      setScreenBack: (action) => (navigator.screenBack = action),
      watchSettings: (onChange) => settingsWatch.watch(onChange),
      watchSharedRules: (onShared) => (sharedRulesWatch.add(onShared), () => void sharedRulesWatch.delete(onShared)),
      exitApp,
      speech,
    }
    pageFollowsSpeech(win.document, speech)
    followLanguageOfOtherWindows(settings, speech, (onChange) => settingsWatch.watch(onChange))
    createApp(App, { navigator, dialogs })
      .provide(servicesKey, services)
      .provide(savedGameKey, handOnce(game))
      .provide(screenChangeKey, screenChange)
      .mount('#app')
    fetchLaterScreensWhenIdle(win, speech, settings)
  })

  // The banner and the screen kept on, once the first screen is painted: their code and the
  // build's settings come in idle time, not on the first screen's way.
  inIdleTime(win, () =>
    Promise.all([import('../startup'), platform.deviceServices()]).then(([{ startDeviceServices }, services]) => startDeviceServices(services)),
  )
  // On a first start, the word on who the game is for, as soon as the menu is painted.
  afterLoadAndPaint(win, () =>
    void Promise.all([import('../welcome'), speechReady])
      .then(([{ welcomeOnce }, speech]) => welcomeOnce(speech, { storage: platform.storage, dialogs, navigator, fetchDialogs: dialogHost.fetch }))
      .catch(() => undefined),
  )

  // The back key and rules links are taken from the start, before the first screen is
  // drawn: the app's history entries are made as the page loads.
  platform.backButton.listen(
    createBackKeyHandler({
      screenBack: () => navigator.screenBack,
      navigate: (target) => navigator.navigate(target),
      dialogs,
    }),
  )
  offerArrivingRules(win, {
    settings,
    dialogs,
    speech: speechReady,
    rulesStored: () => settingsWatch.changed(),
    rulesShared: (rules) => sharedRulesWatch.forEach((keep) => keep(rules)),
  })
}

// Work that no screen waits for, in idle time once the page is painted; it fails without a
// word (its code could not be fetched): the app runs on without it.
export function inIdleTime(win: Window, work: () => Promise<unknown>): void {
  whenIdleAfterPaint(win, () => void work().catch(() => undefined))
}
