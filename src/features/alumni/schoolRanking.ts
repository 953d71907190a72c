import type { Code, Id } from '@/common/api/types/common'
import type { CompanyPageVo } from '@/common/api/types/company'
import type { MemberRowVo } from '@/common/api/types/shared'

export const NO_INTRODUCTION = '无简介'

const MEDALS = ['/static/images/ranking/medal-01.svg', '/static/images/ranking/medal-02.svg', '/static/images/ranking/medal-03.svg'] as const

/** The medal of the first three rows of the list, by position whatever their rank; none after. */
export const rankMedal = (position: number): string => MEDALS[position] ?? ''

export interface AlumniDetailsQuery {
  companyId: Id
  collegeId: Id
}

const isId = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number'

/**
 * The ids of the details query: the encoded JSON text of {companyId, collegeId}.
 * Anything else (missing, not encoded JSON, ids missing) is undefined, and the page asks nothing.
 */
export function readAlumniParams(params: string | undefined): AlumniDetailsQuery | undefined {
  if (!params) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeURIComponent(params))
  } catch {
    return undefined
  }
  if (!parsed || typeof parsed !== 'object') return undefined
  const { companyId, collegeId } = parsed as Record<string, unknown>
  return isId(companyId) && isId(collegeId) ? { companyId, collegeId } : undefined
}

/** The header's industry line. */
export const industryLine = (company: Pick<CompanyPageVo, 'industryList'>): string =>
  (Array.isArray(company.industryList) ? company.industryList : []).map((i) => i?.name ?? '').filter(Boolean).join('、')

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && String(v) !== ''

/** An alumnus row's chips: the first line position and department, the second academy and subject, each when present. */
export function fellowChips(row: Pick<MemberRowVo, 'position' | 'dept' | 'academy' | 'subject'>): { work: string[]; study: string[] } {
  return { work: [row.position, row.dept].filter(filled).map(String), study: [row.academy, row.subject].filter(filled).map(String) }
}

/** 0 (loosely), empty or missing: not certified. */
export const markedCertified = (flag: Code | undefined | null) => filled(flag) && String(flag) !== '0'
