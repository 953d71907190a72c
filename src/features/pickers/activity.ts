import { PagePath } from '@/common/constants'
import { getActivityPage } from '@/common/api/common'
import { openPicker } from './openPicker'
import type { NameAnswer } from './names'

export const ACTIVITY_EVENT = 'activitiesName'
/** The hand-entry popup's title and its empty-name toast. */
export const NO_ACTIVITY_NAME = '请输入社会组织名称'

/** {`name`, `type` "1"} for a picked suggestion, {`name`, `type` "2"} for a typed name. */
export type ActivityNameAnswer = NameAnswer

/** The social-organisation picker's answer, or undefined when the person went back without one. */
export function pickActivityName(): Promise<ActivityNameAnswer | undefined> {
  return openPicker<ActivityNameAnswer>(PagePath.searchActivity, ACTIVITY_EVENT)
}

/** Social-organisation names for typed text. */
export function suggestActivities(text: string): Promise<string[]> {
  return getActivityPage({ condition: text })
}
