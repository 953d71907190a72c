import type { IdentityCode } from './common'

/** 0 pending, 1 passed, 2 rejected. */
export type CompanyAuditStatus = 0 | 1 | 2

export interface UserCompany {
  status: CompanyAuditStatus
  companyId: string
  logo?: string
}

export interface IdItem {
  id: string
  name: string
}

/** The signed-in member as "/info" answers it. */
export interface UserInfoVo {
  memberId: string
  identity: IdentityCode
  completeInfo?: number
  imUsername?: string
  imPassword?: string
  head?: string
  nickName?: string
  resume?: string
  realStatus?: string
  follow?: number | string
  companyAuth?: number | string
  company?: UserCompany | null
  companyId?: string
  adminName?: string
  adminPosition?: string
  dept?: string
  content?: string
  industryItem?: IdItem[]
  positionItem?: IdItem[]
  applyStatus?: number | string
  salaryMin?: number | string
  salaryMax?: number | string
  [key: string]: unknown
}
