/** The envelope of every backend reply. */
export interface ApiReply<T = unknown> {
  code: number | string
  msg?: string
  message?: string
  data: T
}

/** `data` of a successful upload: the stored path relative to the API base. */
export interface UploadVo {
  src: string
  title?: string
}

/** A paged list; `current` and `pages` may come as numbers or texts. */
export interface PageVo<T> {
  records: T[]
  current: number | string
  pages: number | string
}

/** 0 person, 1 enterprise. */
export type IdentityCode = 0 | 1

export interface Advertisement {
  picture?: string
  link?: string
  showStartTime?: string
  showEndTime?: string
}

export interface RefreshLoginParams {
  identity: IdentityCode | '0' | '1'
}
