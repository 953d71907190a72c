import { PagePath } from '@/common/constants'
import { isEnterpriseIdentity } from '@/common/utils/identity'

export type TabSwitchDecision = 'creation' | 'switch'

/** An enterprise's third tab is the creation popup, not a page. */
export function decideTabSwitch(url: string, identity: unknown): TabSwitchDecision {
  return url === PagePath.alumniCircleAndCreation && isEnterpriseIdentity(identity) ? 'creation' : 'switch'
}
