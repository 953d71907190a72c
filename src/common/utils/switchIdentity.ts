import { isEnterpriseIdentity, isPersonIdentity } from '@/common/utils/identity'
import { log } from './log'

interface TabLabel {
  text: string
  iconPath: string
  selectedIconPath: string
}

const ICONS = 'static/images/tabbar/'
const tab = (text: string, icon: string): TabLabel => ({
  text,
  iconPath: `${ICONS}${icon}.png`,
  selectedIconPath: `${ICONS}${icon}_1.png`,
})

const PERSON_TABS: [TabLabel, TabLabel] = [tab('职场', 'zw'), tab('校友圈', 'xyq')]
const ENTERPRISE_TABS: [TabLabel, TabLabel] = [tab('人才', 'rc'), tab('创作', 'cz')]

export function tabLabelsFor(identity: unknown): [TabLabel, TabLabel] | null {
  if (isPersonIdentity(identity)) return PERSON_TABS
  if (isEnterpriseIdentity(identity)) return ENTERPRISE_TABS
  return null
}

/** Tabs 1 and 2 carry the identity's labels; any other identity leaves them. */
export function relabelTabs(identity: unknown): void {
  const labels = tabLabelsFor(identity)
  labels?.forEach((label, i) => {
    uni.setTabBarItem({ index: i + 1, ...label, fail: (err) => log('setTabBarItem failed', err) })
  })
}
