import type { Page } from '@playwright/test'

export interface MonkeyResult {
  ok: boolean
  events: number // events carried out
  eventNumber?: number // the event after which a fault showed
  faults?: string[]
  history: string[] // the last events, one line each
  visits: Record<string, number> // events per screen
  endedEarly?: string
}

export function runMonkey(options: {
  page: Page
  baseUrl: string
  seed: number
  events: number
  timeLimitMs: number
  onEvent?: (number: number, line: string) => void
}): Promise<MonkeyResult>

export function failureReport(seed: number, result: MonkeyResult): string[]
