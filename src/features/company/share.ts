/*
 * Builds what a company home is shared with: the runtime's share data, the chat card, the moments
 * link and a poster. The first three are assembled from the header's short name, the company id
 * and fixed pictures. The poster is computed as a flat list of drawing items by moving one
 * vertical offset down section by section, and that offset finally gives the card's height.
 * Nothing is drawn or sent here.
 */
import { domain } from '@/config'
import { SHARE_KEY } from '@/common/constants'
import type { Id } from '@/common/api/types/common'
import type { CompanyHomeVo, CompanyPageVo } from '@/common/api/types/company'
import type { DynamicVo } from '@/common/api/types/shared'
import { setAppletShareData, type AppletShareData } from '@/common/utils/share'
import type { PosterItem, PosterLayout } from '@/platform/poster'
import { chatCardShare, momentsShare, type WeChatShare } from '@/platform/share'
import { asText } from '@/common/utils/decode'

/** The moments link's page code of the company home. */
export const COMPANY_PAGE_CODE = 2
/** A company card in a private letter. */
export const COMPANY_CARD = 1
export const COMPANY_SHARE_PICTURE = 'share_company.png'
export const MOMENTS_THUMB = '/static/images/share_logo.png'


/** The card title: the short name, a blank and the one-line introduction. */
export const companyShareTitle = (header: Pick<CompanyPageVo, 'abbreviation'>, shortResume: string | undefined) => `${asText(header.abbreviation)} ${asText(shortResume)}`

/** What the runtime's share hooks answer. */
export const companyAppletShare = (header: CompanyPageVo, shortResume: string | undefined): AppletShareData =>
  setAppletShareData(companyShareTitle(header, shortResume), { companyId: header.companyId })

/**
 * Only the path is taken from the share data, so its title can be blank; the visible title is the
 * first argument.
 */
export const companyChatShare = (header: CompanyPageVo, shortResume: string | undefined): WeChatShare =>
  chatCardShare(companyShareTitle(header, shortResume), COMPANY_SHARE_PICTURE, setAppletShareData('', { companyId: header.companyId }).path)

export const companyMomentsShare = (header: Pick<CompanyPageVo, 'abbreviation'>): WeChatShare =>
  momentsShare(`来自${asText(header.abbreviation)}的企业主页`, COMPANY_PAGE_CODE, '', MOMENTS_THUMB)

/** The poster's QR text: compact JSON, not percent-encoded, the id as the header holds it. */
export const companyQrText = (companyId: Id): string => `${domain}?${SHARE_KEY}=${JSON.stringify({ companyId })}`

/** A loaded position as the poster reads it. */
export interface PosterPosition {
  positionName?: string
  nameItem?: string
}

/** The first character of a position's name; the list's `nameItem` stands in when `positionName` is missing. */
export function positionInitial(position: PosterPosition): string {
  const name = asText(position.positionName) || asText(position.nameItem)
  // Array.from splits by code point, so a rare character stored as two UTF-16 units is not cut in
  // half.
  return Array.from(name)[0] ?? ''
}

/**
 * The layout reads only the first of `posts`, so the caller has to put the newest one first.
 * `positions` is counted whole, but at most three are drawn.
 */
export interface CompanyPosterData {
  header: CompanyPageVo
  home: CompanyHomeVo
  positions: readonly PosterPosition[]
  posts: readonly Pick<DynamicVo, 'content'>[]
}

// Laid out in px, one per rpx of the design.
const WIDTH = 690
const CENTRE = WIDTH / 2
const LOGO = 126
const SMALL = 42
const QR = 176
const QR_INNER = 5
const GREY = '#666666'
const BORDER = '#FD9038'
const POST_INNER = 570
const BOX = { width: 300, height: 135, gap: 30 }

/** Lines a wrapped text takes at about one em per CJK character. */
function linesOf(value: string, fontSize: number, width: number): number {
  // At width 630 and font size 24 this is 26 characters a line, so a paragraph of 60 takes 3
  // lines. Latin text is narrower and may be given more room than it needs.
  const perLine = Math.max(1, Math.floor(width / fontSize))
  // Each line break starts a new paragraph, and an empty one still counts as a line.
  return value.split('\n').reduce((sum, part) => sum + Math.max(1, Math.ceil(Array.from(part).length / perLine)), 0)
}

/** The company home's poster: logo, name, introduction, facts, latest post, the two boxes, the QR code. */
export function companyPosterLayout(data: CompanyPosterData): PosterLayout {
  const { header, home, positions, posts } = data
  const items: PosterItem[] = []
  // The top of the next section. Each section draws from `y` and then adds its own height and a
  // gap, so changing a size means changing the matching step too.
  let y = 30
  items.push({ type: 'image', src: asText(header.logo), x: CENTRE - LOGO / 2, y, width: LOGO, height: LOGO, shape: 'circle' })
  y += LOGO + 30
  items.push({ type: 'text', text: asText(header.abbreviation), x: CENTRE, y, fontSize: 32, weight: 'bold', color: '#000000', align: 'center', maxWidth: 630, maxLines: 1 })
  y += 45 + 10
  const resume = asText(header.resume)
  // The cap of 2 has to match `maxLines` below, or the following sections would shift. An empty
  // introduction still reserves one line.
  const resumeLines = Math.min(2, linesOf(resume, 24, 630))
  items.push({ type: 'text', text: resume, x: CENTRE, y, fontSize: 24, weight: 500, color: '#000000', align: 'center', maxWidth: 630, maxLines: 2 })
  y += resumeLines * 34 + 30
  const industries = (header.industryList ?? []).map((i) => asText(i.name)).join(',')
  // The two facts are anchored 75 either side of the centre, at x 270 and 420; with a maximum
  // width of 240 each keeps 30 from the card's edge.
  items.push({ type: 'text', text: `所属行业: ${industries}`, x: CENTRE - 75, y, fontSize: 24, color: GREY, align: 'right', maxWidth: 240, maxLines: 1 })
  items.push({ type: 'text', text: `热招岗位: ${positions.length}个岗位`, x: CENTRE + 75, y, fontSize: 24, color: GREY, align: 'left', maxWidth: 240, maxLines: 1 })
  y += 34 + 30

  const latest = asText(posts[0]?.content)
  // Without a latest text the whole block is left out and `y` does not move, so the boxes close
  // up.
  if (latest) {
    const lines = Math.min(4, linesOf(latest, 26, POST_INNER))
    // Margin, heading, gap, text lines and margin: 3 lines give 30 + 34 + 30 + 108 + 30 = 232. The
    // text items below repeat the first three offsets, so change them together.
    const height = 30 + 34 + 30 + lines * 36 + 30
    const left = CENTRE - (POST_INNER + 60) / 2
    items.push({ type: 'rect', x: left, y, width: POST_INNER + 60, height, radius: 10, fill: '#ffffff' })
    items.push({ type: 'text', text: '最新动态', x: left + 30, y: y + 30, fontSize: 24, color: '#000000' })
    items.push({ type: 'text', text: latest, x: left + 30, y: y + 30 + 34 + 30, fontSize: 26, color: '#333333', maxWidth: POST_INNER, maxLines: 4 })
    y += height + 30
  }

  const users = home.authMemberVos ?? []
  // Two boxes and the gap make 630, so the row starts at x 30 and the second box at 360.
  const rowLeft = CENTRE - (BOX.width * 2 + BOX.gap) / 2
  const boxes = [
    { left: rowLeft, caption: `有${users.length}位同时在等` },
    { left: rowLeft + BOX.width + BOX.gap, caption: `有${positions.length}个热招岗位` },
  ]
  for (const box of boxes) items.push({ type: 'rect', x: box.left, y, width: BOX.width, height: BOX.height, radius: 10, fill: '#ffffff' })
  // Centres `count` cells of 72, an icon of 42 with 15 on each side. For three cells the margin is
  // (300 - 216) / 2 = 42, and the added 15 puts the first icon 57 into the box.
  const cellsLeft = (left: number, count: number) => left + (BOX.width - count * (SMALL + 30)) / 2 + 15
  // Only the icons stop at three; the captions above give the full counts.
  const shownUsers = users.slice(0, 3)
  shownUsers.forEach((user, i) => {
    items.push({ type: 'image', src: asText(user.logo), x: cellsLeft(boxes[0].left, shownUsers.length) + i * (SMALL + 30), y: y + 30, width: SMALL, height: SMALL, shape: 'circle' })
  })
  const initials = positions.slice(0, 3).map(positionInitial)
  initials.forEach((initial, i) => {
    const x = cellsLeft(boxes[1].left, initials.length) + i * (SMALL + 30)
    // The tile goes in before its letter, since later items lie over earlier ones.
    items.push({ type: 'rect', x, y: y + 30, width: SMALL, height: SMALL, radius: 6, fill: '#ffedde' })
    items.push({ type: 'text', text: initial, x: x + SMALL / 2, y: y + 30 + 6, fontSize: 24, color: '#333333', align: 'center' })
  })
  for (const box of boxes) items.push({ type: 'text', text: box.caption, x: box.left + BOX.width / 2, y: y + 30 + SMALL + 30, fontSize: 24, color: '#333333', align: 'center' })
  y += BOX.height + 30

  // The frame is 176 + 2 * 5 = 186 square and leaves 5 around the code.
  const frame = QR + QR_INNER * 2
  items.push({ type: 'rect', x: CENTRE - frame / 2, y, width: frame, height: frame, fill: '#ffffff', stroke: BORDER, strokeWidth: 1 })
  items.push({ type: 'qrcode', text: companyQrText(header.companyId), x: CENTRE - QR / 2, y: y + QR_INNER, size: QR })
  y += frame + 30

  // the card first, under everything else
  items.unshift({ type: 'rect', x: 0, y: 0, width: WIDTH, height: y, radius: 20, fill: { top: '#FFDEC2', bottom: '#FFFFFF' } })
  return { width: WIDTH, height: y, background: '#ffffff', items }
}
