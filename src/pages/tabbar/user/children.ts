import type { TabChildren } from '@/components/my-tab-shell/tabChildren'
import EnterpriseUser from './EnterpriseUser.vue'
import PersonUser from './PersonUser.vue'

// The person's and the enterprise's pages of this tab register here.
export const children: TabChildren = {
  person: PersonUser,
  enterprise: EnterpriseUser,
}
