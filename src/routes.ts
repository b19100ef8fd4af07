import { defineComponent, h, markRaw, nextTick, onUnmounted, shallowRef, type Component, type ShallowRef } from 'vue'
import { prepareFormats } from './i18n/format'
import type { Route, RouteName } from './navigation'
import { fetchedOnce } from './platform/fetchedOnce'
import { afterLoadAndPaint, oneByOneWhenIdle, type IdleWindow } from './platform/idle'
import { useScreenChange } from './screens/change/screenFade'
import { useServices } from './services'
import type { SettingsStore } from './settings'
import { fetchTextFace } from './textFace'
import Menu from './views/Menu.vue'

type LoadScreen = () => Promise<{ default: Component }>

// Where the later screens' texts come from: the app's speech, which fetches them on demand.
export interface LaterTexts {
  complete(): Promise<void>
}

export interface LaterScreen {
  route: Route
  fetch: (texts: LaterTexts) => Promise<void> // fetches the code and the texts; from then on the route draws the screen itself
}

// A screen that is never the first one keeps its code and its texts out of the first
// screen's files. Reached before they have arrived, it is drawn from a stand-in that waits
// for them; a fetch that failed (no network, no offline copy yet) is tried again by the next
// one, at the next visit at the latest. Once fetched, the route draws the screen itself.
export function laterScreen(path: string, name: RouteName, load: LoadScreen): LaterScreen {
  const fetch = fetchedOnce(async (texts: LaterTexts) => {
    const [module] = await Promise.all([load(), texts.complete()])
    route.component = markRaw(module.default)
  })
  const standIn = defineComponent({
    name: `${name.replace(/ /g, '')}StandIn`,
    setup() {
      const screen = shallowRef<Component>()
      // The screen left for this one stays until it comes in, and fades out with it.
      const codeIn = useScreenChange().awaitCode()
      onUnmounted(codeIn)
      fetch(useServices().speech).then(() => {
        screen.value = route.component
        void nextTick(codeIn)
      }, codeIn)
      return () => (screen.value ? h(screen.value) : null)
    },
  })
  const route: Route = { path, name, component: markRaw(standIn) }
  return { route, fetch }
}

export interface LaterPart {
  component: ShallowRef<Component | undefined> // the part, once its code is in
  fetch: () => Promise<void>
}

// A part of the app that the first screen is drawn without: its code comes in idle time, or
// at once where it is needed before then. A fetch that failed is tried again by the next one.
export function laterPart(load: LoadScreen): LaterPart {
  const component = shallowRef<Component>()
  const fetch = fetchedOnce(async () => {
    component.value = markRaw((await load()).default)
  })
  return { component, fetch }
}

// The host of the app's questions and notices, which the first screen shows none of until a
// player acts, or a rules link arrives.
export const dialogHost = laterPart(() => import('./components/DialogHost.vue'))

// A later screen is drawn in the text face, which the first screen's files name none of.
const inTextFace = (load: LoadScreen): LoadScreen => async () =>
  (await Promise.all([load(), fetchTextFace(document.fonts)]))[0]

const player = laterScreen('/player', 'Player', inTextFace(() => import('./views/Player.vue')))
const lobby = laterScreen('/lobby', 'Lobby', inTextFace(() => import('./views/lobby/Lobby.vue')))
const option = laterScreen('/option', 'Option', inTextFace(() => import('./views/Option.vue')))
const rule = laterScreen('/rule', 'Rule', inTextFace(() => import('./views/Rule.vue')))
const howToPlay = laterScreen('/howtoplay', 'How To Play', inTextFace(() => import('./views/HowToPlay.vue')))
const support = laterScreen('/support', 'Support', inTextFace(() => import('./views/Support.vue')))
const closed = laterScreen('/closed', 'Closed', inTextFace(() => import('./views/Closed.vue')))

export const routes: readonly Route[] = [
  { path: '/', name: 'Menu', component: markRaw(Menu) },
  lobby.route,
  player.route,
  support.route,
  option.route,
  rule.route,
  howToPlay.route,
  closed.route,
]

// A start that resumes a game at the table fetches the table's code at once, beside the
// game's codec, rather than once the stand-in is drawn.
export function fetchTableAtOnce(texts: LaterTexts): void {
  lobby.fetch(texts).catch(() => undefined)
}


// The dialog host's code, the text face, the screens' code and texts, fetched one by one in idle time after the menu is on screen: never in
// the first screen's way, and in before a player has typed a roster, so that no question
// and no screen change waits for the network or stalls on new code. The roster and the
// table first, the way of every game; before them the number formats of the language
// shown, which the roster's first row reads. Last, with every screen's style sheet in, the
// sizes of type that they name.
// The chosen packs' texts follow the table's code, where packs beside Original are on.
export function fetchLaterScreensWhenIdle(
  win: IdleWindow & { document: Document },
  texts: LaterTexts & { readonly language: string },
  settings: SettingsStore,
): void {
  const steps = [
    dialogHost.fetch,
    () => fetchTextFace(win.document.fonts),
    async () => prepareFormats(texts.language),
    () => player.fetch(texts),
    () => lobby.fetch(texts),
    async () => (await import('./packs/prefetch')).fetchChosenPackTexts(settings, texts.language),
    () => option.fetch(texts),
    () => rule.fetch(texts),
    () => howToPlay.fetch(texts),
    () => support.fetch(texts),
    () => closed.fetch(texts),
    async () => {
      const { typeWarmupSteps } = await import('./components/typeWarmup')
      oneByOneWhenIdle(win, typeWarmupSteps(win.document))
    },
  ]
  afterLoadAndPaint(win, () => oneByOneWhenIdle(win, steps))
}
