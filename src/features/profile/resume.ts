import type { Code, Id } from '@/common/api/types/common'
import { assetUrl } from '@/common/utils/media'
import type { MemberHomeVo, SocialMediaVo } from '@/common/api/types/member'
import type { ActivityExperienceVo, EduAuthVo, EvaluationVo, WorkAuthVo } from '@/common/api/types/shared'
import { formatDate } from '@/common/utils/text/formatDate'
import { isSetFlag } from '@/common/utils/flags'
import { experienceBadge, isUncertified, realStatusBadge } from './badges'
import { asText } from '@/common/utils/decode'

/** Pictures the résumé cards name: packaged, so they show without the web site. */
export const ResumePicture = {
  empty: '/static/images/user/meixie.png',
  activity: '/static/images/user/activity.png',
  defaultAvatar: '/static/images/user/avatar.png',
  defaultLogo: '/static/images/user/logo.png',
} as const

const text = (value: unknown): string => asText(value, { accepts: 'scalar' })

/** The self-evaluation texts, every one of them: a list as received, a single text as one entry. */
export function selfEvaluationTexts(content: MemberHomeVo['selfEvaluationContent']): string[] {
  if (Array.isArray(content)) return content.map(text).filter((t) => t !== '')
  const one = text(content)
  return one ? [one] : []
}

/** The whole self-evaluation as one text, the texts joined by line breaks, for the viewer and the editor. */
export const selfEvaluationItem = (content: MemberHomeVo['selfEvaluationContent']): string => selfEvaluationTexts(content).join('\n')

/** "yyyy-mm——yyyy-mm", or "至今" for an experience without an end. */
export function dateLine(startTime: string | undefined, endTime: string | undefined): string {
  const month = (value: string) => formatDate(value.trim().replace(/-/g, '/'), 'yyyy-mm')
  const end = text(endTime).trim()
  return `${month(text(startTime))}——${end ? month(end) : '至今'}`
}

/** Tags from a list or from a text joined by ","; blanks left out. */
export function tagList(value: unknown): string[] {
  const items = Array.isArray(value) ? value.map(text) : text(value).split(/[,，]/)
  return items.map((t) => t.trim()).filter(Boolean)
}

export type ExperienceKind = 'work' | 'education' | 'activity'

/** One experience row as the résumé tab draws it. */
export interface ExperienceRow {
  kind: ExperienceKind
  id: Id
  picture: string
  title: string
  description: string
  badge: string
  /** The owner's "去认证" link. */
  certify: boolean
  dates: string
  tags: string[]
}

export interface RowContext {
  owner: boolean
  ownPage: boolean
}

const picture = (path: unknown, fallback: string) => assetUrl(text(path)) || fallback

function rowOf(kind: ExperienceKind, id: Id, status: unknown, ctx: RowContext, fields: Pick<ExperienceRow, 'picture' | 'title' | 'description' | 'tags'> & { start?: string; end?: string }): ExperienceRow {
  return {
    kind,
    id,
    picture: fields.picture,
    title: fields.title,
    description: fields.description,
    tags: fields.tags,
    badge: experienceBadge(status, ctx.ownPage),
    certify: ctx.owner && isUncertified(status),
    dates: dateLine(fields.start, fields.end),
  }
}

export function workRow(w: WorkAuthVo, ctx: RowContext): ExperienceRow {
  const dept = text(w.dept)
  return rowOf('work', w.workAuthId, w.status, ctx, {
    picture: picture(w.logo, ResumePicture.defaultLogo),
    title: text(w.name),
    description: dept ? `${text(w.position)}｜${dept}` : text(w.position),
    tags: tagList(w.skills),
    start: w.startTime,
    end: w.endTime,
  })
}

export function educationRow(e: EduAuthVo, ctx: RowContext): ExperienceRow {
  return rowOf('education', e.eduAuthId, e.status, ctx, {
    picture: picture(e.logo, ResumePicture.defaultLogo),
    title: text(e.name),
    description: `${text(e.subject)}｜${text(e.academy)}`,
    tags: tagList(e.exps),
    start: e.startTime,
    end: e.endTime,
  })
}

export function activityRow(a: ActivityExperienceVo, ctx: RowContext): ExperienceRow {
  return rowOf('activity', a.activityExperienceAuthId, a.status, ctx, {
    picture: ResumePicture.activity,
    title: text(a.dept),
    description: `${text(a.position)}｜${text(a.organization)}`,
    tags: tagList(a.items),
    start: a.startTime,
    end: a.endTime,
  })
}

/** One entry of the evaluations wall. */
export interface WallEntry {
  avatar: string
  name: string
  badge: string
  time: string
  content: string
  /** An anonymous author's home is never opened. */
  opensHome: boolean
}

export function wallEntry(e: EvaluationVo): WallEntry {
  const anonymous = isSetFlag(e.anonymous)
  return {
    avatar: anonymous || !text(e.head) ? ResumePicture.defaultAvatar : assetUrl(text(e.head)),
    name: text(e.name) || '匿名',
    badge: realStatusBadge(e.realStatus as Code | undefined),
    time: text(e.evaluateTime),
    content: text(e.content),
    opensHome: !anonymous && text(e.memberId) !== '',
  }
}

/** A social-media entry with its picture on the web site, by its type. */
export interface SocialMediaEntry extends SocialMediaVo {
  img: string
}

// served by the web site, not packaged with the app
const MEDIA_PICTURES = '/static/mediaImages/'

/** The icon of a social-media type at the web site. */
export const mediaPicture = (domain: string, type: unknown) => `${domain}${MEDIA_PICTURES}${text(type)}.png`

export const withMediaPictures = (list: SocialMediaVo[] | undefined, domain: string): SocialMediaEntry[] =>
  (Array.isArray(list) ? list : []).map((m) => ({ ...m, img: mediaPicture(domain, m.type) }))

/** The résumé sections with every list present. */
export interface ResumeSections {
  selfEvaluations: string[]
  works: WorkAuthVo[]
  educations: EduAuthVo[]
  activities: ActivityExperienceVo[]
  qualifications: NonNullable<MemberHomeVo['qualifications']>
  evaluations: EvaluationVo[]
  socialMedia: SocialMediaEntry[]
}

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : [])

export function resumeSections(home: MemberHomeVo | null | undefined, domain: string): ResumeSections {
  return {
    selfEvaluations: selfEvaluationTexts(home?.selfEvaluationContent),
    works: listOf(home?.workAuthSmallVos),
    educations: listOf(home?.eduAuthSmallVos),
    activities: listOf(home?.activityExperienceSmallVos),
    qualifications: listOf(home?.qualifications),
    evaluations: listOf(home?.homeEvaluationSmallVos),
    socialMedia: withMediaPictures(home?.socialMediaSmallVos ?? undefined, domain),
  }
}

export const EMPTY_SECTIONS: ResumeSections = resumeSections(null, '')
