import { createApp, reactive, shallowReactive } from 'vue'
import App from './App.vue'
import { createBackKeyHandler } from './backKey'
import { buildSettings } from './buildSettings'
import { Dialogs } from './dialogs'
import { Navigator } from './navigation'
import { WebAds } from './platform/ads'
import { HistoryAppExit } from './platform/appExit'
import { HistoryBackButton } from './platform/backButton'
import { onPageLoaded } from './platform/deviceReady'
import { WakeLockKeepAwake } from './platform/keepAwake'
import { BrowserLinks } from './platform/links'
import { keepOfflineCopy } from './platform/offline'
import { WebShare } from './platform/share'
import type { NativeAdapters } from './platform/native'
import { isNativeShell, loadNativeAdapters } from './platform/shell'
import { browserStorage, SettingsWatch } from './platform/storage'
import { trackWindowSize } from './platform/windowSize'
import { fetchLaterScreensWhenIdle, routes } from './routes'
import { servicesKey, type Services } from './services'
import { SettingsStore } from './settings'
import { watchForRulesLinks } from './sharing/openedLink'
import { LINK_UNAVAILABLE_NOTICE, offerSharedRules } from './sharing/sharedRules'
import { createOnDeviceReady } from './startup'
import { browserClock } from './timers'
import { handOnce, readSavedGame, savedGameKey } from './views/lobby/savedGame'
import './styles/app.css'

// Inside the native shell the plugins stand in for the browser's services. The app starts
// from a function rather than awaiting them at the top of this module: a module that awaits
// there keeps the bundler from leaving the screens loaded on first use out of the first
// screen's script.
const inNativeShell = isNativeShell(window) // asked once: loading the plugins redefines window.Capacitor
if (inNativeShell) {
  void loadNativeAdapters(window).then(start)
} else {
  keepOfflineCopy()
  start(undefined)
}

function start(native: NativeAdapters | undefined): void {
  const dialogs = reactive(new Dialogs())
  const settings = new SettingsStore(native?.storage ?? browserStorage(window))
  // A game in progress reopens at the table.
  const savedGame = readSavedGame(settings)
  const navigator = shallowReactive(new Navigator(routes, () => dialogs.drop(), savedGame ? 'Lobby' : 'Menu'))
  const settingsWatch = new SettingsWatch(window)

  const services: Services = {
    settings,
    dialogs,
    navigate: (target) => navigator.navigate(target),
    clock: browserClock(window),
    random: Math.random,
    windowSize: trackWindowSize(window),
    share: native?.share ?? new WebShare(window.navigator, (url) => window.fetch(url)),
    links: native?.links ?? new BrowserLinks(window),
    setScreenBack: (action) => (navigator.screenBack = action),
    watchSettings: (onChange) => settingsWatch.watch(onChange),
  }

  const onDeviceReady = createOnDeviceReady(
    {
      ads: native?.ads ?? new WebAds(),
      keepAwake: native?.keepAwake ?? new WakeLockKeepAwake(window.navigator, document),
      adConfig: {
        publisherId: buildSettings.adPublisherId,
        interstitialId: buildSettings.adInterstitialId,
        autoShowBanner: true,
        autoShowInterstitial: false,
      },
    },
    () => unregisterDeviceReady(),
  )
  const unregisterDeviceReady = onPageLoaded(window, () => void onDeviceReady())

  createApp(App, { navigator, dialogs })
    .provide(servicesKey, services)
    .provide(savedGameKey, handOnce(savedGame))
    .mount('#app')
  fetchLaterScreensWhenIdle(window)

  // Installed once the root view is on screen, for the life of the app.
  const backButton = new HistoryBackButton(window)
  const appExit = native?.appExit ?? new HistoryAppExit(window, backButton, () => services.navigate('Closed'))
  const backKey = native?.backButton ?? backButton
  backKey.listen(
    createBackKeyHandler({
      routeName: () => navigator.routeName,
      screenBack: () => navigator.screenBack,
      navigate: services.navigate,
      dialogs,
      exitApp: () => appExit.exitApp(),
    }),
  )

  // A link with a group's rules in its fragment: the decoder is fetched only for such a link.
  const linkTarget = { settings: services.settings, dialogs, rulesStored: () => settingsWatch.changed() }
  watchForRulesLinks(window, (fragment) =>
    import('./sharing/ruleLink').then(
      ({ rulesFromFragment }) => (offerSharedRules(fragment, rulesFromFragment, linkTarget), true),
      () => (dialogs.notice(LINK_UNAVAILABLE_NOTICE, { waits: true }), false),
    ),
  )
}
