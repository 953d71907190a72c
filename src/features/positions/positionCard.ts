import type { RecruitmentItemVo } from '@/common/api/types/shared'
import { assetUrl } from '@/common/utils/media'
import { collectedSalary } from './collectedPosition'
import { recruitmentTypeInitial, recruitmentTypeLabel } from './recruitmentType'

/** The lines of `my-position-card`, every text ready to show. */
export interface PositionCardView {
  name: string
  /** The kind's label or initial; empty for none. */
  type: string
  /** Absent where a card shows no pay. */
  salary?: string
  logo: string
  company: string
  resume: string
  tags: string[]
  contactLogo: string
  contact: string
  location: string
}

type Row = RecruitmentItemVo

/** What every card reads alike; the name and the tags are the caller's, as the lists take them from different fields. */
const common = (row: Row, name: string | undefined, tags: string[]) => ({
  name: name ?? '',
  logo: assetUrl(row.logo),
  tags,
  contactLogo: assetUrl(row.linkManLogo),
  location: row.location ?? '',
})

/** A row of the position searches: the company under `name`, a ready salary, the contact under `linkMan`, the kind's initial. */
export const listedCard = (row: Row, name: string | undefined, tags: string[]): PositionCardView => ({
  ...common(row, name, tags),
  type: recruitmentTypeInitial(row.type),
  salary: row.salary ?? '',
  company: row.name ?? '',
  resume: row.sortResume ?? '',
  contact: row.linkMan ?? '',
})

/** A collected row: the company under `companyName`, the pay from its range, the contact as "name·job", the kind's label. */
export const collectedCard = (row: Row, name: string | undefined, tags: string[]): PositionCardView => ({
  ...common(row, name, tags),
  type: recruitmentTypeLabel(row.type),
  salary: collectedSalary(row),
  company: row.companyName ?? '',
  resume: row.shotResume ?? '',
  contact: `${row.linkManName ?? ''}·${row.linkManJob ?? ''}`,
})

/** A collected position attached to a post: no pay, the contact's name alone, the kind's initial. */
export const attachedCard = (row: Row, tags: string[]): PositionCardView => ({
  ...common(row, row.name, tags),
  type: recruitmentTypeInitial(row.type),
  company: row.companyName ?? '',
  resume: row.shotResume ?? '',
  contact: row.linkManName ?? '',
})
