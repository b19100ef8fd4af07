import { createApp, reactive, shallowReactive } from 'vue'
import App from './App.vue'
import { buildSettings } from './buildSettings'
import { Dialogs } from './dialogs'
import { Navigator } from './navigation'
import { WebAds } from './platform/ads'
import { onPageLoaded } from './platform/deviceReady'
import { WakeLockKeepAwake } from './platform/keepAwake'
import { browserStorage } from './platform/storage'
import { trackWindowSize } from './platform/windowSize'
import { routes } from './routes'
import { servicesKey, type Services } from './services'
import { SettingsStore } from './settings'
import { createOnDeviceReady } from './startup'
import { browserClock } from './timers'
import './styles/app.css'

const dialogs = reactive(new Dialogs())
const navigator = shallowReactive(new Navigator(routes, () => dialogs.drop()))

const services: Services = {
  settings: new SettingsStore(browserStorage(window)),
  dialogs,
  navigate: (target) => navigator.navigate(target),
  clock: browserClock(window),
  random: Math.random,
  windowSize: trackWindowSize(window),
}

const onDeviceReady = createOnDeviceReady(
  {
    ads: new WebAds(),
    keepAwake: new WakeLockKeepAwake(window.navigator, document),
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

createApp(App, { navigator, dialogs }).provide(servicesKey, services).mount('#app')
