/*
 * Checks the texts, links and poster layout built from one header when a personal home is shared.
 * The chat share reuses the title and the applet path, and the poster reuses the QR text and the
 * lines tested separately, so a change in one of those shows up in several tests.
 */
import { describe, expect, it } from 'vitest'
import { domain } from '@/config'
import { appletShare, personChatShare, personMomentsShare, personPosterLayout, personQrText, posterLines, shareTitle } from '@/features/profile/home/share'

/**
 * The position is empty on purpose, so the poster test below also proves that an unset field draws
 * no line.
 */
const header = { memberId: '1020', name: '许墨', logo: '/h.png', shortResume: '设计师', resume: '长简介', currentIndustry: '文创', currentPosition: '' }

describe('the share data of a personal home', () => {
  it.each([
    ['the short résumé', header, '许墨 设计师'],
    ['the résumé without a short one', { ...header, shortResume: '' }, '许墨 长简介'],
    ['the name alone without either', { ...header, shortResume: '', resume: '' }, '许墨'],
  ])('titles with %s', (_name, h, title) => {
    expect(shareTitle(h)).toBe(title)
  })

  // The payload is URL-encoded here because it travels as a query value of the applet path.
  it('opens the advertising page with the member as its payload', () => {
    const share = appletShare(header)
    expect(share.path).toBe(`/pages/advertisingPage/advertisingPage?pelmoran_data=${encodeURIComponent('{"memberId":"1020"}')}`)
    // The mini-program path is the same one without its leading slash, hence slice(1).
    expect(personChatShare(header)).toMatchObject({
      scene: 'WXSceneSession',
      title: '许墨 设计师',
      imageUrl: `${domain}/static/images/share_user.png`,
      miniProgram: { path: share.path.slice(1), webUrl: domain },
    })
    expect(personMomentsShare(header)).toMatchObject({ scene: 'WXSceneTimeline', href: `${domain}?code=3`, imageUrl: '/static/images/share_logo.png' })
  })

  // Unlike the applet path, the QR text carries its JSON as it stands, with quotes and braces
  // unescaped.
  it('encodes the member, not encoded, in the poster’s code', () => {
    expect(personQrText('1020')).toBe(`${domain}?pelmoran_data={"memberId":"1020"}`)
    const layout = personPosterLayout(header)
    expect(layout.items.find((i) => i.type === 'qrcode')).toMatchObject({ text: personQrText('1020'), size: 176 })
    // The type is tested again inside map because filter does not narrow the union for TypeScript
    // here. The order of the texts is part of the check.
    expect(layout.items.filter((i) => i.type === 'text').map((i) => i.type === 'text' && i.text)).toEqual(['许墨', '所在行业: 文创', '(长按识别, 进入校友圈)'])
  })

  it.each([
    ['both lines', { currentIndustry: '文创', currentPosition: '设计师' }, ['所在行业: 文创', '当前职位: 设计师']],
    ['no lines for unset fields', { currentIndustry: '', currentPosition: undefined }, []],
  ])('draws %s', (_name, fields, lines) => {
    expect(posterLines({ ...header, ...fields })).toEqual(lines)
  })
})
