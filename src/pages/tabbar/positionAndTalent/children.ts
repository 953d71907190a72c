import type { TabChildren } from '@/components/my-tab-shell/tabChildren'

// The person's and the enterprise's pages of this tab register here.
export const children: TabChildren = {
  person: null,
  enterprise: null,
}
