import type { TopManagerParams } from '@/common/api/types/company'

export const INTRODUCTION_MAX = 100
export const TAG_EMPTY = '输入标签名称'
export const TAG_COMMA = '标签不能包含“,”'
export const INCOMPLETE = '请完善基本信息'

export interface ExecutiveForm {
  logo: string
  name: string
  job: string
  resume: string
  tags: string[]
}

export const emptyExecutiveForm = (): ExecutiveForm => ({ logo: '', name: '', job: '', resume: '', tags: [] })

/**
 * Why a typed tag may not be added, or null. Tags travel joined by ",", so a tag holding one
 * would come back as two.
 */
export function tagRefusal(typed: string): string | null {
  if (typed.trim() === '') return TAG_EMPTY
  if (typed.includes(',')) return TAG_COMMA
  return null
}

/** The photo, the name and the job are needed, untrimmed. */
export const executiveRefusal = (form: ExecutiveForm): string | null => (!form.logo || !form.name || !form.job ? INCOMPLETE : null)

export const executiveBody = (form: ExecutiveForm): TopManagerParams => ({
  logo: form.logo,
  name: form.name,
  job: form.job,
  resume: form.resume,
  tag: form.tags.join(','),
})
