// Installs the service worker that keeps the app playable without a network. A new version
// installs in the background and waits until every window of the app has closed, so it takes
// effect on the next start; the page is never reloaded for it.
export function keepOfflineCopy(): void {
  const serviceWorkers = window.navigator.serviceWorker
  // No service worker (an old browser, a private window): the app still runs online.
  if (serviceWorkers === undefined) return
  serviceWorkers.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(() => {})
}
