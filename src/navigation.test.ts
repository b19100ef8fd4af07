import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { Navigator, type RouteName } from './navigation'
import { routes } from './routes'

describe('Navigator', () => {
  it('starts on the menu, and reaches each screen by its name, each route with a path of its own', () => {
    const navigator = new Navigator(routes, () => {})
    expect(navigator.current.name).toBe('Menu')
    for (const route of routes) {
      navigator.navigate(route.name)
      expect(navigator.current).toBe(route)
    }
    expect(new Set(routes.map((route) => route.path)).size).toBe(routes.length)
    expect(new Set(routes.map((route) => route.name)).size).toBe(routes.length)
  })

  it('starts on the screen it is given, as the first visit', () => {
    const navigator = new Navigator(routes, () => {}, 'Lobby')
    expect([navigator.current.name, navigator.visit]).toEqual(['Lobby', 0])
  })

  it('gives each entry a new visit, also of the same route, and tells the old screen it is left', () => {
    let left = 0
    const screen = defineComponent({})
    const navigator = new Navigator([{ path: '/', name: 'Menu', component: screen }], () => (left += 1))
    const visits = [navigator.visit]
    navigator.navigate('Menu')
    visits.push(navigator.visit)
    navigator.navigate('Menu')
    visits.push(navigator.visit)
    expect(new Set(visits).size).toBe(3)
    expect(left).toBe(2)
  })

  it("forgets the left screen's own back action", () => {
    const navigator = new Navigator(routes, () => {})
    navigator.navigate('Option')
    navigator.screenBack = () => {}
    navigator.navigate('Menu')
    expect(navigator.screenBack).toBeUndefined()
  })

  it('refuses an unknown route and stays where it is', () => {
    const navigator = new Navigator(routes, () => {})
    navigator.navigate('Option')
    expect(() => navigator.navigate('HowToPlay' as RouteName)).toThrow()
    expect(navigator.current.name).toBe('Option')
  })
})
