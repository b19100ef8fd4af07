import { defineAsyncComponent, markRaw, type Component } from 'vue'
import type { Route } from './navigation'
import Closed from './views/Closed.vue'
import HowToPlay from './views/HowToPlay.vue'
import Menu from './views/Menu.vue'
import Option from './views/Option.vue'
import Player from './views/Player.vue'
import Rule from './views/Rule.vue'
import Support from './views/Support.vue'

// The table is the largest screen and never the first one: its code stays out of the first
// screen's script and is fetched at the player's first touch or key, long before a roster
// is typed. Reached before that, it is drawn from a stand-in that waits for its code.
const loadLobby = (): Promise<Component> => import('./views/lobby/Lobby.vue').then((module) => module.default)
const lobby: Route = { path: '/lobby', name: 'Lobby', component: markRaw(defineAsyncComponent(loadLobby)) }

export const routes: readonly Route[] = [
  { path: '/', name: 'Menu', component: markRaw(Menu) },
  lobby,
  { path: '/player', name: 'Player', component: markRaw(Player) },
  { path: '/support', name: 'Support', component: markRaw(Support) },
  { path: '/option', name: 'Option', component: markRaw(Option) },
  { path: '/rule', name: 'Rule', component: markRaw(Rule) },
  { path: '/howtoplay', name: 'How To Play', component: markRaw(HowToPlay) },
  { path: '/closed', name: 'Closed', component: markRaw(Closed) },
]

// Once fetched, the table is drawn at once, without the stand-in.
function fetchLaterScreens(): void {
  loadLobby()
    .then((component) => {
      lobby.component = markRaw(component)
    })
    .catch(() => {
      // No network and no offline copy yet: the stand-in tries again when the table is reached.
    })
}

export function fetchLaterScreensOnFirstInput(win: Window): void {
  const fetchOnce = () => {
    win.removeEventListener('pointerdown', fetchOnce, true)
    win.removeEventListener('keydown', fetchOnce, true)
    fetchLaterScreens()
  }
  win.addEventListener('pointerdown', fetchOnce, true)
  win.addEventListener('keydown', fetchOnce, true)
}
