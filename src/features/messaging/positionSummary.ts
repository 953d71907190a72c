/*
 * Flattens a position's detail reply into display-ready fields. The raw reply passes through
 * `mergeDetail` first, and the view is then built from that merged record alone, with the company
 * fields read from its nested company object. The salary text depends on the position type.
 */
import { educationTag, experienceTag, INTERNSHIP, mergeDetail, type PositionDetail } from '@/features/positions/positionDetail'
import { assetUrl } from '@/common/utils/media'

export interface PositionSummaryView {
  title: string
  type: string
  salary: string
  logo: string
  companyName: string
  shortResume: string
  tags: string[]
  linkManHead: string
  linkManName: string
  location: string
}

/** An internship's daily wage "150元/天", else "15k~25K"; nothing while the record is missing. */
export function summarySalary(detail: Pick<PositionDetail, 'type' | 'salary' | 'minSalary' | 'maxSalary'>): string {
  // Returns before the range is looked at, so an internship with an empty `salary` shows nothing
  // even if `minSalary` or `maxSalary` is filled.
  if (detail.type === INTERNSHIP) return detail.salary === '' ? '' : `${detail.salary}元/天`
  if (detail.minSalary === '' && detail.maxSalary === '') return ''
  return `${detail.minSalary}k~${detail.maxSalary}K`
}

/** The position summary over the conversation, from the position's detail reply. */
export function positionSummary(reply: unknown): PositionSummaryView {
  const detail = mergeDetail(reply)
  const company = detail.recruitmentCompanyVo
  // Tags run industries, experience, education; blank ones are dropped, so no empty tag is shown.
  return {
    title: detail.nameItem,
    type: detail.type,
    salary: summarySalary(detail),
    logo: assetUrl(company.logo),
    companyName: company.name,
    shortResume: company.shortResume,
    tags: [...company.industries, experienceTag(detail.experience), educationTag(detail.educationLimit)].filter((t) => t.trim() !== ''),
    linkManHead: assetUrl(detail.linkManHead),
    linkManName: detail.linkManName,
    location: company.location,
  }
}
