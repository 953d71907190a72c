import { PagePath } from '@/common/constants'
import { fuzzySearchCompany } from '@/common/api/common'
import { openPicker } from './openPicker'
import type { NameAnswer } from './names'

export const COMPANY_EVENT = 'companyName'
/** The hand-entry popup's title and its empty-name toast. */
export const NO_COMPANY_NAME = '请输入企业名称'

/** {`name`, `type` "1"} for a picked suggestion, {`name`, `type` "2"} for a typed name; never `authen`. */
export type CompanyNameAnswer = NameAnswer

/** The company picker's answer, or undefined when the person went back without one. */
export function pickCompanyName(): Promise<CompanyNameAnswer | undefined> {
  return openPicker<CompanyNameAnswer>(PagePath.searchCompany, COMPANY_EVENT)
}

/** Company names for typed text. */
export function suggestCompanies(text: string): Promise<string[]> {
  return fuzzySearchCompany({ searchName: text })
}
