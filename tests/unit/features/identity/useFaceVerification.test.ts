// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { faceMetaInfo } from '@/platform/faceCheck'
import { useFaceVerification, type FaceAttemptOutcome, type FaceVerification } from '@/features/identity/useFaceVerification'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

vi.mock('@/platform/faceCheck', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/faceCheck')>()
  return { ...real, faceMetaInfo: vi.fn(real.faceMetaInfo) }
})

const BASE = 'https://api.orvanta.test'
const FACE_PAGE = '/pagesA/realNameAuthentication/realNameAuthentication'
const RESULT_PAGE = '/pagesA/certificationResults/certificationResults'
const OVERVIEW = '/pagesD/user_1/identityAuthentication/identityAuthentication'
const CARD = '44030419900101002X'

let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> }

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('getCurrentPages', () => uniStub().stack.map((url) => ({ route: url.split('?')[0].slice(1) })))
  uniStub().stack = [OVERVIEW, FACE_PAGE]
  loading = { show: vi.fn(), hide: vi.fn() }
  Object.assign(uni, { showLoading: loading.show, hideLoading: loading.hide })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** The backend: `getCertId` answers `cert`, each `/verifyFace` the next of `verdicts` (the last one repeats). */
function backend(cert: Reply, ...verdicts: Reply[]) {
  let tick = 0
  uniStub().server = (req: SentRequest) => {
    if (req.url === `${BASE}/getCertId`) return cert
    if (req.url === `${BASE}/verifyFace`) return verdicts[Math.min(tick++, verdicts.length - 1)]
    return envelope(null, 404)
  }
}

const pending = { statusCode: 200, data: { code: 500, msg: '核查中', data: null } }
const passed = envelope(null)
const sent = (path: string) => uniStub().requests.filter((r) => r.url === BASE + path)

function mountFlow(): { flow: FaceVerification; wrapper: VueWrapper } {
  let flow!: FaceVerification
  const Page = defineComponent({
    setup() {
      flow = useFaceVerification()
      return () => h('div')
    },
  })
  const wrapper = mount(Page)
  return { flow, wrapper }
}

/** Starts an attempt and lets the plugin answer (the web stand-in asks; `capture` is the answer). */
async function start(flow: FaceVerification, capture = true) {
  uniStub().modalAnswer = { confirm: capture, cancel: !capture }
  let outcome: FaceAttemptOutcome | undefined
  void flow.verify('林晓', CARD).then((o) => (outcome = o))
  await flush(20)
  return () => outcome
}

describe('useFaceVerification', () => {
  it('opens a verification, runs the capture on it and replaces the page once the backend confirms', async () => {
    backend(envelope({ certifyId: 'cert-7' }), pending, pending, passed)
    const { flow } = mountFlow()
    const outcome = await start(flow)
    expect(sent('/getCertId').map((r) => r.data)).toEqual([{ metaInfo: expect.stringMatching(/^\{"platform":"web"/), realName: '林晓', cardNum: CARD }])
    expect(uniStub().modals).toHaveLength(1)
    expect(loading.show).toHaveBeenCalledWith({ title: '核查结果中...', mask: true })
    expect(sent('/verifyFace')).toHaveLength(0)

    await vi.advanceTimersByTimeAsync(2999)
    expect(uniStub().stack).toEqual([OVERVIEW, FACE_PAGE])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent('/verifyFace').map((r) => r.data)).toEqual([{ certifyId: 'cert-7' }, { certifyId: 'cert-7' }, { certifyId: 'cert-7' }])
    expect(uniStub().stack).toEqual([OVERVIEW, RESULT_PAGE])
    expect(loading.hide).toHaveBeenCalled()
    expect(outcome()).toBe('verified')
    expect(flow.busy.value).toBe(false)
  })

  it('gives up with "认证失败" at 300000 ms, not before, and asks no more', async () => {
    backend(envelope({ certifyId: 'cert-7' }), pending)
    const { flow } = mountFlow()
    const outcome = await start(flow)
    await vi.advanceTimersByTimeAsync(299_999)
    expect(uniStub().toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['认证失败'])
    expect(outcome()).toBe('timeout')
    expect(loading.hide).toHaveBeenCalled()
    const asked = sent('/verifyFace').length
    expect(asked).toBe(299)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sent('/verifyFace')).toHaveLength(asked)
    expect(uniStub().stack).toEqual([OVERVIEW, FACE_PAGE])
  })

  it('opens a new verification for a new attempt after a failure', async () => {
    let n = 0
    uniStub().server = (req) => (req.url.endsWith('/getCertId') ? envelope({ certifyId: `cert-${++n}` }) : pending)
    const { flow } = mountFlow()
    await start(flow)
    await vi.advanceTimersByTimeAsync(300_000)
    await start(flow)
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent('/verifyFace').at(-1)?.data).toEqual({ certifyId: 'cert-2' })
  })

  it.each([
    ['no certifyId', envelope({}), ['认证失败'], 'noCertifyId'],
    ['an empty certifyId', envelope({ certifyId: '' }), ['认证失败'], 'noCertifyId'],
    ['null data', envelope(null), ['认证失败'], 'noCertifyId'],
    ['a refusal', { statusCode: 200, data: { code: 500, msg: '身份证号与姓名不符', data: null } }, ['身份证号与姓名不符'], 'refused'],
    ['no answer', { fail: 'request:fail' }, ['Server error'], 'refused'],
  ] as const)('ends at once when getCertId gives %s, with its toast and no capture', async (_, reply, toasts, expected) => {
    backend(reply, passed)
    const { flow } = mountFlow()
    const outcome = await start(flow)
    expect(outcome()).toBe(expected)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(toasts)
    expect(uniStub().modals).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(sent('/verifyFace')).toHaveLength(0)
  })

  it('ends silently when the capture gives no result', async () => {
    backend(envelope({ certifyId: 'cert-7' }), passed)
    const { flow } = mountFlow()
    const outcome = await start(flow, false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(outcome()).toBe('notCaptured')
    expect(uniStub().toasts).toEqual([])
    expect(loading.show).not.toHaveBeenCalled()
    expect(sent('/verifyFace')).toHaveLength(0)
  })

  it('runs one attempt at a time: a second call while one runs opens nothing', async () => {
    backend(envelope({ certifyId: 'cert-7' }), pending)
    const { flow } = mountFlow()
    await start(flow)
    expect(flow.busy.value).toBe(true)
    await expect(flow.verify('林晓', CARD)).resolves.toBe('busy')
    expect(sent('/getCertId')).toHaveLength(1)
  })

  it('stops polling and lifts the mask when the page unloads, opening nothing', async () => {
    backend(envelope({ certifyId: 'cert-7' }), pending, pending, passed)
    const { flow, wrapper } = mountFlow()
    const outcome = await start(flow)
    await vi.advanceTimersByTimeAsync(1500)
    wrapper.unmount()
    uniStub().stack = [OVERVIEW]
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sent('/verifyFace')).toHaveLength(1)
    expect(outcome()).toBe('cancelled')
    expect(loading.hide).toHaveBeenCalled()
    expect(uniStub().stack).toEqual([OVERVIEW])
    expect(uniStub().toasts).toEqual([])
  })

  it('replaces no other page: an outcome that comes while another page is on top opens nothing', async () => {
    backend(envelope({ certifyId: 'cert-7' }), pending, passed)
    const { flow } = mountFlow()
    const outcome = await start(flow)
    uniStub().stack.push('/pagesC/common/link/link')
    await vi.advanceTimersByTimeAsync(2000)
    expect(outcome()).toBe('left')
    expect(uniStub().stack).toEqual([OVERVIEW, FACE_PAGE, '/pagesC/common/link/link'])
  })

  it('goes on polling past a tick that gets no answer, which shows "Server error"', async () => {
    backend(envelope({ certifyId: 'cert-7' }), { fail: 'request:fail' }, passed)
    const { flow } = mountFlow()
    const outcome = await start(flow)
    await vi.advanceTimersByTimeAsync(2000)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['Server error'])
    expect(outcome()).toBe('verified')
  })

  it('sends the meta info as the plugin gave it after "MetaInfo Error" when JSON cannot hold it', async () => {
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    vi.mocked(faceMetaInfo).mockReturnValueOnce(cyclic)
    backend(envelope({ certifyId: 'cert-7' }), passed)
    const { flow } = mountFlow()
    await start(flow)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['MetaInfo Error'])
    expect(sent('/getCertId')[0].data).toMatchObject({ metaInfo: '[object Object]' })
  })

  it('opens no verification when the plugin gives no meta info at all', async () => {
    vi.mocked(faceMetaInfo).mockImplementationOnce(() => {
      throw new Error('plugin missing')
    })
    backend(envelope({ certifyId: 'cert-7' }), passed)
    const { flow } = mountFlow()
    const outcome = await start(flow)
    expect(outcome()).toBe('noMetaInfo')
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['MetaInfo Error'])
    expect(sent('/getCertId')).toHaveLength(0)
  })
})
