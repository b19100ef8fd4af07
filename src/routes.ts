import { defineComponent, h, markRaw, shallowRef, type Component } from 'vue'
import { prepareFormats } from './i18n/format'
import type { Route, RouteName } from './navigation'
import { afterLoadAndPaint, oneByOneWhenIdle, type IdleWindow } from './platform/idle'
import Closed from './views/Closed.vue'
import Menu from './views/Menu.vue'

type LoadScreen = () => Promise<{ default: Component }>

export interface LaterScreen {
  route: Route
  fetch: () => Promise<void> // fetches the code; from then on the route draws the screen itself
}

// A screen that is never the first one keeps its code out of the first screen's script.
// Reached before its code has arrived, it is drawn from a stand-in that waits for the code;
// a fetch that failed (no network, no offline copy yet) is tried again by the next one, at
// the next visit at the latest. Once fetched, the route draws the screen itself.
export function laterScreen(path: string, name: RouteName, load: LoadScreen): LaterScreen {
  let pending: Promise<void> | undefined
  const fetch = () =>
    (pending ??= load().then(
      (module) => {
        route.component = markRaw(module.default)
      },
      (error: unknown) => {
        pending = undefined
        throw error
      },
    ))
  const standIn = defineComponent({
    name: `${name.replace(/ /g, '')}StandIn`,
    setup() {
      const screen = shallowRef<Component>()
      fetch().then(
        () => (screen.value = route.component),
        () => undefined,
      )
      return () => (screen.value ? h(screen.value) : null)
    },
  })
  const route: Route = { path, name, component: markRaw(standIn) }
  return { route, fetch }
}

const player = laterScreen('/player', 'Player', () => import('./views/Player.vue'))
const lobby = laterScreen('/lobby', 'Lobby', () => import('./views/lobby/Lobby.vue'))
const option = laterScreen('/option', 'Option', () => import('./views/Option.vue'))
const rule = laterScreen('/rule', 'Rule', () => import('./views/Rule.vue'))
const howToPlay = laterScreen('/howtoplay', 'How To Play', () => import('./views/HowToPlay.vue'))
const support = laterScreen('/support', 'Support', () => import('./views/Support.vue'))

export const routes: readonly Route[] = [
  { path: '/', name: 'Menu', component: markRaw(Menu) },
  lobby.route,
  player.route,
  support.route,
  option.route,
  rule.route,
  howToPlay.route,
  { path: '/closed', name: 'Closed', component: markRaw(Closed) },
]

// The open card's text face, declared by the table's style sheet.
const TABLE_TEXT_FACE = '600 19px Nunito'

// The screens' code, and the table's text face once its style sheet is in, fetched one by
// one in idle time after the menu is on screen: never in the first screen's way, and in
// before a player has typed a roster, so that no screen change waits for the network or
// stalls on new code. The roster and the table first, the way of every game; before them
// the number formats of the language shown, which the roster's first row reads.
export function fetchLaterScreensWhenIdle(win: IdleWindow & { document: Pick<Document, 'fonts'> }, language: string): void {
  const steps = [
    async () => prepareFormats(language),
    player.fetch,
    lobby.fetch,
    () => win.document.fonts.load(TABLE_TEXT_FACE),
    option.fetch,
    rule.fetch,
    howToPlay.fetch,
    support.fetch,
  ]
  afterLoadAndPaint(win, () => oneByOneWhenIdle(win, steps))
}
