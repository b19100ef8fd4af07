// What a journey needs from a browser engine. Each engine's client sits behind it, so that
// every journey is written once and runs in every lane.

export interface Point {
  x: number
  y: number
}

// A function run in the page: it is sent as source text, so it may use nothing from outside.
export type PageFunction<A extends unknown[], R> = (...args: A) => R

export type Key = 'Escape' | 'Tab' | 'Enter' | 'Backspace'

export interface EngineDriver {
  // How a tap reaches the page: a touch pointer where the driver offers one, else the mouse.
  readonly pointer: 'touch' | 'mouse'
  goto(url: string): Promise<void>
  reload(): Promise<void>
  back(): Promise<void> // the browser's back button
  evaluate<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<Awaited<R>>
  tap(at: Point): Promise<void> // a short press at a point of the window, in CSS pixels
  type(text: string): Promise<void> // key presses into the focused element
  press(key: Key): Promise<void>
  screenshot(path: string): Promise<void>
  close(): Promise<void>
}

// One browser engine: what it needs installed, and a fresh phone-sized window per journey.
export interface EngineLane {
  readonly name: string
  missing(): string | undefined // what to install when the engine cannot run here
  open(): Promise<EngineDriver>
  reset(): Promise<void> // ends the driver and the browser, whatever is left of them: the next open starts both afresh
  stop(): Promise<void>
}

// The phone the journeys play on.
export const PHONE = { width: 390, height: 844 }
