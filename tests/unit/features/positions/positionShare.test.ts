/*
 * Checks the share cards, the moments link and the poster built from one merged position record.
 * The position id is a separate argument that ends up in a JSON payload, percent-encoded in the
 * mini program path but raw in the QR text. The poster is tested as data, a list of positioned
 * items, so nothing is drawn.
 */
import { describe, expect, it } from 'vitest'
import { mergeDetail } from '@/features/positions/positionDetail'
import { chatShare, momentsTitle, posterLayout, posterQrText, requirementsLine, shareTitle, timelineShare } from '@/features/positions/positionShare'
import type { PosterItem } from '@/platform/poster'

/**
 * Written out instead of imported, so that a changed host in the built links makes these tests
 * fail.
 */
const DOMAIN = 'https://www.orvanta.test'

/**
 * The record holds a daily wage of 150 and a monthly range of 1 to 2 together, so each expected
 * text shows which of the two was used.
 */
const internship = mergeDetail({
  name: '剪辑实习生',
  type: '实习',
  salary: '150',
  minSalary: 1,
  maxSalary: 2,
  experience: '不限',
  educationLimit: '本科',
  location: '上海·浦东新区',
  recruitmentCompanyVo: { name: '海蓝', logo: '/logo.png', shortResume: '数据', industries: ['大数据', '云计算'], positionNum: 3 },
})

/**
 * Returning an array per item filters and narrows the type in one step: items that are not text
 * add nothing, and the order of the layout is kept.
 */
const texts = (items: PosterItem[]) => items.flatMap((item) => (item.type === 'text' ? [item.text] : []))

describe('the WeChat shares', () => {
  it('sends a chat card of the release edition opening the advertising page with the payload', () => {
    const card = chatShare(internship, '25')
    // toMatchObject compares only the listed keys, so further fields of the card may change
    // without failing here.
    expect(card).toMatchObject({ scene: 'WXSceneSession', title: '剪辑实习生 海蓝', imageUrl: `${DOMAIN}/static/images/share_position.png` })
    expect(card.miniProgram).toMatchObject({
      path: `pages/advertisingPage/advertisingPage?pelmoran_data=${encodeURIComponent('{"recruitmentId":"25"}')}`,
      type: 0,
      webUrl: DOMAIN,
    })
  })

  it('titles the moments link with the monthly salary form even for an internship', () => {
    // The moments title uses the range without a unit and never the 150 of the internship, unlike
    // the poster below.
    expect(momentsTitle(internship)).toBe('剪辑实习生|1~2|上海·浦东新区')
    expect(timelineShare(internship)).toMatchObject({ scene: 'WXSceneTimeline', href: `${DOMAIN}?code=4`, imageUrl: '/static/images/share_logo.png' })
  })

  it('names the card after the position and the company', () => {
    expect(shareTitle(internship)).toBe('剪辑实习生 海蓝')
  })
})

describe('the poster', () => {
  it('encodes the id as received, in compact JSON, without encoding', () => {
    expect(posterQrText('25')).toBe(`${DOMAIN}?pelmoran_data={"recruitmentId":"25"}`)
  })

  // The three parts keep their places: an empty location leaves the trailing separator rather than
  // shortening the line.
  it.each([
    [{ experience: '不限', educationLimit: '不限', location: '成都·武侯区' }, '经验不限 | 学历不限 | 成都·武侯区'],
    [{ experience: '1-3年', educationLimit: '本科', location: '' }, '1-3年 | 本科 | '],
  ])('writes the requirements of %j as %j', (fields, line) => {
    expect(requirementsLine(fields)).toBe(line)
  })

  it('shows the daily wage, the industries joined by "," and the QR code of the position', () => {
    const layout = posterLayout(internship, '25')
    // The whole list is compared, so an added, missing or moved text fails. The wage reads
    // '150元/天' because the poster goes by the type '实习'.
    expect(texts(layout.items)).toEqual(['海蓝', '数据', '所属行业: 大数据,云计算', '热招岗位: 3个岗位', '剪辑实习生', '150元/天', '经验不限 | 本科 | 上海·浦东新区'])
    const qr = layout.items.find((item) => item.type === 'qrcode')
    expect(qr).toMatchObject({ text: `${DOMAIN}?pelmoran_data={"recruitmentId":"25"}`, size: 176 })
    const logo = layout.items.find((item) => item.type === 'image')
    expect(logo).toMatchObject({ src: '/logo.png', width: 126, shape: 'circle' })
    // everything stays on the poster
    for (const item of layout.items) expect(item.y + ('height' in item ? item.height : 0)).toBeLessThanOrEqual(layout.height)
  })
})
