/*
 * Pins the pure helpers behind the workplace address screens and the contact title through literal
 * inputs and expected outputs. Only the preview path goes through a second helper, being read back
 * as a page would receive it. No backend, storage or page stack takes part, so the cases do not
 * depend on each other or on any order.
 */
import { describe, expect, it } from 'vitest'
import { ADCODE_FAILED, ADDRESS_INCOMPLETE, addressSubmission, adcodeOf, calloutText, hasAddressComponent, previewPath } from '@/features/recruiting/workplace'
import { contactTitle } from '@/features/recruiting/choosers'
import { readQuery } from '@/common/utils/query'

describe('the map callout', () => {
  // The break falls at half the length rounded down: five characters split 2 and 3, six split 3
  // and 3, and one character leaves the first row empty.
  it.each([
    ['abcd', 'ab\ncd'],
    ['abcde', 'ab\ncde'],
    ['a', '\na'],
    ['', '\n'],
    ['成都市武侯区', '成都市\n武侯区'],
  ])('%j breaks as %j', (address, text) => {
    expect(calloutText(address)).toBe(text)
  })
})

describe('the preview path', () => {
  it('keeps an address holding "#", "&" and "%" whole through the query', () => {
    const path = previewPath({ workAddressId: 'wa-2', address: '环球中心', addressDetail: 'W6区#12&3%', latitude: '30.57', longitude: '104.06' })
    // URLSearchParams undoes one layer of percent-encoding before readQuery sees the values, so
    // the lone "%" has to survive both steps.
    const query = readQuery(Object.fromEntries(new URLSearchParams(path.split('?')[1])))
    expect(path.startsWith('/pagesB/previewMap/previewMap?')).toBe(true)
    // A raw "#" would start the URL fragment and cut the coordinates off the query.
    expect(path).not.toContain('#')
    expect(query).toMatchObject({ address: '环球中心W6区#12&3%', latitude: '30.57', longitude: '104.06' })
  })
})

describe('the area code of a reverse lookup', () => {
  // The last column separates a reply that has a component without a usable code (an empty array,
  // or no adcode) from one that has no component at all.
  it.each([
    [{ regeocode: { addressComponent: { adcode: '510107' } } }, '510107', true],
    [{ regeocode: { addressComponent: { adcode: [] as unknown as string } } }, undefined, true],
    [{ regeocode: { addressComponent: {} } }, undefined, true],
    [{ regeocode: {} }, undefined, false],
    [{ status: '0' }, undefined, false],
    [undefined, undefined, false],
  ])('%j gives %j', (reply, code, component) => {
    expect(adcodeOf(reply)).toBe(code)
    expect(hasAddressComponent(reply)).toBe(component)
  })
})

describe('adding an address', () => {
  const place = { name: '天府软件园', address: '四川省成都市武侯区', latitude: 30.5, longitude: 104.1 }

  // The missing area code is reported only when place text, detail and place are all there; an
  // empty detail is refused as incomplete first, although that place has no code either.
  it.each([
    [{ placeText: '', addressDetail: '3楼', place: undefined }, ADDRESS_INCOMPLETE],
    [{ placeText: 'x', addressDetail: '', place }, ADDRESS_INCOMPLETE],
    [{ placeText: 'x', addressDetail: '3楼', place }, ADCODE_FAILED],
  ])('refuses %j', (form, toast) => {
    expect(addressSubmission(form)).toEqual({ toast })
  })

  it('sends the place field text, the detail and the place\'s own code', () => {
    // The address sent is placeText, which is longer than the place's own address here.
    expect(addressSubmission({ placeText: '四川省成都市武侯区天府软件园', addressDetail: '3楼', place: { ...place, adcode: '510107' } })).toEqual({
      params: { longitude: 104.1, latitude: 30.5, address: '四川省成都市武侯区天府软件园', addressDetail: '3楼', code: '510107' },
    })
  })
})

describe('a contact\'s title', () => {
  // An empty position falls through to adminPosition just as a missing one does.
  it.each([
    [{ position: '技术总监', adminPosition: '面试官' }, '技术总监'],
    [{ position: '', adminPosition: '人事经理' }, '人事经理'],
    [{ adminPosition: '人事经理' }, '人事经理'],
    [{}, ''],
    [undefined, ''],
  ])('%j is %j', (contact, title) => {
    expect(contactTitle(contact)).toBe(title)
  })
})
