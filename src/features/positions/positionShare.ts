import { domain } from '@/config'
import { SHARE_KEY } from '@/common/constants'
import { setAppletShareData } from '@/common/utils/share'
import { chatCardShare, momentsShare, type WeChatShare } from '@/platform/share'
import type { PosterItem, PosterLayout } from '@/platform/poster'
import { INTERNSHIP, educationTag, experienceTag, salaryText, type PositionDetail } from './positionDetail'

/** The moments link's page code of position details. */
export const POSITION_PAGE_CODE = 4
export const SHARE_PICTURE = 'share_position.png'
export const MOMENTS_THUMB = '/static/images/share_logo.png'

/** The card title: the position's name, a blank and the company's name. */
export const shareTitle = (detail: PositionDetail) => `${detail.name} ${detail.recruitmentCompanyVo.name}`

export function chatShare(detail: PositionDetail, recruitmentId: string): WeChatShare {
  return chatCardShare(shareTitle(detail), SHARE_PICTURE, setAppletShareData(shareTitle(detail), { recruitmentId }).path)
}

/** The moments link: the same salary form for every type. */
export function momentsTitle(detail: PositionDetail): string {
  return `${detail.name}|${detail.minSalary}~${detail.maxSalary}|${detail.location}`
}

export function timelineShare(detail: PositionDetail): WeChatShare {
  return momentsShare(momentsTitle(detail), POSITION_PAGE_CODE, '', MOMENTS_THUMB)
}

/** The poster's QR text: compact JSON, not encoded, the id as the page received it. */
export function posterQrText(recruitmentId: string): string {
  return `${domain}?${SHARE_KEY}=${JSON.stringify({ recruitmentId })}`
}

/** "1-3年 | 本科 | 成都·武侯区": the parts joined by " | ", "不限" spelled out. */
export function requirementsLine(detail: Pick<PositionDetail, 'experience' | 'educationLimit' | 'location'>): string {
  return [experienceTag(detail.experience), educationTag(detail.educationLimit), detail.location].join(' | ')
}

export function posterSalary(detail: PositionDetail): string {
  return detail.type === INTERNSHIP ? `${detail.salary}元/天` : salaryText(detail)
}

// Laid out in px, one per rpx of the design: the exported picture keeps the design's proportions.
const WIDTH = 690
const CENTRE = WIDTH / 2
const GREY = '#999999'
const ORANGE = '#fd973a'
const LOGO = 126
const QR = 176
const QR_INNER = 5
const BOX = { width: 630, height: 452 }

/** The poster of Part "sharing": a centred column over a gradient card. */
export function posterLayout(detail: PositionDetail, recruitmentId: string): PosterLayout {
  const company = detail.recruitmentCompanyVo
  const items: PosterItem[] = []
  let y = 30
  const height = 900
  items.push({ type: 'rect', x: 0, y: 0, width: WIDTH, height, radius: 20, fill: { top: '#FFE8D5', bottom: '#ffffff' } })
  y += 30
  items.push({ type: 'image', src: company.logo, x: CENTRE - LOGO / 2, y, width: LOGO, height: LOGO, shape: 'circle' })
  y += LOGO + 30 + 20
  items.push({ type: 'text', text: company.name, x: CENTRE, y, fontSize: 30, weight: 500, align: 'center', maxWidth: 630, maxLines: 1 })
  y += 42 + 10
  items.push({ type: 'text', text: company.shortResume, x: CENTRE, y, fontSize: 26, weight: 500, align: 'center', maxWidth: 630, maxLines: 1 })
  y += 36 + 30
  items.push({ type: 'text', text: `所属行业: ${company.industries.join(',')}`, x: CENTRE - 75, y, fontSize: 24, color: GREY, align: 'right', maxWidth: 240, maxLines: 1 })
  items.push({ type: 'text', text: `热招岗位: ${company.positionNum}个岗位`, x: CENTRE + 75, y, fontSize: 24, color: GREY, align: 'left', maxWidth: 240, maxLines: 1 })
  y += 34 + 30
  const boxTop = y
  items.push({ type: 'rect', x: CENTRE - BOX.width / 2, y: boxTop, width: BOX.width, height: BOX.height, fill: '#ffffff' })
  y += 30
  items.push({ type: 'text', text: detail.name, x: CENTRE, y, fontSize: 32, weight: 'bold', align: 'center', maxWidth: 590, maxLines: 1 })
  y += 45 + 20
  items.push({ type: 'text', text: posterSalary(detail), x: CENTRE, y, fontSize: 32, weight: 'bold', color: ORANGE, align: 'center' })
  y += 45 + 20
  items.push({ type: 'text', text: requirementsLine(detail), x: CENTRE, y, fontSize: 24, color: GREY, align: 'center', maxWidth: 590, maxLines: 1 })
  y += 34 + 60
  const frame = QR + QR_INNER * 2
  items.push({ type: 'rect', x: CENTRE - frame / 2, y, width: frame, height: frame, fill: '#ffffff', stroke: ORANGE, strokeWidth: 1 })
  items.push({ type: 'qrcode', text: posterQrText(recruitmentId), x: CENTRE - QR / 2, y: y + QR_INNER, size: QR })
  return { width: WIDTH, height, background: '#ffffff', items }
}
