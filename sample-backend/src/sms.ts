import { randomInt } from 'node:crypto'

export interface SmsCode {
  code: string
  type: string
  time: number
}

/**
 * Stands in for the SMS gateway: the code is printed instead of sent, so a
 * developer can read it from the console and a test from the control interface.
 */
export class SmsOutbox {
  private readonly last = new Map<string, SmsCode>()

  issue(phone: string, type: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.last.set(phone, { code, type, time: Date.now() })
    console.log(`[sms] code for ${phone}: ${code}`)
    return code
  }

  lastFor(phone: string): SmsCode | undefined {
    return this.last.get(phone)
  }

  /** A code is good once, and only for the purpose it was issued for. */
  consume(phone: string, code: string, type: string): boolean {
    const entry = this.last.get(phone)
    if (!entry || entry.code !== code || entry.type !== type) return false
    this.last.delete(phone)
    return true
  }

  clear(): void {
    this.last.clear()
  }
}
