export type DialogForm = 'confirm' | 'notice'

export interface DialogRequest {
  form: DialogForm
  message: string
  action: (() => void) | undefined // runs on "Yes"; notices have none
}

// What screens ask of the dialog host.
export interface DialogService {
  confirm(message: string, action: () => void): void
  notice(message: string): void
}

// At most one dialog at a time: a request while one is shown is ignored. Answering closes
// the dialog before its action runs, so a second tap on "Yes" finds nothing to confirm.
export class Dialogs implements DialogService {
  current: DialogRequest | null = null

  get isOpen(): boolean {
    return this.current !== null
  }

  confirm(message: string, action: () => void): void {
    this.show({ form: 'confirm', message, action })
  }

  notice(message: string): void {
    this.show({ form: 'notice', message, action: undefined })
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
