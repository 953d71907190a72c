import type { ReferVo, FollowEntity } from '@/common/api/types/discovery'
import type { UserInfoVo } from '@/common/api/types/account'
import { PagePath, StorageKey } from '@/common/constants'
import { writeStorage } from '@/common/utils/storage'
import { navTo, shTab } from '@/common/utils/sugar'

/** A suggestion with its tick. */
export type ReferRow = ReferVo & { checked: boolean }

export const ticked = (rows: readonly ReferVo[]): ReferRow[] => rows.map((r) => ({ ...r, checked: true }))

/** The body of "一键关注": exactly `id` and `keyType` of each ticked row, in list order. */
export const followBody = (rows: readonly ReferRow[]): FollowEntity[] => rows.filter((r) => r.checked).map(({ id, keyType }) => ({ id, keyType }))

/** A known user who follows nobody gets suggestions in place of the feed. */
export const suggestsAtMount = (user: Partial<Pick<UserInfoVo, 'follow' | 'memberId'>>): boolean => !user.follow && Boolean(user.memberId)

/** Pull-down reloads the feed only for a known user who follows somebody. */
export const reloadsOnPullDown = (user: Partial<Pick<UserInfoVo, 'follow' | 'memberId'>>): boolean => Boolean(user.follow) && Boolean(user.memberId)

export const AT_LEAST_ONE_TEXT = '至少选择一个'

/** The position tab's pane of the company square. */
export const COMPANY_SQUARE_PANE = 0

export interface MenuEntry {
  label: string
  icon: string
  open(): void
}

/** The four entries under the person's carousel. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    label: '企业广场',
    icon: 'home',
    open() {
      writeStorage(StorageKey.toPosition, COMPANY_SQUARE_PANE)
      shTab(PagePath.positionAndTalent)
    },
  },
  { label: '高校空间', icon: 'bookmark', open: () => navTo(PagePath.schoolLibrary) },
  { label: '行业产业链', icon: 'grid', open: () => navTo(PagePath.industryChain) },
  { label: '企业榜单', icon: 'list-dot', open: () => navTo(PagePath.rankingList) },
]
