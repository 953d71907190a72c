import { ApiError } from '../envelope'
import type { Handler } from '../route'

export const userInfo: Handler = ({ me }) => {
  const { tokens: _tokens, ...info } = me()
  return info
}

export const refreshLogin: Handler = ({ me, input }) => {
  const identity = input.identity
  if (identity !== '0' && identity !== '1') throw new ApiError(500, '身份参数错误')
  me().identity = identity === '1' ? 1 : 0
  return null
}
