import type { Frames } from '../screens/change/frames'

// Frames, tasks and idle periods that pass when the test says.
export class ManualFrames implements Frames {
  private frameWork: (() => void)[] = []
  private tasks: (() => void)[] = []
  private idleWork: (() => void)[] = []

  nextFrame(work: () => void): void {
    this.frameWork.push(work)
  }

  afterPaint(work: () => void): void {
    this.nextFrame(() => this.afterTask(work))
  }

  afterTask(work: () => void): void {
    this.tasks.push(work)
  }

  whenIdle(work: () => void): void {
    this.idleWork.push(work)
  }

  // The tasks waiting now, and those that they set in turn.
  runTasks(): void {
    while (this.tasks.length > 0) this.tasks.shift()!()
  }

  // A frame runs its callbacks, is painted, and then the tasks they left run.
  frame(count = 1): void {
    for (let i = 0; i < count; i++) {
      const due = this.frameWork
      this.frameWork = []
      for (const work of due) work()
      this.runTasks()
    }
  }

  idle(): void {
    const due = this.idleWork
    this.idleWork = []
    for (const work of due) work()
  }
}
