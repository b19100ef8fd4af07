// A uniform random number in [0, 1).
export type Random = () => number

// A random index from 0 to n - 1.
export function randomIndex(rand: Random, n: number): number {
  return Math.floor(n * rand())
}
