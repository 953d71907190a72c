import type { BusinessInfoVo } from '@/common/api/types/company'
import { fileAddress } from '@/platform/fileSave'

export interface BusinessInfoView {
  companyName: string
  code: string
  /** The licence picture's full address; "" when there is none. */
  licence: string
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** What the business-info page shows of a reply; an empty or odd reply shows empty fields. */
export function businessInfoView(reply: BusinessInfoVo | null | undefined): BusinessInfoView {
  const r = reply && typeof reply === 'object' ? reply : {}
  return { companyName: text(r.companyName), code: text(r.code), licence: fileAddress(r.businessLicense) ?? '' }
}
