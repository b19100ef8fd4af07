import { createApp, reactive, shallowReactive } from 'vue'
import App from './App.vue'
import { createBackKeyHandler } from './backKey'
import { whenChanged } from './changes'
import { Dialogs } from './dialogs'
import { chooseLanguage, loadFirstMessages, loadMessages } from './i18n/languages'
import { startSpeech, type Speech } from './i18n/speech'
import { Navigator } from './navigation'
import { browserAdapters, type PlatformAdapters } from './platform/adapters'
import { whenIdleAfterPaint } from './platform/idle'
import { isNativeShell, loadNativeAdapters } from './platform/shell'
import { SettingsWatch } from './platform/storage'
import { trackWindowSize } from './platform/windowSize'
import { dialogHost, fetchLaterScreensWhenIdle, fetchTableAtOnce, routes } from './routes'
import { servicesKey, type Services } from './services'
import { SettingsStore, type CustomRule } from './settings'
import { watchForRulesLinks } from './sharing/openedLink'
import { browserClock } from './timers'
import type { TableRecord } from './views/lobby/gameRecord'
import { handOnce, readSavedGame, savedGameKey } from './views/lobby/savedGame'
import './styles/app.css'

// Inside the native shell the plugins stand in for the browser's services. The app starts
// from a function rather than awaiting them at the top of this module: a module that awaits
// there keeps the bundler from leaving the screens loaded on first use out of the first
// screen's script.
const inNativeShell = isNativeShell(window) // asked once: loading the plugins redefines window.Capacitor
if (inNativeShell) {
  void loadNativeAdapters(window).then((native) => start(native ?? browserAdapters(window)))
} else {
  // The offline copy is made in idle time, once the first screen is painted: its copying of
  // every file never competes with the first screen for the network.
  inIdleTime(() => import('./platform/offline').then(({ keepOfflineCopy }) => keepOfflineCopy()))
  start(browserAdapters(window))
}

function start(platform: PlatformAdapters): void {
  const settings = new SettingsStore(platform.storage)
  const dialogs = reactive(new Dialogs())
  // A game in progress reopens at the table; a stored value that turns out to be no game, or
  // a codec that cannot be fetched (the game then kept for a later start), leaves the menu
  // as the first screen, decided before anything is drawn.
  const gameStored = settings.readGame() !== null
  const navigator = shallowReactive(new Navigator(routes, () => dialogs.drop(), gameStored ? 'Lobby' : 'Menu'))
  let savedGame: TableRecord | undefined
  const firstScreenDecided = readSavedGame(settings)
    .then(
      (game) => void (savedGame = game),
      () => undefined,
    )
    .then(() => {
      if (gameStored && !savedGame && navigator.visit === 0) navigator.navigate('Menu')
    })
  const settingsWatch = new SettingsWatch(window)
  const sharedRulesWatch = new Set<(rules: readonly CustomRule[]) => void>() // open editors, told what a rules link carries
  // A browser that will not let the app go shows the end screen instead.
  const exitApp = () => platform.appExit.exitApp() || navigator.navigate('Closed')
  // The first screen waits for its texts: its part of one catalogue, of the language it shows.
  const language = chooseLanguage(settings.readLanguage(), window.navigator.languages)
  const speechReady = Promise.all([startSpeech(language, loadFirstMessages, loadMessages), firstScreenDecided]).then(([speech]) => reactive(speech) as Speech)

  // The table's code and texts are on their way beside the first screen's.
  if (gameStored) fetchTableAtOnce({ complete: () => speechReady.then((speech) => speech.complete()) })

  void speechReady.then((speech) => {
    const services: Services = {
      settings,
      dialogs,
      navigate: (target) => navigator.navigate(target),
      clock: browserClock(window),
      random: Math.random,
      windowSize: trackWindowSize(window),
      share: platform.share,
      links: platform.links,
      setScreenBack: (action) => (navigator.screenBack = action),
      watchSettings: (onChange) => settingsWatch.watch(onChange),
      watchSharedRules: (onShared) => (sharedRulesWatch.add(onShared), () => void sharedRulesWatch.delete(onShared)),
      exitApp,
      speech,
    }
    // The page's language and title follow the app's.
    whenChanged(
      () => [speech.language, speech.messages.page.title] as const,
      ([language, title]) => {
        document.documentElement.lang = language
        document.title = title
      },
      { immediate: true },
    )
    // A language chosen in another window of the app is taken up here, as the theme is.
    settingsWatch.watch(() => {
      const chosen = settings.readLanguage()
      if (chosen && chosen !== speech.language) void speech.choose(chosen)
    })
    createApp(App, { navigator, dialogs })
      .provide(servicesKey, services)
      .provide(savedGameKey, handOnce(savedGame))
      .mount('#app')
    fetchLaterScreensWhenIdle(window, speech, settings)
  })

  // The banner and the screen kept on, and on a first start the word on who the game is for,
  // once the first screen is painted: their code and the build's settings come in idle time,
  // not on the first screen's way.
  inIdleTime(() =>
    Promise.all([import('./startup'), platform.deviceServices(), speechReady]).then(([{ startDeviceServices, welcomeOnce }, services, speech]) => {
      void welcomeOnce(speech, { storage: platform.storage, dialogs, navigator })
      return startDeviceServices(services)
    }),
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

  // A link with a group's rules in its fragment: the decoder and the question are fetched only
  // for such a link, and the question asked once the whole catalogue and the dialog host are
  // in. Where any cannot be fetched, the link stays in the address and the first screen's
  // texts say so, as soon as the dialog host's code is in.
  const rulesStored = () => settingsWatch.changed()
  const rulesShared = (rules: readonly CustomRule[]) => sharedRulesWatch.forEach((keep) => keep(rules))
  const wholeSpeech = () => speechReady.then((speech) => speech.complete().then(() => speech))
  watchForRulesLinks(window, (fragment) =>
    Promise.all([import('./sharing/ruleLink'), import('./sharing/sharedRules'), wholeSpeech(), dialogHost.fetch()]).then(
      ([{ rulesFromFragment }, { offerSharedRules }, speech]) => (offerSharedRules(fragment, rulesFromFragment, { settings, dialogs, speech, rulesStored, rulesShared }), true),
      () => (void speechReady.then((speech) => dialogs.notice(speech.messages.dialogs.linkUnavailable, { waits: true })), false),
    ),
  )
}

// Work that no screen waits for, in idle time once the page is painted; it fails without a
// word (its code could not be fetched): the app runs on without it.
function inIdleTime(work: () => Promise<unknown>): void {
  whenIdleAfterPaint(window, () => void work().catch(() => undefined))
}
