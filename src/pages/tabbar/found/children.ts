import type { TabChildren } from '@/components/my-tab-shell/tabChildren'
import FoundEnterprise from './FoundEnterprise.vue'
import FoundPerson from './FoundPerson.vue'

// The person's and the enterprise's pages of this tab register here.
export const children: TabChildren = {
  person: FoundPerson,
  enterprise: FoundEnterprise,
}
