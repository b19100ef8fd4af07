import { boot, inIdleTime } from './app/boot'
import { browserAdapters } from './platform/adapters'
import { isNativeShell, loadNativeAdapters } from './platform/shell'
import { browserFrames } from './screens/change/frames'
import { ScreenChange } from './screens/change/screenChange'
import './styles/app.css'

// Inside the native shell the plugins stand in for the browser's services. The app starts
// from a function rather than awaiting them at the top of this module: a module that awaits
// there keeps the bundler from leaving the screens loaded on first use out of the first
// screen's script. The back key's history entries wait for the screen change to be over.
const screenChange = new ScreenChange(browserFrames(window))
const browserPlatform = () => browserAdapters(window, (work) => screenChange.afterTaskSettled(work))
if (isNativeShell(window)) {
  // Asked once: loading the plugins redefines window.Capacitor.
  void loadNativeAdapters(window).then((native) => boot(window, native ?? browserPlatform(), screenChange))
} else {
  // The offline copy is made in idle time, once the first screen is painted: its copying of
  // every file never competes with the first screen for the network.
  inIdleTime(window, () => import('./platform/offline').then(({ keepOfflineCopy }) => keepOfflineCopy()))
  boot(window, browserPlatform(), screenChange)
}
