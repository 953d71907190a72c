/** The school types, in the order whose position gives the code ("1" for the first). */
export const SCHOOL_TYPES = ['理工类', '综合类', '师范类', '财经类', '医药类', '政法类', '农林类', '艺术类', '语言类', '民族类', '体育类', '军事类', '其他'] as const

/** The code a type at `index` is sent as; empty for none (−1 or out of range). */
export function schoolTypeCode(index: number): string {
  return index >= 0 && index < SCHOOL_TYPES.length ? String(index + 1) : ''
}

/** The colour class of an attribute tag: first red, second blue, the others purple. */
export function attributeTone(index: number): 'red' | 'blue' | 'purple' {
  return index === 0 ? 'red' : index === 1 ? 'blue' : 'purple'
}
