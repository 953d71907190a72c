// The campus pages' own labels: the two top staff sizes carry no "人".
const STAGE_LABELS = ['未融资', '已融资', '已上市', '不需要融资']
const STAFF_SIZE_LABELS = ['0~49人', '50~99人', '100~499人', '500~999人', '1000~4999人', '5000~9999', '10000以上']

function label(table: readonly string[], code: unknown): string {
  if (code === '' || code === null || code === undefined || typeof code === 'boolean') return ''
  const index = Number(code)
  return Number.isInteger(index) ? (table[index] ?? '') : ''
}

export const stageLabel = (stage: unknown): string => label(STAGE_LABELS, stage)
export const staffSizeLabel = (staffSize: unknown): string => label(STAFF_SIZE_LABELS, staffSize)

interface CompanyTagSource {
  location?: string
  stage?: unknown
  staffSize?: unknown
  industryNames?: string
}

/** The company's tag line: location, stage, staff size and industries, the empty ones left out. */
export function companyTags(company: CompanyTagSource): string[] {
  return [company.location ?? '', stageLabel(company.stage), staffSizeLabel(company.staffSize), company.industryNames ?? ''].filter(
    (tag) => typeof tag === 'string' && tag !== '',
  )
}
