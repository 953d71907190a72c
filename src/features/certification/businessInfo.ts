import type { BusinessInfoVo } from '@/common/api/types/company'
import { fileAddress } from '@/platform/fileSave'
import { asText } from '@/common/utils/decode'

export interface BusinessInfoView {
  companyName: string
  code: string
  /** The licence picture's full address; "" when there is none. */
  licence: string
}

const text = (value: unknown): string => asText(value, { accepts: 'scalar' })

/** What the business-info page shows of a reply; an empty or odd reply shows empty fields. */
export function businessInfoView(reply: BusinessInfoVo | null | undefined): BusinessInfoView {
  const r = reply && typeof reply === 'object' ? reply : {}
  return { companyName: text(r.companyName), code: text(r.code), licence: fileAddress(r.businessLicense) ?? '' }
}
