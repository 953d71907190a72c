/*
 * Follows a member's card from the server reply into the edit form and back out as the save body,
 * with the helpers for labels, pickers and the text limit around it. fillCardForm merges the reply
 * with an optional device place, isCardComplete judges the form, and cardSaveBody turns it into
 * what is sent. Medals are 1 and 0 outside the form and booleans inside it, so the two conversions
 * have to mirror each other.
 */
import { describe, expect, it } from 'vitest'
import type { MemberEditPageVo } from '@/common/api/types/member'
import {
  birthStart,
  birthText,
  cardSaveBody,
  defaultRegion,
  devicePlace,
  fillCardForm,
  identityLabel,
  introLimit,
  isCardComplete,
  medalOn,
} from '@/features/profile/cardEditor'

/**
 * Builds a fresh reply per call; the overrides reach only editMemberSmallVo, while the medals stay
 * fixed at one shown and one hidden. The location is empty by default, which leaves room for the
 * device place.
 */
const reply = (over: Partial<MemberEditPageVo['editMemberSmallVo']> = {}): MemberEditPageVo => ({
  editMemberSmallVo: {
    nickName: '周远',
    head: '/h.png',
    gender: 1,
    birth: '1995-03-04',
    condition: 2,
    position: '前端',
    shortResume: '简介',
    hometown: '四川省·成都市·锦江区',
    hometownCode: '510104',
    location: '',
    locationCode: '',
    ...over,
  },
  editMedalSmallVos: [
    { medalId: 'm1', show: 1 },
    { medalId: 'm2', show: 0 },
  ],
})

/**
 * The code 510107 differs from the record's hometownCode 510104, so mixing up the two places would
 * show in the assertions.
 */
const chengdu = { addressComponent: { province: '四川省', city: '成都市', district: '武侯区', adcode: '510107' } }
/**
 * The missing city is an empty array here; a test below repeats the case with an empty string, and
 * both must be handled.
 */
const beijing = { addressComponent: { province: '北京市', city: [] as string[], district: '朝阳区', adcode: '110105' } }

describe('filling the card form', () => {
  it('takes the device place when the record has no location, with its code', () => {
    const form = fillCardForm(reply(), chengdu)
    expect([form.location, form.locationCode]).toEqual(['四川省·成都市·武侯区', '510107'])
  })

  // Text and code must come from the same source. A stored text paired with the device's code
  // would save a different place from the one displayed, because the save body carries only the
  // code.
  it('keeps a stored location over the device place', () => {
    const form = fillCardForm(reply({ location: '北京市·市辖区·东城区', locationCode: '110101' }), chengdu)
    expect([form.location, form.locationCode]).toEqual(['北京市·市辖区·东城区', '110101'])
  })

  it('names a municipality’s missing city "市辖区", never an empty part', () => {
    expect(devicePlace(beijing)?.location).toBe('北京市·市辖区·朝阳区')
    expect(devicePlace({ addressComponent: { province: '北京市', city: '', district: '朝阳区', adcode: '110105' } })?.location).toBe('北京市·市辖区·朝阳区')
  })

  it.each([[undefined], [{}], [{ addressComponent: { province: '四川省' } }]])('ignores a device place without a code (%j)', (info) => {
    expect(fillCardForm(reply(), info).location).toBe('')
  })

  it('makes the gender a text, the medals booleans, and keeps the condition as sent', () => {
    const form = fillCardForm(reply())
    expect(form).toMatchObject({ gender: '1', condition: 2, mediaSmallDtoList: [{ medalId: 'm1', show: true }, { medalId: 'm2', show: false }] })
  })

  // A null reply still yields a usable form, but its empty nickName and head keep it from counting
  // as complete.
  it('leaves the defaults after a failed or empty reply', () => {
    expect(fillCardForm(null)).toMatchObject({ gender: '0', nickName: '', head: '', condition: '' })
    expect(isCardComplete(fillCardForm(null))).toBe(false)
  })
})

describe('the save body', () => {
  it('sends every card field but the two location texts, the medals as 1 and 0', () => {
    const body = cardSaveBody(fillCardForm(reply(), chengdu))
    expect(body).toEqual({
      birth: '1995-03-04',
      gender: '1',
      hometownCode: '510104',
      head: '/h.png',
      locationCode: '510107',
      nickName: '周远',
      shortResume: '简介',
      mediaSmallDtoList: [
        { medalId: 'm1', show: 1 },
        { medalId: 'm2', show: 0 },
      ],
      condition: 2,
    })
    // toEqual treats a key holding undefined as absent, so these two checks also rule out a
    // location or hometown key sent with no value.
    expect(body).not.toHaveProperty('location')
    expect(body).not.toHaveProperty('hometown')
  })

  it.each([
    ['nickName', ''],
    ['head', ''],
    ['gender', ''],
  ])('is incomplete with an empty %s', (field, value) => {
    expect(isCardComplete({ ...fillCardForm(reply()), [field]: value })).toBe(false)
  })
})

describe('labels and pickers', () => {
  it.each([
    [0, '职场人'],
    ['0', '职场人'],
    [1, '学生'],
    ['2', '自由职业者'],
    [2, '自由职业者'],
    ['', '学生'],
  ])('shows condition %j as %s', (condition, label) => {
    expect(identityLabel(condition)).toBe(label)
  })

  // A middle label such as '北京城区' is replaced by '市辖区', the same name devicePlace gives a missing
  // city. An empty location must give an empty list, not a list holding one empty label.
  it.each([
    ['北京市·北京城区·朝阳区', ['北京市', '市辖区', '朝阳区']],
    ['四川省·成都市·武侯区', ['四川省', '成都市', '武侯区']],
    ['', []],
  ])('starts the region picker for %j at %j', (location, labels) => {
    expect(defaultRegion(location)).toEqual(labels)
  })

  it('starts the date picker at the birth, or at today without one', () => {
    // Date counts months from 0, so 5 is June and the fallback text reads 2024-06-09.
    const now = new Date(2024, 5, 9, 15, 30)
    expect(birthText(birthStart('1995-03-04', now))).toBe('1995-03-04')
    expect(birthText(birthStart('', now))).toBe('2024-06-09')
  })

  // Just 0 and '0' switch a medal off in this table; an undefined state counts as on.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('turns medal state %j into switch %s', (show, on) => {
    expect(medalOn(show)).toBe(on)
  })
})

describe('the introduction limit', () => {
  // The first argument is the previous limit, and MAX_SAFE_INTEGER stands for having none yet. A
  // length of 5 is then raised to the floor of 20.
  it('is 20 for a short text and grows with no typing', () => {
    expect(introLimit(Number.MAX_SAFE_INTEGER, 5)).toBe(20)
    expect(introLimit(20, 20)).toBe(20)
  })

  // Each result is fed back as the next previous limit. A loaded text of 26 gives 26, cutting to
  // 24 gives 24, and typing back to 25 stays at 24; at length 10 the floor of 20 applies.
  it('keeps a longer loaded text whole and only shrinks with it', () => {
    let limit = introLimit(Number.MAX_SAFE_INTEGER, 26)
    expect(limit).toBe(26)
    limit = introLimit(limit, 24)
    expect(limit).toBe(24)
    expect(introLimit(limit, 25)).toBe(24)
    expect(introLimit(24, 10)).toBe(20)
  })
})
