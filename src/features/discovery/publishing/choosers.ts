import { PagePath } from '@/common/constants'
import type { FollowVo, RecruitmentItemVo } from '@/common/api/types/shared'
import { openPicker } from '@/features/pickers/openPicker'
import { POSITION_INFO_EVENT } from '@/features/positions/collectedPosition'

export const FOLLOW_EVENT = 'followInfo'
export const COLLECTED_POSITION_EVENT = POSITION_INFO_EVENT
export const POSTED_POSITION_EVENT = 'positionInfo'

export type FollowType = 'user' | 'enterprise' | 'school'

/** A row of the follow list, as its chooser answers it. */
export type FollowAnswer = FollowVo & { followType?: FollowType | string }

/** A collected position (`name` is the position's) or one of the company's posted positions (`nameItem`). */
export type PositionAnswer = RecruitmentItemVo

/** How a composer opens a chooser; pages use `openPicker`, the harness a stand-in. */
export type ChooserOpener = <T>(path: string, event: string) => Promise<T | undefined>

export const defaultOpener: ChooserOpener = (path, event) => openPicker(path, event)

export const pickFollowed = (open: ChooserOpener = defaultOpener) => open<FollowAnswer>(PagePath.interestList, FOLLOW_EVENT)

export const pickCollectedPosition = (open: ChooserOpener = defaultOpener) =>
  open<PositionAnswer>(PagePath.collectionPosition, COLLECTED_POSITION_EVENT)

export const pickPostedPosition = (open: ChooserOpener = defaultOpener) => open<PositionAnswer>(PagePath.positionPosted, POSTED_POSITION_EVENT)
