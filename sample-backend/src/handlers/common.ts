import { ApiError } from '../envelope'
import type { Handler } from '../route'

// The app checks the display window itself, so every advert is answered.
export const advertisement: Handler = ({ state }) =>
  state.data.adverts.map(({ picture, link, showStartTime, showEndTime }) => ({ picture, link, showStartTime, showEndTime }))

export const version: Handler = ({ state, input }) => {
  const found = state.data.versions.find((v) => v.type === input.type)
  if (!found) throw new ApiError(500, '版本信息不存在')
  return { version: found.version, address: found.address }
}

export const article: Handler = ({ state, input }) => {
  const found = state.data.articles.find((a) => a.type === input.type)
  if (!found) throw new ApiError(500, '文章不存在')
  return { title: found.title, content: found.content }
}
