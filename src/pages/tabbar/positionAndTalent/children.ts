import type { TabChildren } from '@/components/my-tab-shell/tabChildren'
import TalentTab from './enterprise/TalentTab.vue'
import PositionTab from './person/PositionTab.vue'

// The person's and the enterprise's pages of this tab register here.
export const children: TabChildren = {
  person: PositionTab,
  enterprise: TalentTab,
}
