import { PagePath } from '@/common/constants'
import { assetUrl } from '@/common/utils/media'
import type { Code, Id } from '@/common/api/types/common'
import type { CollegeSpeechVo, CollegeTab1Vo, CollegeTab2Vo } from '@/common/api/types/college'
import type { CollegeVo, DynamicVo } from '@/common/api/types/shared'
import { pagePath } from '@/common/utils/query'
import { sameId } from '@/features/discovery/posts'
import { asText } from '@/common/utils/decode'


/** A school record as the headers show it: the attribute texts joined by " | " (a missing one stays empty). */
export function schoolRecord(vo: CollegeVo | null | undefined): CollegeVo {
  const record = { ...(vo ?? ({} as CollegeVo)) }
  record.attribute = asText(record.attribute).replace(/,/g, ' | ')
  record.location = asText(record.location)
  return record
}

/** Which school a load settles on: the first of the list while none is chosen, else the wanted one. */
export function chosenCollegeId(list: readonly CollegeVo[], current: Id, wanted: Id): string {
  if (current === '' || current === undefined || current === null) return asText(list[0]?.collegeId)
  return asText(wanted)
}

export const entryOf = (list: readonly CollegeVo[], collegeId: Id): CollegeVo | undefined => list.find((s) => sameId(s.collegeId, collegeId))

/** The poster's education line; none when the chosen school is no longer on the record. */
export function educationLine(entry: CollegeVo | undefined): string {
  if (!entry) return ''
  return `${asText(entry.startTime)}届 | ${asText(entry.academy)} | ${asText(entry.subject)}`
}

/** Card types the circle's feed draws; any other type shows its post without a card. */
const CIRCLE_CARD_TYPES = new Set([7, 8, 9, 10, 11, 12, 17, 18])

/** A post of a school's circle: it names the circle's school (its author's home may be that school's). */
export function circlePost(post: DynamicVo, collegeId: Id): DynamicVo {
  const shown = CIRCLE_CARD_TYPES.has(Number(post.type))
  return { ...post, collegeId, ...(shown ? {} : { additional: null, type: undefined }) }
}

const STAFF_SIZE_TEXTS = ['0~49', '50~99', '100~499', '500~999', '1000~4999', '5000~9999', '10000人以上']

/** The staff-size text of a session line; an unknown bucket has none. */
export function staffSizeText(code: Code | null | undefined): string {
  if (code === undefined || code === null || code === '') return ''
  return STAFF_SIZE_TEXTS[Number(code)] ?? ''
}

/** Location, stage, staff size and short text, the empty ones left out. */
export function sessionLine(session: CollegeSpeechVo): string {
  return [asText(session.companyLocation), asText(session.stage), staffSizeText(session.staffSize), asText(session.short)].filter((t) => t !== '').join('｜')
}

/** Month, day, hour and minute of a "yyyy-mm-dd hh:MM:ss" time. */
export const sessionTime = (speechTime: string | null | undefined): string => asText(speechTime).slice(5, 16)

/** The end mark of a session that is not upcoming: "已结束" or "已取消"; none while upcoming. */
export function sessionEnd(status: Code | null | undefined): string {
  const s = asText(status)
  if (s === '0') return ''
  return s === '1' ? '已结束' : '已取消'
}

/** The certification badge of a session on the school home: the text "0" is "未认证"; a numeric 0 counts as no tag, no badge. */
export function sessionBadge(tag: Code | null | undefined): string {
  if (tag === 0) return ''
  const t = asText(tag)
  if (t === '') return ''
  return t === '0' ? '未认证' : '已认证'
}

export const sessionPictures = (session: CollegeSpeechVo): string[] => (session.list ?? []).map((p) => assetUrl(p?.picture)).filter((u) => u !== '')

/** The alumni-details page of a company for a school: the record is encoded, keys in this order. */
export function alumniDetailsPath(companyId: Id | undefined, collegeId: Id): string {
  return pagePath(PagePath.alumniDetails, { params: encodeURIComponent(JSON.stringify({ companyId, collegeId })) })
}

export const sessionPath = (session: CollegeSpeechVo): string => pagePath(PagePath.campusRecruitment, { url: asText(session.link) })

/** Academies without majors are left out. */
export function graduateRecord(vo: CollegeTab2Vo | null | undefined): CollegeTab2Vo {
  return { accessoryList: vo?.accessoryList ?? [], detailList: (vo?.detailList ?? []).filter((a) => (a?.list ?? []).length > 0) }
}

type Major = NonNullable<NonNullable<CollegeTab2Vo['detailList']>[number]['list']>[number]

export const majorTotal = (major: Major): number =>
  [major.zkCount, major.bkCount, major.yjsCount, major.bsCount].reduce<number>((sum, n) => sum + (Number(n) || 0), 0)

/** The full addresses of the campus photos, in order. */
export const sceneryPhotos = (home: CollegeTab1Vo | null | undefined): string[] => (home?.imgList ?? []).map((p) => assetUrl(p?.picture)).filter((u) => u !== '')
