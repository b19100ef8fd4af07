import { nextTick, onBeforeUnmount, onMounted } from 'vue'
import { whenChanged } from '../vueStandIns'

// Whether the fit in hand is still the latest: a fit asked while another still steps through
// its sizes takes over, and the earlier one stops at its next step.
export type StillLatest = () => boolean

// Fits a component's text to its box once it is mounted, again whenever what it shows (as
// `shown` reads it) changes, and once more fonts have come in. The window's size belongs in
// `shown`, as the app tracks it: a size watch of the component's own would first see its box
// before it is laid out.
export function useTextFit(shown: () => unknown, fit: (stillLatest: StillLatest) => Promise<void>): void {
  let latest = 0
  const refit = () => {
    const run = ++latest
    void fit(() => run === latest)
  }
  whenChanged(shown, refit)
  onMounted(() => {
    refit()
    document.fonts?.addEventListener('loadingdone', refit)
  })
  onBeforeUnmount(() => document.fonts?.removeEventListener('loadingdone', refit))
}

// Steps a text down its sizes, largest first, until it fits or the last size is reached:
// sets each step and lets the page update (`settle`) before asking whether it fits.
export async function stepDownToFit(
  setStep: (step: number) => void,
  sizes: number,
  fits: () => boolean,
  stillLatest: StillLatest,
  settle: () => Promise<void> = nextTick,
): Promise<number> {
  let step = 0
  setStep(step)
  await settle()
  while (stillLatest() && !fits() && step < sizes - 1) {
    step += 1
    setStep(step)
    await settle()
  }
  return step
}
