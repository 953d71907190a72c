import type { Code } from '@/common/api/types/common'
import type { MemberRowVo } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import { openPicker } from '@/features/pickers/openPicker'
import { presentTags, salaryTag, talentPerson, type TalentCard } from './talent'

/** The talent pool chooser's answer event. */
export const TALENT_INFO_EVENT = 'talentInfo'
/** The query `type` that puts the chooser in pick mode. */
export const TALENT_PICK_TYPE = '1'

export const NO_DATA_TEXT = '当前暂无数据'

/** A pool row as the chooser keeps it, with its selection mark. */
export type TalentRow = MemberRowVo & { checked: boolean }
/** The chooser's answer: a shallow copy of the tapped row, `checked` true. */
export type TalentPick = MemberRowVo & { checked: true }

/** Status labels of the pool, by job-seeking index. */
export const POOL_STATUS_LABELS = ['随时到岗', '在职-月内到岗', '在职-关注行情', '在职-暂不考虑'] as const

/** `gender` is a code: loosely 0 ("0", 0, "") is a man, anything else a woman. */
export const poolGender = (gender: Code | undefined | null): '男' | '女' => (gender !== undefined && gender !== null && Number(gender) === 0 ? '男' : '女')

/** The status label of a set index (0 included), or "" when unset or unknown. */
export function poolStatusLabel(status: Code | undefined | null): string {
  if (status === undefined || status === null || status === '') return ''
  return POOL_STATUS_LABELS[Number(status)] ?? ''
}

export const isPickMode = (type: unknown): boolean => String(type ?? '') === TALENT_PICK_TYPE

export const unmarkedTalents = (records: MemberRowVo[] | null | undefined): TalentRow[] =>
  (Array.isArray(records) ? records : []).map((r) => ({ ...r, checked: false }))

/** Marks `picked` alone and returns the answer. */
export function markTalent(rows: TalentRow[], picked: TalentRow): TalentPick {
  for (const row of rows) row.checked = row === picked
  return { ...picked, checked: true }
}

/** Opens the pool as a chooser; resolves with the pick, or undefined when the person went back. */
export const pickTalent = () => openPicker<TalentPick>(PagePath.talentPoolPicker, TALENT_INFO_EVENT, { type: TALENT_PICK_TYPE })

/** The fact lines of a pool card: only those the row has. */
export const poolLines = (row: MemberRowVo): string[] =>
  [
    row.lastCompany && `最近从业公司：${row.lastCompany}`,
    row.lastPosition && `最近从业岗位：${row.lastPosition}`,
    row.collegeName && `就读院校：${row.collegeName}`,
    row.content,
  ].filter((line): line is string => !!line)

/** The tags of a pool card, the status label last. */
export const poolTags = (row: MemberRowVo): string[] => [
  ...presentTags(row.education, row.experience, row.domain, salaryTag(row)),
  ...presentTags(poolStatusLabel(row.applyStatus)),
]

/** A pool card: the gender read from its code. */
export const poolCard = (row: MemberRowVo): TalentCard => ({
  ...talentPerson(row, row.logo, poolGender(row.gender)),
  tags: poolTags(row),
  lines: poolLines(row),
})
