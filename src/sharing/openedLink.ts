import { isRulesFragment, withoutFragment } from './fragment'

type LinkWindow = Pick<Window, 'addEventListener'> & {
  location: Pick<Location, 'hash' | 'href'>
  history: Pick<History, 'state' | 'replaceState'>
}

// Hands over the fragment of a rules link the app was opened with, or that the address bar
// later moves to, and takes it off the address at once so that a reload does not ask again.
// A link that could not be opened (its decoder did not load) is put back, for a reload.
export function watchForRulesLinks(win: LinkWindow, offer: (fragment: string) => Promise<boolean>): void {
  const take = () => {
    const fragment = win.location.hash
    if (!isRulesFragment(fragment)) return
    win.history.replaceState(win.history.state, '', withoutFragment(win.location.href))
    void offer(fragment).then((opened) => {
      if (!opened && win.location.hash === '') win.history.replaceState(win.history.state, '', `${win.location.href}${fragment}`)
    })
  }
  take()
  win.addEventListener('hashchange', take)
}
