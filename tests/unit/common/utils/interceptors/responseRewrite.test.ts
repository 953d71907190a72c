/*
 * Checks how backend replies are rewritten. rewriteLocation shortens one address text and says
 * whether it needs geocoding; rewriteReply walks the data of a successful reply and changes
 * locations, time keys and "tmp_" values in place. A long address without separators is cut at
 * once and refined when the geocoder's promise settles, so those cases look at the same record
 * before and after flush.
 */
import { describe, expect, it, vi } from 'vitest'
import { rewriteLocation, rewriteReply, type Geocoder } from '@/common/utils/interceptors/responseRewrite'
import { flush } from '../../../../support/uniStub'

const ok = (data: unknown) => ({ code: 200, msg: '', data })
const noGeocoder: Geocoder = () => Promise.reject(new Error('not expected'))

/**
 * Returns the data of the very body that was rewritten, so a change made later by the geocoder
 * still shows in the returned object.
 */
function rewritten(data: unknown, geocode: Geocoder = noGeocoder) {
  const body = ok(data)
  rewriteReply(200, body, geocode)
  return body.data
}

describe('rewriteLocation', () => {
  // Of three parts one is dropped: the province in 四川省·成都市·武侯区, but the middle part in the Beijing
  // row. Two or four parts stay as they are. The long text without separators is the one row that
  // asks for geocoding; the short 成都市武侯区 doesn't.
  it.each([
    ['北京市·北京城区·东城区', '北京市·东城区', false],
    ['四川省·成都市·武侯区', '成都市·武侯区', false],
    ['北京市·东城区', '北京市·东城区', false],
    ['成都市武侯区', '成都市武侯区', false],
    ['四川省成都市武侯区人民南路', '成都市·武侯区', true],
    ['a·b·c·d', 'a·b·c·d', false],
  ])('%s becomes %s', (input, text, geocode) => {
    expect(rewriteLocation(input)).toEqual({ text, geocode })
  })
})

describe('rewriteReply', () => {
  it('rewrites nested records and lists depth first', () => {
    const data = rewritten({ list: [{ location: '北京市·北京城区·东城区', items: [{ createTime: '2024-01-02 08:09:10' }] }] })
    expect(data).toEqual({ list: [{ location: '北京市·东城区', items: [{ createTime: '2024/01/02 08:09:10' }] }] })
  })

  // Dashes in a text become slashes, a numeric timestamp passes unchanged, and a list is joined
  // with a comma into one text. The key date isn't treated as a time key, so its value keeps the
  // dashes.
  it.each([
    ['createTime', '2024-05-06 10:20:30', '2024/05/06 10:20:30'],
    ['updateTime', 1714990000000, 1714990000000],
    ['showStartTime', '2024-05-06', '2024/05/06'],
    ['timeRange', ['2024-01', '2024-02'], '2024/01,2024/02'],
    ['date', '2024-05-06', '2024-05-06'],
  ])('treats the time key %s holding %j as %j', (key, value, expected) => {
    expect(rewritten({ [key]: value })).toEqual({ [key]: expected })
  })

  it('cuts texts and lists that hold "tmp_" to twenty', () => {
    const pictures = Array.from({ length: 25 }, (_, i) => `tmp_${i}`)
    const data = rewritten({ path: 'http://tmp_abcdefghijklmnopqrstuvwxyz', pictures })
    expect(data).toEqual({ path: 'http://tmp_abcdefghi', pictures: pictures.slice(0, 20) })
  })

  // One such key switches the rewriting off for its siblings too, so the createTime under other
  // keeps its dashes.
  it.each([
    ['editCompanySmallVo'],
    ['editMemberSmallVo'],
  ])('leaves a reply holding %s untouched everywhere', (key) => {
    const data = { [key]: { location: '四川省·成都市·武侯区' }, other: { createTime: '2024-01-01' } }
    // A copy goes in because the rewrite changes its argument; with the same object on both sides
    // the comparison would hold whatever happened.
    expect(rewritten(structuredClone(data))).toEqual(data)
  })

  it.each([
    ['an envelope failure', 200, { code: 500, data: { location: 'a·b·c' } }],
    ['another HTTP status', 500, { code: 200, data: { location: 'a·b·c' } }],
    ['null data', 200, { code: 200, data: null }],
    ['text data', 200, { code: 200, data: 'a-b' }],
  ])('leaves %s unchanged', (_name, status, body) => {
    const before = structuredClone(body)
    rewriteReply(status, body, noGeocoder)
    expect(body).toEqual(before)
  })

  it('refines a long one-part address with the geocoder on the same record', async () => {
    const geocode = vi.fn<Geocoder>().mockResolvedValue({ status: '1', geocodes: [{ city: '成都市', district: '锦江区' }] })
    const data = rewritten({ location: '四川省成都市武侯区人民南路' }, geocode) as { location: string }
    expect(data.location).toBe('成都市·武侯区')
    // The geocoder is asked about the cut address, not the original one, and its city and district
    // replace the text later.
    expect(geocode).toHaveBeenCalledWith('成都市·武侯区')
    await flush()
    expect(data.location).toBe('成都市·锦江区')
  })

  // The failed reply still carries a city and a district, so ignoring its status would show up as
  // x and y in the location.
  it.each([
    ['no result', { status: '1', geocodes: [] }],
    ['a failed status', { status: '0', geocodes: [{ city: 'x', district: 'y' }] }],
  ])('keeps the cut address when the geocoder finds %s', async (_name, reply) => {
    const data = rewritten({ location: '四川省成都市武侯区人民南路' }, () => Promise.resolve(reply)) as { location: string }
    await flush()
    expect(data.location).toBe('成都市·武侯区')
  })

  it('keeps the cut address when geocoding fails', async () => {
    const data = rewritten({ location: '四川省成都市武侯区人民南路' }, () => Promise.reject(new Error('down'))) as { location: string }
    await flush()
    expect(data.location).toBe('成都市·武侯区')
  })
})
