// What start-up needs to know of a rules link without loading its decoder.
export const FRAGMENT_PREFIX = 'rules='

// Whether a fragment (with or without its "#") is meant as a rules link at all.
export function isRulesFragment(fragment: string): boolean {
  return fragment.replace(/^#/, '').startsWith(FRAGMENT_PREFIX)
}

export function withoutFragment(address: string): string {
  const hash = address.indexOf('#')
  return hash < 0 ? address : address.slice(0, hash)
}
