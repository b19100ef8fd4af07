// One fetch for any number of callers while it runs or once it has succeeded; after one that
// failed, the next caller's fetch.
export function fetchedOnce<A extends unknown[], T>(fetch: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let pending: Promise<T> | undefined
  return (...args) =>
    (pending ??= fetch(...args).catch((error: unknown) => {
      pending = undefined
      throw error
    }))
}
