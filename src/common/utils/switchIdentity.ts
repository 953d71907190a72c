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

/** A label refused while a tab page is still coming to the front is tried again this often. */
export const RELABEL_RETRY_MS = 100
export const RELABEL_RETRIES = 20

/** Tabs 1 and 2 carry the identity's labels; any other identity leaves them. */
export function relabelTabs(identity: unknown): void {
  const labels = tabLabelsFor(identity)
  if (!labels) return
  shownLabels = labels
  labels.forEach((label, i) => setLabel(labels, i, RELABEL_RETRIES))
}

function setLabel(labels: readonly TabLabel[], i: number, retries: number): void {
  uni.setTabBarItem({
    index: i + 1,
    ...labels[i],
    fail: (err) => {
      log('setTabBarItem failed', err)
      // a newer identity's labels have taken over: this one is moot
      if (shownLabels !== labels) return
      // on the way back to a tab page the runtime may refuse for a moment
      if (retries > 0) setTimeout(() => shownLabels === labels && setLabel(labels, i, retries - 1), RELABEL_RETRY_MS)
      else shownLabels = null
    },
  })
}

/** Relabels only when the tab bar shows another identity's labels (or none set yet). */
export function showTabLabelsFor(identity: unknown): void {
  const labels = tabLabelsFor(identity)
  if (labels && labels !== shownLabels) relabelTabs(identity)
}
