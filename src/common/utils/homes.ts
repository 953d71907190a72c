import { PagePath } from '@/common/constants'
import { isSetFlag } from './flags'
import { isEnterpriseIdentity, isPersonIdentity } from './identity'
import { pagePath } from './query'
import { navTo } from './sugar'

type Id = string | number | undefined

export const toUserHome = (memberId: Id) => navTo(pagePath(PagePath.personalHome, { memberId: memberId ?? '' }))
export const toCompanyHome = (companyId: Id) => navTo(pagePath(PagePath.companyHome, { companyId: companyId ?? '' }))
export const toSchoolHome = (collegeId: Id) => navTo(pagePath(PagePath.schoolHome, { collegeId: collegeId ?? '' }))

/** Any record that names its home page by identity. */
export interface EntityRef {
  identity?: unknown
  memberId?: Id
  companyId?: Id
  collegeId?: Id
  anonymous?: unknown
}

/** Opens the home of a person, a company or a school; an anonymous author opens nothing. */
export function toHome(ref: EntityRef): void {
  if (isPersonIdentity(ref.identity)) {
    if (!isSetFlag(ref.anonymous)) toUserHome(ref.memberId)
  } else if (isEnterpriseIdentity(ref.identity)) {
    toCompanyHome(ref.companyId)
  } else {
    toSchoolHome(ref.collegeId)
  }
}
