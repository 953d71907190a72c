/*
 * Turns a post from the server into the card shown under it, with texts and picture addresses
 * ready for display and the place a tap leads to. postCardOf reads the post's type code and hands
 * the post and its `additional` to the builder for that type; openCardTarget in actions then
 * follows the card's `target`. Protected files take another path: their card has no target, and
 * fileAccess decides from the post and the viewer whether openFile opens the file, asks for it or
 * does nothing. No state is kept between calls.
 */
import { PagePath } from '@/common/constants'
import type { Code, Id } from '@/common/api/types/common'
import type { DynamicAdditional, DynamicVo, EduItem } from '@/common/api/types/shared'
import { pagePath } from '@/common/utils/query'
import { staffSizeLabel } from '@/features/pickers/options'
import { recruitmentTypeLabel } from '@/features/positions/recruitmentType'
import { assetUrl } from '@/common/utils/media'
import { isOwnPost } from './posts'
import { asText } from '@/common/utils/decode'

/** Where a tap on a card leads: a page path, or a web link for the in-app link page. */
export type CardTarget = { kind: 'page'; url: string } | { kind: 'link'; url: string } | null

/**
 * A null target means the card has no tap of its own; openCardTarget returns at once for it.
 */
interface CardBase {
  target: CardTarget
}

export interface PositionCard extends CardBase {
  kind: 'position'
  title: string
  badge: string
  logo: string
  companyName: string
  companyResume: string
  skills: string[]
  linkManLogo: string
  linkManName: string
  location: string
}

export interface ProductCard extends CardBase {
  kind: 'product'
  picture: string
  title: string
  description: string
}

export interface DownloadCard extends CardBase {
  kind: 'download'
  title: string
  logo: string
  uploader: string
  uploadTime: string
  /** The file's full address; empty when the post names none. */
  fileUrl: string
}

export interface BannerCard extends CardBase {
  kind: 'banner'
  picture: string
  title: string
}

export type SessionIcon = 'offline' | 'online' | 'school'

export interface SessionCard extends CardBase {
  kind: 'session'
  icon: SessionIcon
  /** The school's logo, for the school's own session. */
  logo: string
  title: string
  time: string
  /** Null for an online session: it has no place. */
  location: string | null
  status: string
}

export interface FileCard extends CardBase {
  kind: 'file'
  name: string
}

export interface EnterpriseCard extends CardBase {
  kind: 'enterprise'
  logo: string
  name: string
  certified: boolean
  description: string
  tags: string[]
  panel: { picture: string; name: string } | null
  alumniLogos: string[]
  alumniCount: string
  video: string
}

export interface PersonCard extends CardBase {
  kind: 'person'
  head: string
  name: string
  certified: boolean
  resume: string
  location: string
  work: { logo: string; companyName: string; position: string } | null
  education: { logo: string; name: string; subject: string }[]
}

export interface SchoolCard extends CardBase {
  kind: 'school'
  logo: string
  name: string
  typeLine: string
  tags: string[]
}

export interface LinkCard extends CardBase {
  kind: 'link'
  picture: string
  title: string
}

export type PostCard = PositionCard | ProductCard | DownloadCard | BannerCard | SessionCard | FileCard | EnterpriseCard | PersonCard | SchoolCard | LinkCard


/** A code given as a number or as its text; empty and absent are no code. */
function codeOf(value: Code | undefined | null): number | null {
  // Number('') and Number(null) are both 0, so without this check an empty code would pass as code
  // 0: a session would read as offline, a protected file as open to everyone.
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  // '8' gives 8, while 'abc' and '1.5' give null and so match no code.
  return Number.isInteger(n) ? n : null
}


/**
 * Type 2 is titled with the school's name; an absent or unknown type gets an empty title, though
 * sessionCard still gives it the offline icon.
 */
export function sessionTitle(speechType: Code | undefined, collegeName: string | undefined): string {
  const n = codeOf(speechType)
  if (n === 0) return '线下宣讲会'
  if (n === 1) return '空中宣讲会'
  return n === 2 ? asText(collegeName) : ''
}

/**
 * Codes 0 and 2 have their own texts; a missing or unknown status reads as ended, like every other
 * number.
 */
export function sessionStatus(status: Code | undefined): string {
  const n = codeOf(status)
  if (n === 0) return '待开始'
  return n === 2 ? '已取消' : '已结束'
}

/**
 * Splitting an empty string gives one empty entry, so the filter is what makes "no paths" an empty
 * list. 'a,,b' gives two paths; spaces around a path stay.
 */
export const splitPaths = (joined: string | undefined): string[] => asText(joined).split(',').filter((p) => p !== '')

const pageTarget = (path: string, query: Record<string, Id | undefined>): CardTarget => ({ kind: 'page', url: pagePath(path, query) })

/** The campus web page for a link; an empty link leads nowhere. */
const campusTarget = (link: string | undefined): CardTarget => (link ? pageTarget(PagePath.campusRecruitment, { url: link }) : null)

/**
 * Works on the post's own `auth`, where 1 is certified; fileAccess reads the attachment's `auth`,
 * where 0 means open.
 */
const isCertified = (auth: Code | undefined) => codeOf(auth) === 1

/**
 * Types 1 and 8 make the same card from differently named fields, and `shared` (type 8) picks the
 * set. An unshared post prefers `nameItem` and falls back to `name` when it is empty. The id for
 * the details page comes from the post in both cases.
 */
function positionCard(post: DynamicVo, a: DynamicAdditional, shared: boolean): PositionCard {
  return {
    kind: 'position',
    title: asText(shared ? a.name : a.nameItem || a.name),
    badge: recruitmentTypeLabel(a.type),
    logo: assetUrl(a.logo),
    companyName: asText(shared ? a.companyName : a.abbreviation),
    companyResume: asText(shared ? a.shotResume : a.shortResume),
    skills: (a.skills ?? []).map((v) => asText(v)),
    linkManLogo: assetUrl(a.linkManLogo),
    linkManName: asText(a.linkManName),
    location: asText(a.location),
    target: pageTarget(PagePath.positionDetails, { recruitmentId: post.recruitmentId }),
  }
}

/**
 * Empty tags are dropped, so the list can have zero to three entries. The panel depends on its
 * picture alone: a `crName` without `crPicture` isn't shown.
 */
function enterpriseCard(post: DynamicVo, a: DynamicAdditional): EnterpriseCard {
  return {
    kind: 'enterprise',
    logo: assetUrl(a.logo),
    name: asText(a.name),
    certified: isCertified(post.auth),
    // post cards spell it sortResume; the alumni circle's feed sends shortResume
    description: asText(a.sortResume || a.shortResume),
    tags: [asText(a.location), asText(a.rz), staffSizeLabel(a.staffSize)].filter((t) => t !== ''),
    panel: a.crPicture ? { picture: assetUrl(a.crPicture), name: asText(a.crName) } : null,
    alumniLogos: splitPaths(a.cLogoList).map(assetUrl),
    alumniCount: asText(a.cCount ?? 0),
    video: assetUrl(a.cvUrl),
    target: pageTarget(PagePath.companyHome, { companyId: post.companyId }),
  }
}

/**
 * The work block hangs on `position`: a company name without one gives null. At most two schools
 * are kept, in the server's order. The home page's id is the attachment's `memberId`, not the
 * post's.
 */
function personCard(post: DynamicVo, a: DynamicAdditional): PersonCard {
  return {
    kind: 'person',
    head: assetUrl(a.head),
    name: asText(a.nickName),
    certified: isCertified(post.auth),
    resume: asText(a.shortResume),
    location: asText(a.location),
    work: a.position ? { logo: assetUrl(a.companyLogo), companyName: asText(a.companyName), position: asText(a.position) } : null,
    education: (a.eduList ?? []).slice(0, 2).map((e: EduItem) => ({ logo: assetUrl(e.logo), name: asText(e.name), subject: asText(e.subject) })),
    target: pageTarget(PagePath.personalHome, { memberId: a.memberId }),
  }
}

/**
 * Here `a.type` is display text, not a code. The separator appears only with a type: 'A' and 'B'
 * give 'A |B', while no type gives just 'B'.
 */
function schoolCard(post: DynamicVo, a: DynamicAdditional): SchoolCard {
  const type = asText(a.type)
  return {
    kind: 'school',
    logo: assetUrl(a.logo),
    name: asText(a.name),
    typeLine: `${type ? `${type} |` : ''}${asText(a.location)}`,
    tags: splitPaths(a.attribute).slice(0, 3),
    target: pageTarget(PagePath.schoolHome, { collegeId: post.collegeId }),
  }
}

/** The web-link card, from `additional` or, in a school's own list, from the post itself. */
function linkCard(post: DynamicVo, a: DynamicAdditional): LinkCard | null {
  // One source serves the whole card; fields are never mixed. An attachment with only a title
  // hides the post's own link and picture, and the card then has no target.
  const source = a.title || a.link || a.picture ? a : post
  if (!source.title && !source.link && !source.picture) return null
  return { kind: 'link', picture: assetUrl(source.picture), title: asText(source.title), target: source.link ? { kind: 'link', url: source.link } : null }
}

/** A session's card from the fields of a session post's attachment. */
export function sessionCard(a: DynamicAdditional): SessionCard {
  // A `speechType` of '1' gives the online icon and a null location; '2' gives the school icon and
  // the college's logo. Anything else, a missing type included, falls to the offline icon and
  // keeps its location.
  const type = codeOf(a.speechType)
  return {
    kind: 'session',
    icon: type === 2 ? 'school' : type === 1 ? 'online' : 'offline',
    logo: type === 2 ? assetUrl(a.collegeLogo) : '',
    title: sessionTitle(a.speechType, a.collegeName),
    time: asText(a.speechTime),
    location: type === 1 ? null : asText(a.location),
    status: sessionStatus(a.status),
    target: campusTarget(a.link),
  }
}

/** The attached card of a post, chosen by its `type`; null for the types without one. */
export function postCardOf(post: DynamicVo): PostCard | null {
  const a: DynamicAdditional = post.additional ?? {}
  // `switch` compares strictly, so codeOf has to turn '8' into 8 before the cases can match.
  switch (codeOf(post.type)) {
    case 1:
      return positionCard(post, a, false)
    case 8:
      return positionCard(post, a, true)
    case 2:
      return { kind: 'product', picture: assetUrl(a.picture), title: asText(a.name), description: asText(a.description), target: campusTarget(a.link) }
    case 3:
      // The texts and addresses of a download come from the post itself, not from `additional`,
      // and the file's address is in `post.picture`.
      return {
        kind: 'download',
        title: asText(post.name),
        logo: assetUrl(post.companyLogo || post.head),
        uploader: asText(post.uploadMemberName),
        uploadTime: asText(post.uploadTime),
        fileUrl: assetUrl(post.picture),
        target: null,
      }
    case 4:
      return { kind: 'banner', picture: assetUrl(a.picture), title: asText(a.name), target: campusTarget(a.link) }
    case 5:
      return sessionCard(a)
    case 7:
      // No target, because whether the file opens depends on the viewer, whom this function
      // doesn't know; fileAccess settles that.
      return { kind: 'file', name: asText(a.name), target: null }
    case 9:
      return enterpriseCard(post, a)
    case 10:
    case 12:
      return personCard(post, a)
    case 11:
      return schoolCard(post, a)
    case 17:
    case 18:
      return linkCard(post, a)
    default:
      return null
  }
}

/** Cards that keep their own tap on the content-management page; a tap on any other opens details. */
export function keepsOwnTapWhenManaged(card: PostCard | null): boolean {
  if (!card) return false
  // These kinds can lack a link, hence the check on `target`: a banner without one gives up its
  // tap to the details page.
  return (card.kind === 'link' || card.kind === 'banner' || card.kind === 'session') && card.target !== null
}

export type FileAccess = { kind: 'open'; url: string } | { kind: 'request'; memberId: Id; exhibitionId: Id } | { kind: 'none' }

/**
 * A protected file (type 7): open to everyone with `auth` 0 and to its owner, who open it in the
 * in-app web page; anyone else asks for it. A file without an address opens nothing.
 */
export function fileAccess(post: DynamicVo, viewerMemberId: Id | undefined): FileAccess {
  const a = post.additional ?? {}
  // A missing `auth` is null to codeOf, not 0, so such a file stays protected. Owners are settled
  // here too, so an owner whose file has no address gets 'none' instead of a request to
  // themselves.
  if (codeOf(a.auth) === 0 || isOwnPost(post, viewerMemberId)) {
    return a.url ? { kind: 'open', url: pagePath(PagePath.link, { url: assetUrl(a.url) }) } : { kind: 'none' }
  }
  // A request needs both ids, and an id of 0 or '' counts as missing. The post's `recruitmentId`
  // goes out as the `exhibitionId`.
  if (!post.memberId || !post.recruitmentId) return { kind: 'none' }
  return { kind: 'request', memberId: post.memberId, exhibitionId: post.recruitmentId }
}

export const isFileCard = (card: PostCard | null): card is FileCard => card?.kind === 'file'
