// Calls back once the device's services are ready: in a browser, once the page has loaded.
// Returns the function that unregisters the callback.
export function onPageLoaded(win: Window, callback: () => void): () => void {
  if (win.document.readyState === 'complete') {
    const handle = win.setTimeout(callback, 0)
    return () => win.clearTimeout(handle)
  }
  win.addEventListener('load', callback)
  return () => win.removeEventListener('load', callback)
}
