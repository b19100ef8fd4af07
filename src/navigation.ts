import type { Component } from 'vue'

// The app's screens, by their routes' names.
export type RouteName = 'Menu' | 'Lobby' | 'Player' | 'Support' | 'Option' | 'Rule' | 'How To Play' | 'Closed'

export interface Route {
  path: string // "/lobby"
  name: RouteName
  component: Component
}

export type Navigate = (target: RouteName) => void

// Shows one route at a time. A visit number gives each entry a fresh screen instance;
// there is no history of screens.
export class Navigator {
  current: Route
  visit = 0 // counts entries, so entering the same route again makes a new screen
  screenBack: (() => void) | undefined = undefined // what the back key does on the shown screen, if it says

  constructor(
    private routes: readonly Route[],
    private onLeave: () => void,
    start: RouteName = 'Menu', // the first screen
  ) {
    this.current = this.find(start)
  }

  navigate(target: RouteName): void {
    const route = this.find(target)
    this.onLeave()
    this.screenBack = undefined
    this.current = route
    this.visit += 1
  }

  private find(target: RouteName): Route {
    const route = this.routes.find((r) => r.name === target)
    if (!route) throw new Error(`No route ${target}`)
    return route
  }
}
