/*
 * Compares the API modules with a fixed catalogue and then calls their endpoint functions against
 * a test backend. The entries are collected from the module exports while the file loads, so a new
 * endpoint gets its wire test without being listed by hand. Requests leave through the uni stub,
 * which forwards them to the backend and notes the status codes, and each test reads back what the
 * backend received. The expectations come from the meta of each function, so meta and real traffic
 * have to agree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Hoisted code runs before the imports below, so both variables are set by the time '@/config' is
// loaded.
vi.hoisted(() => {
  vi.stubEnv('VITE_NEWSFLASH_BASE', 'https://news.orvanta.test')
  vi.stubEnv('VITE_NEWSFLASH_TOKEN', 'news-token')
})

import { amap, baseUrl, newsFlash } from '@/config'
import * as account from '@/common/api/account'
import * as college from '@/common/api/college'
import * as common from '@/common/api/common'
import * as company from '@/common/api/company'
import * as discovery from '@/common/api/discovery'
import * as geocoding from '@/common/api/geocoding'
import * as member from '@/common/api/member'
import * as message from '@/common/api/message'
import * as position from '@/common/api/position'
import * as publishing from '@/common/api/publishing'
import * as talent from '@/common/api/talent'
import type { EndpointMeta } from '@/common/api/define'
import { useBackend } from '../../../backend/harness'
import { forwardToBackend } from '../../../support/forwardToBackend'
import { uniStub } from '../../../support/uniStub'

/**
 * Drops the parameter types so that one loop can call endpoints of different shapes with a shared
 * sample, while meta stays typed.
 */
type Loose = ((params?: unknown) => Promise<unknown>) & { meta: EndpointMeta }
type Namespace = Record<string, unknown>

/**
 * The keys double as test labels and must match the keys of CATALOGUE_SIZES, because the size test
 * compares both records whole.
 */
const NAMESPACES: Record<string, Namespace> = { common, member, company, account, position, publishing, talent, college, discovery, message, geocoding }

/** How many functions each module holds by the catalogue. */
const CATALOGUE_SIZES: Record<string, number> = {
  common: 41, member: 52, company: 56, account: 33, position: 14, publishing: 4, talent: 4, college: 15, discovery: 9, message: 12, geocoding: 2,
}

/** Query fields an outside-service function adds of its own. */
const OUTSIDE_FIXED: Record<string, Record<string, string>> = {
  getGeo: { key: 'amap-key' },
  getRegeo: { key: 'amap-key' },
  newsFlash: { token: 'news-token' },
}

/**
 * An endpoint is told from other exports by its meta property; a plain helper function would
 * therefore count as a foreign export.
 */
const isEndpoint = (value: unknown): value is Loose => typeof value === 'function' && 'meta' in value

/** A module's catalogue: every export that is an endpoint function. */
const tableOf = (name: string): Record<string, Loose> =>
  Object.fromEntries(Object.entries(NAMESPACES[name]).filter(([, value]) => isEndpoint(value))) as Record<string, Loose>

/**
 * Built while the file loads, since describe.each needs its rows before a test runs. A function
 * exported by two modules gives two entries with different labels.
 */
const entries = Object.keys(NAMESPACES).flatMap((module) =>
  Object.entries(tableOf(module)).map(([name, fn]) => ({ module, name, fn, label: `${module}.${name}` })),
)

const be = useBackend()
/**
 * A function rather than a constant, so be.url is read when a test or hook runs and not while the
 * file loads. The keys are the address prefixes to replace.
 */
const addresses = () => ({ [baseUrl]: be.url, [amap.base]: `${be.url}/amap`, [newsFlash.base]: `${be.url}/newsflash` })
let statuses: number[] = []

beforeEach(() => {
  // Emptied before each test, because the wire test expects exactly one status.
  statuses = []
  const forward = forwardToBackend(addresses())
  uniStub().server = async (req) => {
    const reply = await forward(req)
    // A reply without a statusCode adds nothing, so a request that got no HTTP answer fails the
    // later check for [200].
    if ('statusCode' in reply) statuses.push(reply.statusCode)
    return reply
  }
  // Stored for outside calls too, so their empty token header shows that the token was held back
  // and not merely absent from storage.
  uniStub().storage.set('token', 'tok-ent')
})

const FORM_SAMPLE = { text: '林 晓&co', number: 2, list: ['x', 'y'], flag: true, empty: null, gone: undefined }
/**
 * What FORM_SAMPLE becomes on the wire: 2 turns into "2", the list into "x,y" and true into
 * "true", while the null and undefined fields disappear. The space and "&" in text must survive
 * encoding and decoding.
 */
const FORM_WIRE = { text: '林 晓&co', number: '2', list: 'x,y', flag: 'true' }
/**
 * Unlike the form sample, null, numbers and nested lists have to arrive here exactly as they are.
 */
const JSON_SAMPLE = { text: 'a', number: 2, list: ['x', 'y'], empty: null, mediaSmallDtoList: [{ medalId: 1, show: 0 }] }
const JSON_LIST_SAMPLE = [{ id: '1002', keyType: 0 }, { id: 'c4', keyType: 1 }]

function sampleFor(meta: EndpointMeta): unknown {
  // Outside GET calls also take the form sample, since their query fields follow the same text
  // rules.
  if (meta.encoding !== 'json') return FORM_SAMPLE
  return meta.listBody ? JSON_LIST_SAMPLE : JSON_SAMPLE
}

/** The path the backend logs: a backend path, or the outside service's stand-in path. */
function loggedPath(meta: EndpointMeta): string {
  if (!meta.url) return meta.path
  // Picks the configured base that the outside url starts with; the assertion on base below relies
  // on one being found.
  const base = Object.entries(addresses()).find(([from]) => meta.url!.startsWith(from))
  // Swaps that base for its backend address and keeps only the path, so an amap url is expected
  // under the /amap prefix.
  return new URL(base![1] + meta.url.slice(base![0].length)).pathname
}

describe('the catalogue', () => {
  it('holds every module with as many functions as the catalogue lists, 242 with 235 names', () => {
    const sizes = Object.fromEntries(Object.keys(NAMESPACES).map((m) => [m, Object.keys(tableOf(m)).length]))
    expect(sizes).toEqual(CATALOGUE_SIZES)
    expect(entries).toHaveLength(242)
    // Seven names stand in two modules, so 242 entries minus 7 repeats leave 235 names.
    expect(new Set(entries.map((e) => e.name)).size).toBe(235)
  })

  it.each(Object.keys(NAMESPACES))('exports nothing from %s but endpoint functions, and no table of them', (module) => {
    const others = Object.entries(NAMESPACES[module]).filter(([, value]) => !isEndpoint(value))
    expect(others.map(([name]) => name)).toEqual([])
    // Guards against a module also exporting its functions as one object, such as memberApi for
    // member.
    expect(Object.keys(NAMESPACES[module])).not.toContain(`${module}Api`)
  })

  it('shares one function between modules for a name that stands in two, except the two getExhibitionList paths', () => {
    const byName = new Map<string, Loose[]>()
    for (const e of entries) byName.set(e.name, [...(byName.get(e.name) ?? []), e.fn])
    const twins = [...byName].filter(([, fns]) => fns.length > 1)
    expect(twins.map(([name]) => name).sort()).toEqual(
      ['getAllIndustry', 'getClassificationAndPosition', 'getCompanyPageById', 'getExhibitionList', 'getHomeEvaluationByMemberId', 'getPositionWish', 'searchCollege'],
    )
    // Two functions per name are enough to compare: seven shared names account for the whole gap
    // between 242 and 235, so no name occurs three times.
    for (const [name, [first, second]] of twins) {
      // Both paths are sorted because their order depends on the order of the modules. The other
      // shared names must be the very same function, not just an equal one.
      if (name === 'getExhibitionList') expect([first.meta.path, second.meta.path].sort()).toEqual(['/exhibition/getExhibitionList', '/member/getExhibitionList'])
      else expect(second, name).toBe(first)
    }
  })

  it('names each backend function after the last segment of its path, but for userInfo and getMyEduCollege', () => {
    // Functions with a meta.url belong to outside services and are left out of the naming rule.
    const misnamed = entries.filter((e) => !e.fn.meta.url && e.fn.meta.path.split('/').pop() !== e.name).map((e) => `${e.name} ${e.fn.meta.path}`)
    expect(misnamed).toEqual(['userInfo /info', 'getMyEduCollege /college/myEduCollege'])
  })

  it('sends JSON only from saveCompanyEdit, saveMemberEdit, addSocialMedia and followEntities, a list from the last two', () => {
    const json = entries.filter((e) => e.fn.meta.encoding === 'json').map((e) => [e.name, e.fn.meta.listBody])
    expect(json.sort()).toEqual([['addSocialMedia', true], ['followEntities', true], ['saveCompanyEdit', false], ['saveMemberEdit', false]])
  })
})

describe.each(entries)('$label on the wire', ({ name, fn }) => {
  it('reaches its route with its encoding, and carries the login token only to the backend', async () => {
    const { meta } = fn
    // A rejection is ignored because this test judges the request, not how the reply is decoded.
    await fn(sampleFor(meta)).catch(() => undefined)

    const [sent, ...more] = await be.requests()
    // A second request from one call, such as a retry, would land in more and fail here.
    expect(more).toEqual([])
    expect(statuses).toEqual([200])
    expect([sent.method, sent.path]).toEqual([meta.method, loggedPath(meta)])

    if (meta.encoding === 'form') {
      expect(sent.contentType).toMatch(/^application\/x-www-form-urlencoded/)
      expect(sent.body).toEqual(FORM_WIRE)
    } else if (meta.encoding === 'json') {
      expect(sent.contentType).toMatch(/^application\/json/)
      expect(sent.body).toEqual(sampleFor(meta))
    } else {
      // Functions without an OUTSIDE_FIXED entry spread undefined, which adds no fields, so only
      // the encoded sample is expected.
      expect(sent.query).toEqual({ ...OUTSIDE_FIXED[name], ...FORM_WIRE })
    }

    // An outside service may see an empty token header or none at all; both read as "" here.
    if (meta.url) expect(sent.headers.token ?? '').toBe('')
    else expect(sent.headers.token).toBe('tok-ent')
  })
})

describe('functions called without a record', () => {
  it.each([
    ['userInfo', () => account.userInfo()],
    ['getMemberPageById', () => member.getMemberPageById()],
    ['companyUnbind with an empty record', () => account.companyUnbind({})],
  ])('%s sends no fields and still the token', async (_name, call) => {
    await call().catch(() => undefined)
    const [sent] = await be.requests()
    // A missing body and an empty one count the same, since neither carries a field.
    expect([sent.body ?? {}, sent.headers.token]).toEqual([{}, 'tok-ent'])
  })
})
