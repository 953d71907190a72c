export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

export const ok = <T>(data: T): Envelope<T> => ({ code: 200, msg: '操作成功', data })
export const fail = (code: number, msg: string): Envelope<null> => ({ code, msg, data: null })

/** A refusal the app is meant to show: answered as HTTP 200 with this code and message. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    /** HTTP status; only login and missing routes use anything but 200. */
    readonly status = 200,
  ) {
    super(message)
  }
}

export const notLoggedIn = () => new ApiError(403, '登录失效', 403)
export const noSuchRoute = () => new ApiError(404, '接口不存在', 404)
