import { onUnmounted, ref } from 'vue'
import { toast } from '@/common/utils/toast'

export const CODE_LABEL = '获取验证码'
export const CODE_LABEL_AGAIN = '重新获取'
export const SMS_SECONDS = 60

export const runningLabel = (left: number) => `${left}s后重试`

export interface CountdownEvents {
  /** Every change of the label text. */
  change(text: string): void
  start?(): void
  end?(): void
}

export interface Countdown {
  start(): void
  stop(): void
  /** False while it runs: no new code may be asked for then. */
  canGetCode(): boolean
}

/** The code label's countdown, one tick a second. */
export function createCountdown(seconds: number, events: CountdownEvents): Countdown {
  let timer: ReturnType<typeof setInterval> | undefined
  let left = 0

  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  return {
    start() {
      if (timer !== undefined) return
      left = seconds
      events.start?.()
      events.change(runningLabel(left))
      timer = setInterval(() => {
        left -= 1
        if (left > 0) {
          events.change(runningLabel(left))
          return
        }
        stop()
        events.change(CODE_LABEL_AGAIN)
        events.end?.()
      }, 1000)
    },
    stop,
    canGetCode: () => timer === undefined,
  }
}

/** The SMS code label of a page: its text, and a countdown that ends with the page. */
export function useSmsCountdown(seconds = SMS_SECONDS) {
  const tips = ref(CODE_LABEL)
  const countdown = createCountdown(seconds, {
    change: (text) => (tips.value = text),
    start: () => toast('已发送'),
  })
  onUnmounted(countdown.stop)
  return { tips, countdown }
}
