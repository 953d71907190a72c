export const TAG_EMPTY = '输入标签名称'
/** A tag holding a comma would come back as two tags: the list travels joined by ",". */
export const TAG_COMMA = '标签不能包含逗号'

/** Why a typed tag cannot be added, or null when it can (as typed, untrimmed). */
export function tagProblem(typed: string): string | null {
  if (typed.trim() === '') return TAG_EMPTY
  if (/[,，]/.test(typed)) return TAG_COMMA
  return null
}

export const TEXT_MAX = 1500
export const counterText = (value: string) => `${value.length}/${TEXT_MAX}`
