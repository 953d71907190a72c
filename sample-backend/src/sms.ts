import { randomInt } from 'node:crypto'

export interface SmsCode {
  code: string
  type: string
  time: number
  /** Wrong guesses at this code so far. */
  misses: number
}

/** Wrong guesses a code survives; the next one voids it. */
export const MAX_CODE_MISSES = 4

/** How a guess went: taken, wrong (the code still stands) or wrong once too often (the code is void). */
export type CodeCheck = 'ok' | 'wrong' | 'voided'

/**
 * Stands in for the SMS gateway: the code is printed instead of sent, so a
 * developer can read it from the console and a test from the control interface.
 */
export class SmsOutbox {
  private readonly last = new Map<string, SmsCode>()

  issue(phone: string, type: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.last.set(phone, { code, type, time: Date.now(), misses: 0 })
    console.log(`[sms] code for ${phone}: ${code}`)
    return code
  }

  lastFor(phone: string): SmsCode | undefined {
    return this.last.get(phone)
  }

  /**
   * A code is good once, and only for the purpose it was issued for; the fifth wrong guess voids
   * it, so six digits cannot be tried through.
   */
  consume(phone: string, code: string, type: string): CodeCheck {
    const entry = this.last.get(phone)
    if (!entry) return 'wrong'
    if (entry.code === code && entry.type === type) {
      this.last.delete(phone)
      return 'ok'
    }
    entry.misses += 1
    if (entry.misses <= MAX_CODE_MISSES) return 'wrong'
    this.last.delete(phone)
    return 'voided'
  }

  clear(): void {
    this.last.clear()
  }
}
