/*
 * Pins the helpers behind three screens: friend evaluations, the personal friend code and member
 * search. Each turns loosely typed input into a title, a label, a code text or a request body.
 * Where nothing should be sent, the body builders return null, and text helpers answer missing
 * input with an empty string.
 */
import { describe, expect, it } from 'vitest'
import { counterText, evaluationAnswer, evaluationsTitle, isAuthorShown, isManageMode } from '@/features/messaging/evaluations'
import { friendCodeText, drawableCode, industryLine } from '@/features/messaging/friendCode'
import { industryLabel, memberListBody, memberSearchBody, regionLabel, typedText } from '@/features/messaging/memberSearch'

describe('friend evaluations', () => {
  it.each([
    [1, true, '评价管理'],
    ['1', true, '评价管理'],
    ['', false, '好友评价'],
    [undefined, false, '好友评价'],
    ['0', false, '好友评价'],
  ])('type %j: manage %s, title %s', (type, manage, title) => {
    expect(isManageMode(type)).toBe(manage)
    expect(evaluationsTitle(isManageMode(type))).toBe(title)
  })

  // Hiding is the default: the author appears for an explicit 0. An empty string must not be
  // converted first, as Number('') is 0 and would reveal the name.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    ['', false],
  ])('anonymous %j shows the author: %s', (anonymous, shown) => expect(isAuthorShown({ anonymous })).toBe(shown))
})

describe('evaluationAnswer', () => {
  const draft = { messageId: 'm1', type: '1', content: '很好', anonymous: false }

  it('sends status 1 with the text, anonymity as 1 or 0, and the type', () => {
    // The form's boolean is sent as a number, so false must arrive as 0 and not be left out.
    expect(evaluationAnswer(draft)).toEqual({ messageId: 'm1', status: 1, content: '很好', anonymous: 0, type: '1' })
    expect(evaluationAnswer({ ...draft, anonymous: true })?.anonymous).toBe(1)
  })

  it('refuses only an empty text; spaces are sent as they are', () => {
    expect(evaluationAnswer({ ...draft, content: '' })).toBeNull()
    expect(evaluationAnswer({ ...draft, content: '   ' })?.content).toBe('   ')
  })

  it.each([
    ['', '0/100'],
    ['abc', '3/100'],
    ['x'.repeat(100), '100/100'],
  ])('counts %j as %s', (text, counter) => expect(counterText(text)).toBe(counter))
})

describe('friendCodeText', () => {
  const user = { memberId: '1040', head: '/h.png', nickName: '贺知', realStatus: '1', resume: '交互设计' }
  // Cuts at the first equals sign, which works because the domain used here has none; parsing the
  // rest directly also proves it isn't percent-encoded.
  const payload = (text: string) => JSON.parse(text.slice(text.indexOf('=') + 1))

  it('holds the user fields in order, unencoded, after the domain', () => {
    const text = friendCodeText('https://w.test', user)
    expect(text.startsWith('https://w.test?pelmoran_data={')).toBe(true)
    expect(Object.entries(payload(text))).toEqual([
      ['memberId', '1040'],
      ['logo', '/h.png'],
      ['name', '贺知'],
      ['realStatus', '1'],
      ['shortResume', '交互设计'],
    ])
  })

  it('cuts a long résumé until the code fits, keeping the other fields whole', () => {
    // 4000 characters at three UTF-8 bytes each make 12000 bytes, far over the limit of 600.
    const long = { ...user, resume: '设计'.repeat(2000) }
    const text = friendCodeText('https://w.test', long, 600)
    // The limit counts bytes, not characters, so the text is encoded before measuring.
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(600)
    expect(payload(text)).toMatchObject({ memberId: '1040', name: '贺知' })
    expect(long.resume.startsWith(payload(text).shortResume)).toBe(true)
    // Guards against cutting too much: the fixed part takes under 120 bytes, leaving room for
    // about 160 Chinese characters.
    expect(payload(text).shortResume.length).toBeGreaterThan(100)
    expect(drawableCode(text)).toBe(text)
  })

  // An empty string means there is nothing to draw, whether the text was too long or absent.
  it('draws nothing for a text the code cannot hold, without throwing', () => {
    expect(drawableCode('x'.repeat(5000))).toBe('')
    expect(drawableCode('')).toBe('')
  })

  it('names the first industry, or nothing without one', () => {
    expect(industryLine({ industryItem: [{ id: 'i', name: '移动互联网' }, { id: 'j', name: '教育' }] })).toBe('所在行业：移动互联网')
    expect(industryLine({ industryItem: [] })).toBe('')
    expect(industryLine({})).toBe('')
  })
})

describe('member search bodies', () => {
  it('sends the picked code and industry id, empty before a pick, with the same filters on every page', () => {
    // The page number passes through as given, '1' as text and 2 as a number, while size stays
    // text.
    expect(memberListBody({}, '1')).toEqual({ size: '20', current: '1', key: '', location: '', industryId: '' })
    const filters = { city: { areaName: '西湖区', code: '330106' }, industry: { industryId: 'i-102', industryName: '企业服务' } }
    expect(memberListBody(filters, 2)).toEqual({ size: '20', current: 2, key: '', location: '330106', industryId: 'i-102' })
    // The body carries the code and id, the labels carry the names; without a pick the labels fall
    // back to general captions.
    expect([regionLabel(filters), industryLabel(filters)]).toEqual(['西湖区', '企业服务'])
    expect([regionLabel({}), industryLabel({})]).toEqual(['地区', '行业'])
  })

  it('asks the first page for a text and nothing for an empty one', () => {
    // The ampersand stays unescaped in the body.
    expect(memberSearchBody('Tom&')).toEqual({ size: '20', current: '1', key: 'Tom&' })
    expect(memberSearchBody('')).toBeNull()
  })

  it('reads the typed text from the input event, nothing from an odd one', () => {
    // The value sits in detail.value, which the DOM Event type lacks, hence the cast through
    // unknown.
    expect(typedText({ detail: { value: 'Tom' } } as unknown as Event)).toBe('Tom')
    expect(typedText({ detail: {} } as unknown as Event)).toBe('')
    expect(typedText({} as Event)).toBe('')
  })
})
