import { PagePath } from '@/common/constants'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'

/** The fixed texts the backend serves by code. */
export type AgreementCode = 'A1' | 'A2' | 'A3' | 'A6' | 'A7' | 'A8' | 'A9' | 'A10'

export interface AgreementLink {
  text: string
  type: AgreementCode
}

/** Opens the agreement text on top of the current page. */
export function openAgreement(type: AgreementCode): void {
  navTo(pagePath(PagePath.agreement, { type }))
}
