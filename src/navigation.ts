import type { Component } from 'vue'

export interface Route {
  path: string // "/lobby"
  name: string // "Lobby"
  component: Component
}

export type Navigate = (target: string) => void

// Shows one route at a time. A visit number gives each entry a fresh screen instance;
// there is no history of screens.
export class Navigator {
  current: Route
  visit = 0 // counts entries, so entering the same route again makes a new screen
  screenBack: (() => void) | undefined = undefined // what the back key does on the shown screen, if it says

  constructor(
    private routes: readonly Route[],
    private onLeave: () => void,
    start = '/', // the first screen: a path or a route name
  ) {
    this.current = this.find(start)
  }

  get routeName(): string {
    return this.current.name
  }

  // Takes a path ("/option") or a route name ("Option").
  navigate(target: string): void {
    const route = this.find(target)
    this.onLeave()
    this.screenBack = undefined
    this.current = route
    this.visit += 1
  }

  private find(target: string): Route {
    const route = this.routes.find((r) => r.path === target || r.name === target)
    if (!route) throw new Error(`No route ${target}`)
    return route
  }
}
