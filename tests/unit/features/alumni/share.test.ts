/*
 * Checks what is shared about a school: the cards and links for chats and moments, the text in the
 * QR code, and the layouts of the two posters. A small builder makes a school with a chosen number
 * of alumni, and the poster tests filter the resulting item list by type, width and path instead
 * of comparing whole layouts. Expected addresses combine one domain with either a short code or
 * the school's id as JSON.
 */
import { describe, expect, it } from 'vitest'
import {
  circleChatShare,
  circleMomentsShare,
  circlePosterLayout,
  schoolChatShare,
  schoolMomentsShare,
  schoolPosterLayout,
  schoolQrText,
  type PosterSchool,
} from '@/features/alumni/share'
import type { PosterItem } from '@/platform/poster'

const DOMAIN = 'https://www.orvanta.test'
const payload = encodeURIComponent('{"collegeId":"col-2"}')

/**
 * The mates argument sets both the stated count and the length of the alumni list, while companies
 * stay at 15. The /m and /c path prefixes let the tests tell the two kinds of logo apart.
 */
const school = (mates: number): PosterSchool => ({
  collegeId: 'col-2',
  school: { collegeId: 'col-2', name: '电子科技大学', short: '求实求真', logo: '/logo.png', mateCount: mates, companyCount: 15 },
  alumni: Array.from({ length: mates }, (_, i) => ({ memberId: `m${i}`, logo: `/m${i}.png` })),
  companies: Array.from({ length: 15 }, (_, i) => ({ companyId: `c${i}`, logo: `/c${i}.png` })),
})

const texts = (items: PosterItem[]) => items.flatMap((i) => (i.type === 'text' ? [i.text] : []))
/**
 * The width test is needed beside the prefix, because the viewer's picture "/me.png" also begins
 * with "/m" and would otherwise be able to join the count.
 */
const smallLogos = (items: PosterItem[], prefix: string) => items.filter((i) => i.type === 'image' && i.width === 42 && i.src.startsWith(prefix))

describe('shares', () => {
  // The chat card opens a mini program path with the id percent-encoded, whereas moments get a
  // plain web link that carries just a code.
  it('invites to the circle: the card to a chat, the page with code 1 to moments', () => {
    expect(circleChatShare('电子科技大学', 'col-2')).toMatchObject({
      scene: 'WXSceneSession',
      title: '邀请你加入电子科技大学校友圈',
      imageUrl: `${DOMAIN}/static/images/share_alumniCircle.png`,
      miniProgram: { path: `pages/advertisingPage/advertisingPage?pelmoran_data=${payload}`, webUrl: DOMAIN },
    })
    expect(circleMomentsShare('电子科技大学')).toMatchObject({ scene: 'WXSceneTimeline', title: '邀请您加入电子科技大学校友圈', href: `${DOMAIN}?code=1`, imageUrl: '/static/images/share_logo.png' })
  })

  it('shares the school home: name and short text on the card, code 6 to moments', () => {
    expect(schoolChatShare({ name: '电子科技大学', short: '求实求真' }, 'col-2')).toMatchObject({ title: '电子科技大学 求实求真', imageUrl: `${DOMAIN}/static/images/share_school.png` })
    expect(schoolMomentsShare('电子科技大学')).toMatchObject({ title: '来自 电子科技大学的高校主页', href: `${DOMAIN}?code=6` })
  })

  // The QR text holds the raw JSON, unlike the chat card's path, where the same record is
  // percent-encoded.
  it('codes the school unencoded behind the share key', () => {
    expect(schoolQrText('col-2')).toBe(`${DOMAIN}?pelmoran_data={"collegeId":"col-2"}`)
  })
})

describe('posters', () => {
  // The cap applies to the logos and not to the numbers: 16 alumni and 15 companies each draw 14
  // logos, while the texts still say 16 and 15.
  it('the circle poster is 690 × 1500 with the viewer line, at most 14 alumni logos and the QR code', () => {
    const layout = circlePosterLayout(school(16), { head: '/me.png', nickName: '周远', education: '2019-09-01届 | 计算机学院 | 软件工程' })
    expect([layout.width, layout.height]).toEqual([690, 1500])
    expect(smallLogos(layout.items, '/m')).toHaveLength(14)
    expect(smallLogos(layout.items, '/c')).toHaveLength(14)
    expect(texts(layout.items)).toEqual(expect.arrayContaining(['周远', '2019-09-01届 | 计算机学院 | 软件工程', '邀请你加入', '校友圈', '有16位校友入驻', '有15家企业入驻', '(长按识别, 进入校友圈)']))
    expect(layout.items.find((i) => i.type === 'qrcode')).toMatchObject({ text: `${DOMAIN}?pelmoran_data={"collegeId":"col-2"}`, size: 176 })
  })

  // Below the cap each alumnus gets a logo, so 3 alumni give 3.
  it('the school poster is 690 × 1196 and carries no viewer line', () => {
    const layout = schoolPosterLayout(school(3))
    expect([layout.width, layout.height]).toEqual([690, 1196])
    expect(texts(layout.items)).not.toContain('邀请你加入')
    expect(smallLogos(layout.items, '/m')).toHaveLength(3)
    expect(texts(layout.items)).toContain('有3位校友入驻')
  })

  // Twenty alumni are more than the logo limit, so the grid is at its fullest. Only the lower edge
  // is checked: a QR code is square and uses its size as height, and text items are skipped.
  it('every item of the circle poster stays on its canvas', () => {
    const layout = circlePosterLayout(school(20), { nickName: 'x', education: '' })
    for (const item of layout.items) {
      if (item.type === 'text') continue
      const height = item.type === 'qrcode' ? item.size : item.height
      expect(item.y + height).toBeLessThanOrEqual(layout.height)
    }
  })
})
