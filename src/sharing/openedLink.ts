import { isRulesFragment, withoutFragment } from './fragment'

type LinkWindow = Pick<Window, 'addEventListener'> & {
  location: Pick<Location, 'hash' | 'href'>
  history: Pick<History, 'state' | 'replaceState'>
}

// Hands over the fragment of a rules link the app was opened with, or that the address bar
// later moves to, and takes it off the address at once so that a reload does not ask again.
export function watchForRulesLinks(win: LinkWindow, offer: (fragment: string) => void): void {
  const take = () => {
    const fragment = win.location.hash
    if (!isRulesFragment(fragment)) return
    win.history.replaceState(win.history.state, '', withoutFragment(win.location.href))
    offer(fragment)
  }
  take()
  win.addEventListener('hashchange', take)
}
