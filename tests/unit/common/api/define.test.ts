/*
 * Covers the factories that turn a path or address into a typed endpoint function. Form posts pass
 * their record through formFields, JSON posts send it as it stands, and outside GETs go to an
 * absolute address and skip the envelope handling. The tests call the built functions and read the
 * request the uni stub recorded, so they check the wire format and not internal steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { formFields, formPost, jsonListPost, jsonPost, outsideGet } from '@/common/api/define'
import { envelope, uniStub } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'

beforeEach(() => {
  uniStub().storage.set('token', 'tok-1')
  // The default reply is a success envelope without data; tests that care about the reply replace
  // it before calling.
  uniStub().server = () => envelope(null)
})

/**
 * Reads the newest recorded request, so it must be called after the endpoint was awaited.
 */
const lastRequest = () => uniStub().requests.at(-1)!

describe('formFields', () => {
  it.each([
    ['leaves out null and undefined fields', { a: 'x', b: null, c: undefined }, { a: 'x' }],
    ['joins lists with ","', { ids: ['1', 2, '3'] }, { ids: '1,2,3' }],
    ['sends an empty list as empty text', { ids: [] }, { ids: '' }],
    ['turns numbers and flags into text', { current: 1, size: 20, sync: false }, { current: '1', size: '20', sync: 'false' }],
    ['keeps empty text, which the server reads as "no filter"', { key: '' }, { key: '' }],
  ])('%s', (_title, params, wire) => {
    // Only null and undefined drop a field. Empty text, an empty list and false are values and
    // must reach the server.
    expect(formFields(params)).toEqual(wire)
  })

  it('gives no body at all for a call without a record', () => {
    // Undefined differs from {}: it means that the request has no data at all.
    expect(formFields(undefined)).toBeUndefined()
  })
})

describe('formPost', () => {
  // Both functions are built once and shared by the tests below, which works because a call keeps
  // its record to itself.
  const likeDynamic = formPost<{ dynamicId: string | number; tags?: string[] | null }, null>('/dynamic/likeDynamic')
  const userInfo = formPost<undefined, unknown>('/info')

  it('posts the encoded record form-encoded with the token and resolves with data', async () => {
    uniStub().server = () => envelope({ ok: 1 })
    // The promise yields the data inside the envelope, not the envelope.
    await expect(likeDynamic({ dynamicId: 7, tags: null })).resolves.toEqual({ ok: 1 })
    // The number 7 has become "7" and the null tags are gone, so data holds a single field.
    expect(lastRequest()).toMatchObject({
      url: `${BASE}/dynamic/likeDynamic`,
      method: 'POST',
      data: { dynamicId: '7' },
      header: { token: 'tok-1', 'content-type': 'application/x-www-form-urlencoded' },
    })
  })

  it('sends no data when called without a record', async () => {
    await userInfo()
    expect(lastRequest().data).toBeUndefined()
  })

  it('treats current 1 and "1" alike on the wire', async () => {
    const page = formPost<{ current: string | number }, null>('/x/list')
    await page({ current: 1 })
    await page({ current: '1' })
    const [first, second] = uniStub().requests
    // Callers may hold a page number as number or text; both end up as "1".
    expect(first.data).toEqual(second.data)
  })

  it('carries its path, method and encoding, frozen', () => {
    expect(likeDynamic.meta).toEqual({ path: '/dynamic/likeDynamic', method: 'POST', encoding: 'form', listBody: false })
    // The meta object is shared by whoever reads the endpoint, so changing it must be impossible.
    expect(Object.isFrozen(likeDynamic.meta)).toBe(true)
  })
})

describe('jsonPost and jsonListPost', () => {
  it('sends the record unchanged as JSON together with the token, numbers staying numbers', async () => {
    // The type argument keeps show to 0 or 1, which is why the body below needs "1 as const".
    const save = jsonPost<{ companyId: string; mediaSmallDtoList: { medalId: number; show: 0 | 1 }[] }, null>('/company/saveCompanyEdit')
    const body = { companyId: 'c1', mediaSmallDtoList: [{ medalId: 3, show: 1 as const }] }
    await save(body)
    // medalId stays the number 3 here, whereas a form post would have made text of it.
    expect(lastRequest()).toMatchObject({ data: body, header: { token: 'tok-1', 'content-type': 'application/json' } })
  })

  it('sends a bare list, an empty one included', async () => {
    const replace = jsonListPost<{ type: number; link: string }[], null>('/member/addSocialMedia')
    // An empty list is a real body and must go out as [], not be dropped like a missing record.
    await replace([])
    expect(lastRequest()).toMatchObject({ data: [], header: { 'content-type': 'application/json' } })
  })
})

describe('outsideGet', () => {
  const geo = outsideGet<{ address: string; extra?: string | null }, unknown>({
    base: 'https://geo.example.test',
    path: '/v3/geocode/geo',
    fixed: { key: 'k1' },
    headers: { token: '' },
  })
  // Built without fixed fields or headers, as the contrast to geo in the token test.
  const regeo = outsideGet<{ location: string }, unknown>({ base: 'https://geo.example.test', path: '/v3/geocode/regeo' })

  it('asks the absolute address with its own fields first and resolves with the raw reply', async () => {
    uniStub().server = () => ({ statusCode: 500, data: { status: '0' } })
    // Neither the 500 nor the missing envelope leads to a rejection: the caller gets the raw body
    // and judges status itself.
    await expect(geo({ address: '成都', extra: null })).resolves.toEqual({ status: '0' })
    // The null extra field is left out, and the fixed key is sent along with the caller's address.
    expect(lastRequest()).toMatchObject({ url: 'https://geo.example.test/v3/geocode/geo', method: 'GET', data: { key: 'k1', address: '成都' } })
    // A failing outside service shows no toast by itself.
    expect(uniStub().toasts).toEqual([])
  })

  it.each([
    ['sends the token header empty when told to', geo, { address: 'x' }, ''],
    ['sends no token at all otherwise', regeo, { location: '104.06,30.64' }, undefined],
  ] as const)('%s', async (_title, call, params, token) => {
    // The rows pair two functions with different record types, and the cast lets one call serve
    // both.
    await (call as (p: typeof params) => Promise<unknown>)(params)
    // An empty header and a missing one are told apart here: geo sends "", regeo leaves the header
    // undefined.
    expect(lastRequest().header.token).toBe(token)
  })

  it.each([
    ['is empty', ''],
    ['is no absolute address', 'geo.example.test'],
  ])('sends nothing and rejects at once when the address setting %s', async (_title, base) => {
    // Silences the log line and records it for the check below.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    // Building the endpoint with an unusable base must not throw; the failure belongs to the call.
    const unset = outsideGet<{ location: string }, unknown>({ base, path: '/v3/geocode/regeo', fixed: { key: 'k1' } })
    await expect(unset({ location: '1,2' })).rejects.toThrow('/v3/geocode/regeo has no address set')
    expect(uniStub().requests).toEqual([])
    // The log names the path but not the record, and it is written exactly once.
    expect(info.mock.calls).toEqual([['[orvanta]', 'outside service /v3/geocode/regeo has no address set']])
    info.mockRestore()
  })
})
