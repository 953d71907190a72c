import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

const NEWS = '/newsflash/com/newsflash/list.html'
const TOKEN = '0123456789abcdef0123456789abcdef'
/**
 * The query is spread after the token, so a test can override it with a wrong or empty one.
 */
const news = (query: Record<string, string>) => be.get(NEWS, { token: TOKEN, ...query })

describe('AMap geocoding stand-in', () => {
  it.each([
    ['四川省成都市武侯区人民南路四段', '成都市', '武侯区', '510107'],
    ['成都市高新区天府软件园E区', '成都市', '武侯区', '510107'],
    ['北京市朝阳区建国路', '北京市', '朝阳区', '110105'],
    ['深圳南山科技园', '深圳市', '南山区', '440305'],
  ])('geocodes "%s"', async (address, city, district, adcode) => {
    const res = await be.get('/amap/v3/geocode/geo', { key: 'amap-key', address })
    expect(res.json).toMatchObject({ status: '1', info: 'OK', count: '1', geocodes: [{ city, district, adcode }] })
    // The location is one text of two decimal numbers joined by a comma, not a pair of numbers.
    expect(res.json.geocodes[0].location).toMatch(/^\d+\.\d+,\d+\.\d+$/)
  })

  it('prefers the narrowest place an address names', async () => {
    const plain = (await be.get('/amap/v3/geocode/geo', { key: 'k', address: '成都市' })).json.geocodes[0]
    const park = (await be.get('/amap/v3/geocode/geo', { key: 'k', address: '成都市天府软件园' })).json.geocodes[0]
    // Both addresses contain 成都市, so a lookup that stopped at the first matching keyword could
    // answer the city for the park as well.
    expect(park.location).not.toBe(plain.location)
  })

  // Failure shows in the body, not in the HTTP status, which stays 200. An unknown address is
  // still a success with a count of '0', while a missing key or address gives status '0'.
  it.each([
    ['an unknown address', { key: 'k', address: '火星基地' }, { status: '1', count: '0', geocodes: [] }],
    ['no key', { address: '成都' }, { status: '0', info: 'INVALID_USER_KEY' }],
    ['no address', { key: 'k' }, { status: '0' }],
  ])('answers %s like the real service', async (_, query, expected) => {
    const res = await be.get('/amap/v3/geocode/geo', query as Record<string, string>)
    expect(res.status).toBe(200)
    expect(res.json).toMatchObject(expected)
    // `code` belongs to the envelope of the backend's own endpoints and must not leak into this
    // format.
    expect(res.json).not.toHaveProperty('code')
  })

  // In the last row `city` is an empty array instead of a text, so a client has to handle both.
  it.each([
    ['104.06,30.64', '成都市', '武侯区'],
    ['113.95,22.54', '深圳市', '南山区'],
    ['121.50,31.20', [], '浦东新区'],
  ])('reverse-geocodes %s to the nearest place', async (location, city, district) => {
    const res = await be.get('/amap/v3/geocode/regeo', { key: 'k', location })
    expect(res.json).toMatchObject({ status: '1', regeocode: { addressComponent: { city, district } } })
    expect(res.json.regeocode.formatted_address).toContain(district)
  })

  it.each([
    ['no key', { location: '104.06,30.64' }, 'INVALID_USER_KEY'],
    ['a bad location', { key: 'k', location: 'somewhere' }, 'INVALID_PARAMS'],
  ])('refuses reverse geocoding with %s', async (_, query, info) => {
    expect((await be.get('/amap/v3/geocode/regeo', query)).json).toMatchObject({ status: '0', info })
  })

  it('answers from seeded places', async () => {
    // Seeding without 'merge' replaces the places, so 成都 is no longer found. Reverse geocoding
    // still answers the one place left, however far it lies from the given point.
    await be.seed('places', [{ id: 'x', keywords: ['测试镇'], formatted_address: '测试省测试市测试镇', province: '测试省', city: '测试市', district: '测试镇', adcode: '999999', location: '100.0,30.0' }])
    expect((await be.get('/amap/v3/geocode/geo', { key: 'k', address: '成都' })).json.count).toBe('0')
    expect((await be.get('/amap/v3/geocode/regeo', { key: 'k', location: '104.06,30.64' })).json.regeocode.addressComponent.city).toBe('测试市')
  })
})

describe('news-flash stand-in', () => {
  it.each(['tuijian', 'yaowen', 'ganggu', 'agu'])('pages %s newest first without gaps or repeats', async (type) => {
    const pages = await Promise.all([1, 2, 3].map((page) => news({ type, page: String(page), page_size: '10' })))
    const lists = pages.map((p) => p.json.data.list)
    const count = pages[0].json.data.count
    expect(pages.every((p) => p.json.status === 'success' && p.json.data.count === count)).toBe(true)
    expect(count).toBeGreaterThanOrEqual(20)
    // The first two pages are full and the third takes the rest: a count of 25 gives 10, 10 and 5.
    // This holds only for counts from 20 to 30, so a larger fixture needs more pages here.
    expect(lists.map((l) => l.length)).toEqual([10, 10, count - 20])
    const all = lists.flat()
    // As many distinct ids as the count means that no item is repeated or lost between pages.
    expect(new Set(all.map((n: any) => n.content_id)).size).toBe(count)
    const times = all.map((n: any) => n.create_time)
    // The copy matters because `sort` works in place and would otherwise reorder the list it is
    // compared with. Items with equal times pass.
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })

  it('describes each item with its time as texts and its stocks', async () => {
    const { list } = (await news({ type: 'agu', page: '1', page_size: '25' })).json.data
    for (const item of list) {
      expect(item).toMatchObject({ content_id: expect.any(String), title: expect.any(String), content: expect.any(String) })
      // `create_time` is in seconds. Adding 8 hours before taking the UTC date gives the calendar
      // day in China: 17:00 UTC becomes 01:00 of the next day.
      expect(item.create_time_format).toBe(new Date((item.create_time + 8 * 3600) * 1000).toISOString().slice(0, 10))
      expect(item.create_time_desc).toMatch(/\S/)
      for (const stock of item.stocks) expect(stock).toEqual({ SecuAbbr: expect.any(String), change: expect.any(Number) })
    }
    // Makes sure that the check of the stocks above ran at least once.
    expect(list.some((n: any) => n.stocks.length > 0)).toBe(true)
  })

  it('keeps only important items when asked', async () => {
    const all = (await news({ type: 'yaowen', page: '1', page_size: '100' })).json.data
    const important = (await news({ type: 'yaowen', page: '1', page_size: '100', important: '1' })).json.data
    expect(important.count).toBeGreaterThan(0)
    // The count must follow the filter too; it lies strictly between zero and the full count
    // because the fixture mixes important and other items.
    expect(important.count).toBeLessThan(all.count)
    expect(important.list.every((n: any) => n.important === 1)).toBe(true)
  })

  // The last row leaves the token at its valid default, so the refusal can only come from the
  // type.
  it.each([
    ['a wrong token', { token: 'ffffffffffffffffffffffffffffffff', type: 'agu' }, 'token invalid'],
    ['no token', { token: '', type: 'agu' }, 'token invalid'],
    ['an unknown type', { type: 'meigu' }, 'type invalid'],
  ])('refuses %s', async (_, query, msg) => {
    expect((await news(query)).json).toEqual({ status: 'error', msg })
  })

  it('takes its valid token from the settings', async () => {
    await be.seed('settings', { newsflashToken: 'feedfacefeedfacefeedfacefeedface' })
    // `news` still sends `TOKEN` here, which the seeded setting has just made invalid.
    expect((await news({ type: 'agu' })).json.status).toBe('error')
    expect((await news({ type: 'agu', token: 'feedfacefeedfacefeedfacefeedface' })).json.status).toBe('success')
  })
})
