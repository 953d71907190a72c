/*
 * Builds what a school hands to the share and poster code: chat and moments share data, the QR
 * text, and two poster layouts. Chat shares carry the school's id in their path, while moments
 * shares are given a title, a page code and a thumbnail. Both layouts are plain data: a list of
 * items at absolute positions, filled from back to front. They share one panel routine, which
 * appends to the caller's list and takes its top offset, so a change to the panel shows on both
 * posters.
 */
import { domain } from '@/config'
import { SHARE_KEY } from '@/common/constants'
import type { Id } from '@/common/api/types/common'
import type { CollegeVo, CompanyItemVo, MemberRowVo } from '@/common/api/types/shared'
import { setAppletShareData } from '@/common/utils/share'
import { chatCardShare, momentsShare, type WeChatShare } from '@/platform/share'
import type { PosterItem, PosterLayout } from '@/platform/poster'
import { asText } from '@/common/utils/decode'

/** The moments links' page codes. */
export const CIRCLE_PAGE_CODE = 1
export const SCHOOL_PAGE_CODE = 6
export const MOMENTS_THUMB = '/static/images/share_logo.png'
/** A school card in a private letter. */
export const SCHOOL_CARD = 2
export const NO_SCHOOL_TEXT = '请先认证教育经历'

/** Where a shared card opens: the launch page with the school as its payload. */
const appletPath = (collegeId: Id) => setAppletShareData('', { collegeId }).path

/**
 * The id travels in the card's path and the name only in its title, so a card still opens the
 * right school if the name changes later.
 */
export const circleChatShare = (name: string, collegeId: Id): WeChatShare => chatCardShare(`邀请你加入${name}校友圈`, 'share_alumniCircle.png', appletPath(collegeId))

export const circleMomentsShare = (name: string): WeChatShare => momentsShare(`邀请您加入${name}校友圈`, CIRCLE_PAGE_CODE, '', MOMENTS_THUMB)

/**
 * A missing name or short text becomes empty, which keeps "undefined" out of the title; the space
 * between them stays.
 */
export const schoolChatShare = (school: Pick<CollegeVo, 'name' | 'short'>, collegeId: Id): WeChatShare =>
  chatCardShare(`${school.name ?? ''} ${school.short ?? ''}`, 'share_school.png', appletPath(collegeId))

export const schoolMomentsShare = (name: string): WeChatShare => momentsShare(`来自 ${name}的高校主页`, SCHOOL_PAGE_CODE, '', MOMENTS_THUMB)

/** The poster's QR text: compact JSON, not encoded, the id as the page holds it. */
export const schoolQrText = (collegeId: Id): string => `${domain}?${SHARE_KEY}=${JSON.stringify({ collegeId })}`

/**
 * The counts in the captions come from `school`, not from the lengths of `alumni` and `companies`,
 * which only supply logos. A short list can therefore stand above a much larger number.
 */
export interface PosterSchool {
  collegeId: Id
  school: CollegeVo
  alumni: readonly MemberRowVo[]
  companies: readonly CompanyItemVo[]
}

/**
 * Used by the circle's poster alone. Without `head` the picture is left out, but the texts beside
 * it keep their place.
 */
export interface PosterViewer {
  head?: string
  nickName?: string
  /** "2019-09-01届 | 学院 | 专业"; empty leaves the line out. */
  education: string
}

/** How many alumni and company logos a poster box holds. */
export const POSTER_LOGOS = 14

// Laid out in px, one per rpx of the design.
const WIDTH = 690
/**
 * Rects and images are placed by their left edge, so centring one means subtracting half its
 * width; centred text takes this value as it is.
 */
const CENTRE = WIDTH / 2
const PANEL = 630
const BOX = { width: 570, height: 227 }
const LOGO = 126
const SMALL_LOGO = 42
const QR = 176
const QR_INNER = 5
const GREY = '#999999'
const DARK = '#333333'
const BLUE = '#2f6bff'
const PER_ROW = 7
const LOGO_GAP = 24

/**
 * Appends to `items` and returns nothing, so the caller moves its own `y` past the box by
 * BOX.height.
 */
function logoBox(items: PosterItem[], y: number, logos: string[], caption: string): void {
  items.push({ type: 'rect', x: CENTRE - BOX.width / 2, y, width: BOX.width, height: BOX.height, radius: 12, fill: '#f6f8fc' })
  // The width of a full row: 7 * 42 + 6 * 24 = 438, so the first logo starts at 345 - 219 = 126. A
  // shorter row starts there too and fills from the left instead of being centred.
  const rowWidth = PER_ROW * SMALL_LOGO + (PER_ROW - 1) * LOGO_GAP
  // Index 9 gives column 2 of row 1. POSTER_LOGOS is two rows of PER_ROW; a third row would run
  // into the caption.
  logos.slice(0, POSTER_LOGOS).forEach((src, i) => {
    const col = i % PER_ROW
    const row = Math.floor(i / PER_ROW)
    const x = CENTRE - rowWidth / 2 + col * (SMALL_LOGO + LOGO_GAP)
    items.push({ type: 'image', src, x, y: y + 30 + row * (SMALL_LOGO + 16), width: SMALL_LOGO, height: SMALL_LOGO, shape: 'circle' })
  })
  // The second logo row ends at y + 130, above this fixed offset. The caption stays put even when
  // there are no logos.
  items.push({ type: 'text', text: caption, x: CENTRE, y: y + 165, fontSize: 24, color: GREY, align: 'center' })
}


/** The school's white panel from `top`: logo, name, lines, the two boxes, the QR code and its caption. */
function schoolPanel(items: PosterItem[], top: number, data: PosterSchool): void {
  const { school } = data
  // `y` runs down the panel and each step adds a fixed amount, whatever the texts hold. That works
  // because the variable texts above the boxes are cut to one line.
  let y = top + 40
  if (school.logo) items.push({ type: 'image', src: school.logo, x: CENTRE - LOGO / 2, y, width: LOGO, height: LOGO, shape: 'circle' })
  // Moves on even without a logo, so the rest of the panel keeps its place and the poster's fixed
  // height still fits.
  y += LOGO + 24
  items.push({ type: 'text', text: asText(school.name), x: CENTRE, y, fontSize: 32, weight: 'bold', color: DARK, align: 'center', maxWidth: 570, maxLines: 1 })
  y += 50
  items.push({ type: 'text', text: asText(school.short), x: CENTRE, y, fontSize: 24, color: GREY, align: 'center', maxWidth: 570, maxLines: 1 })
  y += 44
  // Right-aligned to 295, while its partner is left-aligned from 395: the two grow away from each
  // other, and 230 each keeps them inside the panel.
  items.push({ type: 'text', text: `院校类型：${asText(school.type)}`, x: CENTRE - 50, y, fontSize: 24, color: GREY, align: 'right', maxWidth: 230, maxLines: 1 })
  items.push({ type: 'text', text: `所在位置：${asText(school.location)}`, x: CENTRE + 50, y, fontSize: 24, color: GREY, align: 'left', maxWidth: 230, maxLines: 1 })
  y += 44
  items.push({ type: 'text', text: `院校属性：${asText(school.attribute)}`, x: CENTRE, y, fontSize: 24, color: GREY, align: 'center', maxWidth: 570, maxLines: 1 })
  y += 54
  // Blank logos go before logoBox cuts the list to 14, so they neither leave gaps nor use up
  // places.
  logoBox(items, y, data.alumni.map((m) => asText(m.logo)).filter((s) => s !== ''), `有${asText(school.mateCount ?? 0)}位校友入驻`)
  y += BOX.height + 20
  logoBox(items, y, data.companies.map((c) => asText(c.logo)).filter((s) => s !== ''), `有${asText(school.companyCount ?? 0)}家企业入驻`)
  y += BOX.height + 30
  // 176 + 2 * 5 = 186: the code sits 5 inside the frame on each side, clear of the blue stroke.
  const frame = QR + QR_INNER * 2
  items.push({ type: 'rect', x: CENTRE - frame / 2, y, width: frame, height: frame, fill: '#ffffff', stroke: BLUE, strokeWidth: 1 })
  items.push({ type: 'qrcode', text: schoolQrText(data.collegeId), x: CENTRE - QR / 2, y: y + QR_INNER, size: QR })
  y += frame + 20
  items.push({ type: 'text', text: '(长按识别, 进入校友圈)', x: CENTRE, y, fontSize: 24, color: GREY, align: 'center' })
}

export const CIRCLE_POSTER = { width: WIDTH, height: 1500 }
/**
 * The panel's own height, repeated as the white rect's height in circlePosterLayout; change both
 * together. The last caption starts 1092 below the panel's top.
 */
export const SCHOOL_POSTER = { width: WIDTH, height: 1196 }
export const CIRCLE_POSTER_BACKGROUND = '/static/images/alumni/poster-bg.png'

/** The circle's poster: the viewer's line and the invitation over the school's panel. */
export function circlePosterLayout(data: PosterSchool, viewer: PosterViewer): PosterLayout {
  const items: PosterItem[] = [
    { type: 'rect', x: 0, y: 0, width: WIDTH, height: CIRCLE_POSTER.height, radius: 20, fill: { top: '#3b7bff', bottom: '#9cc0ff' } },
    { type: 'image', src: CIRCLE_POSTER_BACKGROUND, x: 0, y: 0, width: WIDTH, height: CIRCLE_POSTER.height, shape: 'rounded', radius: 20 },
  ]
  if (viewer.head) items.push({ type: 'image', src: viewer.head, x: 30, y: 30, width: 84, height: 84, shape: 'circle' })
  items.push({ type: 'text', text: asText(viewer.nickName), x: 134, y: 34, fontSize: 30, color: '#ffffff', maxWidth: 520, maxLines: 1 })
  if (viewer.education) items.push({ type: 'text', text: viewer.education, x: 134, y: 78, fontSize: 24, color: '#ffffff', maxWidth: 520, maxLines: 1 })
  items.push({ type: 'text', text: '邀请你加入', x: 30, y: 144, fontSize: 24, color: '#ffffff' })
  // Held once because both the name's text and the offset of the words after it depend on it. Four
  // characters put those words at 30 + 120 + 8 = 158; the cap of 500 matches the name's maxWidth.
  const name = asText(data.school.name)
  items.push({ type: 'text', text: name, x: 30, y: 188, fontSize: 30, weight: 'bold', color: '#ffffff', maxWidth: 500, maxLines: 1 })
  // CJK glyphs are about one em wide: the larger "校友圈" follows the name
  items.push({ type: 'text', text: '校友圈', x: 30 + Math.min(500, name.length * 30) + 8, y: 180, fontSize: 40, weight: 'bold', color: '#ffffff' })
  // The panel runs from 254 to 1450, which leaves 50 of the 1500 high poster below it.
  const top = 254
  items.push({ type: 'rect', x: CENTRE - PANEL / 2, y: top, width: PANEL, height: 1196, radius: 20, fill: '#ffffff' })
  schoolPanel(items, top, data)
  return { ...CIRCLE_POSTER, items }
}

/** The school home's poster: the panel alone, no viewer line. */
export function schoolPosterLayout(data: PosterSchool): PosterLayout {
  const items: PosterItem[] = [{ type: 'rect', x: 0, y: 0, width: WIDTH, height: SCHOOL_POSTER.height, radius: 24, fill: '#ffffff' }]
  schoolPanel(items, 0, data)
  return { ...SCHOOL_POSTER, background: '#ffffff', items }
}
