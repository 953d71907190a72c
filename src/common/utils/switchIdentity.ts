import { isEnterpriseIdentity, isPersonIdentity } from '@/common/utils/identity'
import { log } from './log'

interface TabLabel {
  text: string
  iconPath: string
  selectedIconPath: string
}

/**
 * The web runtime resolves a tab icon without a leading "/" against the current page,
 * so there it needs the root path; the phone resolves a relative one from the app root.
 */
function iconFolder(): string {
  // #ifdef H5
  return '/static/images/tabbar/'
  // #endif
  // #ifndef H5
  return 'static/images/tabbar/'
  // #endif
}

const ICONS = iconFolder()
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

// The tab bar is one for the whole app, so one record of whose labels it shows;
// null until the app first labels it.
let shownLabels: readonly TabLabel[] | null = null

/** Tabs 1 and 2 carry the identity's labels; any other identity leaves them. */
export function relabelTabs(identity: unknown): void {
  const labels = tabLabelsFor(identity)
  if (!labels) return
  shownLabels = labels
  labels.forEach((label, i) => {
    uni.setTabBarItem({
      index: i + 1,
      ...label,
      fail: (err) => {
        // a refused label is not shown: the next show tries again
        if (shownLabels === labels) shownLabels = null
        log('setTabBarItem failed', err)
      },
    })
  })
}

/** Relabels only when the tab bar shows another identity's labels (or none set yet). */
export function showTabLabelsFor(identity: unknown): void {
  const labels = tabLabelsFor(identity)
  if (labels && labels !== shownLabels) relabelTabs(identity)
}
