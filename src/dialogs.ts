export type DialogForm = 'confirm' | 'notice'

// A titled text that a question lists above its message, shown as plain text.
export interface DialogItem {
  heading: string // "Toast"
  text: string // "Everybody drinks"
}

export interface DialogRequest {
  form: DialogForm
  message: string
  action: (() => void) | undefined // runs on "Yes"; notices have none
  items: readonly DialogItem[] // what the question is about, most often none
}

export interface ConfirmOptions {
  items?: readonly DialogItem[]
}

// What screens ask of the dialog host.
export interface DialogService {
  confirm(message: string, action: () => void, options?: ConfirmOptions): void
  notice(message: string): void
}

// At most one dialog at a time: a request while one is shown is ignored. Answering closes
// the dialog before its action runs, so a second tap on "Yes" finds nothing to confirm.
export class Dialogs implements DialogService {
  current: DialogRequest | null = null

  get isOpen(): boolean {
    return this.current !== null
  }

  confirm(message: string, action: () => void, { items = [] }: ConfirmOptions = {}): void {
    this.show({ form: 'confirm', message, action, items })
  }

  notice(message: string): void {
    this.show({ form: 'notice', message, action: undefined, items: [] })
  }

  answer(confirmed: boolean): void {
    const dialog = this.current
    if (!dialog) return
    this.current = null
    if (confirmed) dialog.action?.()
  }

  // The asking screen is gone: close without running anything.
  drop(): void {
    this.current = null
  }

  private show(request: DialogRequest): void {
    if (this.current) return
    this.current = request
  }
}
