import { markRaw } from 'vue'
import type { Route } from './navigation'
import HowToPlay from './views/HowToPlay.vue'
import Lobby from './views/lobby/Lobby.vue'
import Menu from './views/Menu.vue'
import Option from './views/Option.vue'
import Player from './views/Player.vue'
import Rule from './views/Rule.vue'
import Support from './views/Support.vue'

export const routes: readonly Route[] = [
  { path: '/', name: 'Menu', component: markRaw(Menu) },
  { path: '/lobby', name: 'Lobby', component: markRaw(Lobby) },
  { path: '/player', name: 'Player', component: markRaw(Player) },
  { path: '/support', name: 'Support', component: markRaw(Support) },
  { path: '/option', name: 'Option', component: markRaw(Option) },
  { path: '/rule', name: 'Rule', component: markRaw(Rule) },
  { path: '/howtoplay', name: 'How To Play', component: markRaw(HowToPlay) },
]
