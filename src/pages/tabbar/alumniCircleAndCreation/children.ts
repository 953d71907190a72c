import type { TabChildren } from '@/components/my-tab-shell/tabChildren'
import AlumniCircle from './AlumniCircle.vue'
import Creation from './Creation.vue'

// The person's and the enterprise's pages of this tab register here.
export const children: TabChildren = {
  person: AlumniCircle,
  enterprise: Creation,
}
