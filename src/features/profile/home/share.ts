/*
 * Turns a member's header into what leaves the personal home: titles and payloads for chat and
 * moments shares, and the drawing list for a poster with a QR code. The functions keep no state
 * and draw or send nothing themselves; useHomeShare hands their results to the share sheet and to
 * drawPoster. Chat, moments and the runtime's share hooks take their text from shareTitle, while
 * the poster builds its own lines from the same header.
 */
import { domain } from '@/config'
import { SHARE_KEY } from '@/common/constants'
import type { Id } from '@/common/api/types/common'
import type { MemberPageVo } from '@/common/api/types/member'
import { setAppletShareData, type AppletShareData } from '@/common/utils/share'
import type { PosterItem, PosterLayout } from '@/platform/poster'
import { chatCardShare, momentsShare, type WeChatShare } from '@/platform/share'
import { asText } from '@/common/utils/decode'

export type ShareHeader = Partial<Pick<MemberPageVo, 'memberId' | 'name' | 'logo' | 'shortResume' | 'resume' | 'currentIndustry' | 'currentPosition'>>

/** A user card in a private letter. */
export const USER_CARD = 0
/** The moments link's page code of a person. */
export const PERSON_PAGE_CODE = 3
export const MOMENTS_THUMB = '/static/images/share_logo.png'


/** The name, a blank and the short résumé (else the résumé); a member with neither shares the name alone. */
export function shareTitle(header: ShareHeader): string {
  const about = asText(header.shortResume) || asText(header.resume)
  return about ? `${asText(header.name)} ${about}` : asText(header.name)
}

export const shareData = (memberId: Id): AppletShareData => setAppletShareData('', { memberId })

/** What the runtime's own share hooks answer. */
export const appletShare = (header: ShareHeader): AppletShareData => setAppletShareData(shareTitle(header), { memberId: header.memberId ?? '' })

/**
 * The title given to the card is the one from shareTitle; shareData runs with an empty title
 * because just its path is used here.
 */
export const personChatShare = (header: ShareHeader): WeChatShare => chatCardShare(shareTitle(header), 'share_user.png', shareData(header.memberId ?? '').path)

export const personMomentsShare = (header: ShareHeader): WeChatShare => momentsShare(shareTitle(header), PERSON_PAGE_CODE, '', MOMENTS_THUMB)

/** The poster's QR text: compact JSON, not encoded. */
export const personQrText = (memberId: Id): string => `${domain}?${SHARE_KEY}=${JSON.stringify({ memberId })}`

// Laid out in px, one per rpx of the design.
const WIDTH = 690
const BOX = 683
const ROOM = 30
const CENTRE = WIDTH / 2
const AVATAR = 126
const QR = 176
const QR_INNER = 6
const GREY = '#999999'
/**
 * 683 + 2 × 30 = 743 high, which leaves a 30 px strip above and below the box.
 */
export const PERSON_POSTER = { width: WIDTH, height: BOX + ROOM * 2 }
export const PERSON_POSTER_BACKGROUND = '/static/images/profile/poster-bg.png'
export const POSTER_CAPTION = '(长按识别, 进入校友圈)'

/** The industry and position texts, each only when its field is set. */
export function posterLines(header: ShareHeader): string[] {
  const lines: string[] = []
  if (asText(header.currentIndustry)) lines.push(`所在行业: ${asText(header.currentIndustry)}`)
  if (asText(header.currentPosition)) lines.push(`当前职位: ${asText(header.currentPosition)}`)
  return lines
}

export function personPosterLayout(header: ShareHeader): PosterLayout {
  const items: PosterItem[] = [
    { type: 'rect', x: 0, y: ROOM, width: WIDTH, height: BOX, radius: 20, fill: '#ffffff' },
    { type: 'image', src: PERSON_POSTER_BACKGROUND, x: 0, y: ROOM, width: WIDTH, height: BOX, shape: 'rounded', radius: 20 },
  ]
  let y = ROOM + 40
  if (header.logo) items.push({ type: 'image', src: header.logo, x: CENTRE - AVATAR / 2, y, width: AVATAR, height: AVATAR, shape: 'circle' })
  // Advances without a logo too, so the name stays at 220 and the avatar's place is left blank.
  y += AVATAR + 24
  items.push({ type: 'text', text: asText(header.name), x: CENTRE, y, fontSize: 30, weight: 500, color: '#333333', align: 'center', maxWidth: 600, maxLines: 1 })
  y += 56
  const lines = posterLines(header)
  if (lines.length === 1) items.push({ type: 'text', text: lines[0], x: CENTRE, y, fontSize: 24, color: GREY, align: 'center', maxWidth: 600, maxLines: 1 })
  // Two lines share one row: the first ends at 329, the second starts at 361, and with 300 px each
  // they stay within 29 to 661 of the 690 width.
  if (lines.length === 2) {
    items.push({ type: 'text', text: lines[0], x: CENTRE - 16, y, fontSize: 24, color: GREY, align: 'right', maxWidth: 300, maxLines: 1 })
    items.push({ type: 'text', text: lines[1], x: CENTRE + 16, y, fontSize: 24, color: GREY, align: 'left', maxWidth: 300, maxLines: 1 })
  }
  y += 50
  // 176 + 2 × 6 = 188, so the frame starts at x 251 and the code at 257, with an even 6 px margin.
  const frame = QR + QR_INNER * 2
  items.push({ type: 'rect', x: CENTRE - frame / 2, y, width: frame, height: frame, fill: '#ffffff', stroke: '#fd973a', strokeWidth: 1 })
  items.push({ type: 'qrcode', text: personQrText(header.memberId ?? ''), x: CENTRE - QR / 2, y: y + QR_INNER, size: QR })
  y += frame + 24
  items.push({ type: 'text', text: POSTER_CAPTION, x: CENTRE, y, fontSize: 24, color: GREY, align: 'center' })
  return { ...PERSON_POSTER, items }
}
