/// <reference types="vite-plugin-pwa/client" />

// Installs the service worker that keeps the app playable without a network. It is loaded
// after start-up, in a chunk of its own. A new version installs in the background and
// waits until every window of the app has closed, so it takes effect on the next start;
// the page is never reloaded for it.
export function keepOfflineCopy(): void {
  void import('virtual:pwa-register')
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch(() => {
      // No service worker (an old browser, a private window): the app still runs online.
    })
}
