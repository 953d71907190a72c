import { isSuccessCode, post } from './request'
import type { ApiReply } from '@/common/api/types/common'

/** Posts to an absolute url every `interval` ms until an answer's `code` is 200. */
export function pollUntilSuccess(url: string, data: Record<string, unknown>, interval = 1000, limit = 300000): Promise<'成功'> {
  return new Promise((resolve, reject) => {
    let done = false
    let ticker: ReturnType<typeof setInterval> | undefined
    let deadline: ReturnType<typeof setTimeout> | undefined
    const stop = () => {
      done = true
      clearInterval(ticker)
      clearTimeout(deadline)
    }
    try {
      ticker = setInterval(() => {
        post<ApiReply>(url, data).then(
          (reply) => {
            if (done || !isSuccessCode(reply?.code)) return
            stop()
            resolve('成功')
          },
          () => {
            // the next tick asks again
          },
        )
      }, interval)
      deadline = setTimeout(() => {
        if (done) return
        stop()
        reject('超时')
      }, limit)
    } catch (err) {
      stop()
      reject(err)
    }
  })
}
