import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useSchoolHome } from '@/pagesD/alumniCircle/schoolHome/useSchoolHome'
import { savePoster } from '@/platform/poster'
import { startWeChatShare } from '@/platform/share'
import { useAppStore } from '@/store'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../../support/uniStub'

const drawn = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/platform/poster', () => ({
  drawPoster: () => Promise.resolve(`poster-${++drawn.count}`),
  savePoster: vi.fn(() => Promise.resolve(true)),
}))
// a share request that stays under way, with the handle a phone returns for it
vi.mock('@/platform/share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/share')>()),
  startWeChatShare: vi.fn(() => ({ done: new Promise<void>(() => {}), task: { abort: vi.fn() } })),
}))

function serve(hold: (req: SentRequest) => Promise<Reply> | Reply | undefined = () => undefined) {
  uniStub().server = (req) => {
    const held = hold(req)
    if (held) return held
    const path = req.url.replace(/^https:\/\/api\.orvanta\.test/, '')
    if (path === '/college/collegeInfo') return envelope({ collegeId: 'col-2', name: '电子科技大学', attribute: '985,211', isFollow: 0 })
    if (path === '/college/tab2') return envelope({ detailList: [{ name: 'A', list: [{ name: 'm' }] }, { name: 'B', list: [] }] })
    if (path.startsWith('/college/tab')) return envelope({})
    if (path === '/college/teaching' || path === '/dynamic/getCollegeDynamic') return envelope({ records: [], current: 1, pages: 1 })
    return envelope([])
  }
}

const paths = () => uniStub().requests.map((r) => r.url.replace(/^https:\/\/api\.orvanta\.test/, ''))
const follows = () => uniStub().requests.filter((r) => r.url.endsWith('/college/follow'))

beforeEach(() => {
  drawn.count = 0
  vi.clearAllMocks()
  useAppStore().userInfo = { memberId: '1002', identity: 0 } as never
})

async function opened(id = 'col-2') {
  const home = useSchoolHome()
  home.load(id)
  await flush(10)
  return home
}

describe('loading', () => {
  it('sends the eight loads in order, each with the school', async () => {
    serve()
    const home = await opened()
    expect(paths()).toEqual([
      '/college/collegeInfo',
      '/college/tab1',
      '/college/tab2',
      '/college/tab3',
      '/college/schoolmate',
      '/college/company',
      '/college/teaching',
      '/dynamic/getCollegeDynamic',
    ])
    expect(uniStub().requests.every((r) => (r.data as { collegeId: string }).collegeId === 'col-2')).toBe(true)
    expect(home.schoolmes.value.attribute).toBe('985 | 211')
    expect(home.graduate.value.detailList?.map((a) => a.name)).toEqual(['A'])
    expect(home.share.posterPath.value).toBe('poster-1')
  })

  it('draws no poster and shares nothing without a school', async () => {
    serve()
    const home = await opened('')
    expect(home.share.posterPath.value).toBe('')
    home.share.sheetShown.value = true
    home.share.share('moments')
    expect(home.share.sheetShown.value).toBe(true)
    expect(uniStub().toasts).toEqual([])
  })
})

describe('following', () => {
  it('flips the button on each accepted follow', async () => {
    serve()
    const home = await opened()
    await home.toggleFollow()
    expect(home.schoolmes.value.isFollow).toBe(1)
    await home.toggleFollow()
    expect(home.schoolmes.value.isFollow).toBe(0)
    expect(follows().map((r) => r.data)).toEqual([{ collegeId: 'col-2' }, { collegeId: 'col-2' }])
  })

  it('sends one follow for a double tap', async () => {
    serve()
    const home = await opened()
    void home.toggleFollow()
    await home.toggleFollow()
    await flush(10)
    expect(follows()).toHaveLength(1)
    expect(home.schoolmes.value.isFollow).toBe(1)
  })

  it('waits for the school record before following', async () => {
    let release: (r: Reply) => void = () => {}
    serve((req) => (req.url.endsWith('/collegeInfo') ? new Promise<Reply>((resolve) => (release = resolve)) : undefined))
    const home = await opened()
    await home.toggleFollow()
    expect(follows()).toHaveLength(0)
    release(envelope({ collegeId: 'col-2', isFollow: 1 }))
    await flush(10)
    await home.toggleFollow()
    expect(home.schoolmes.value.isFollow).toBe(0)
  })

  it('leaves the button as it was when the follow fails', async () => {
    serve((req) => (req.url.endsWith('/college/follow') ? envelope(null, 500, { msg: '失败' }) : undefined))
    const home = await opened()
    await home.toggleFollow()
    expect(home.schoolmes.value.isFollow).toBe(0)
  })
})

describe('sharing', () => {
  it('aborts the share request still running when another entry is tapped', async () => {
    serve()
    const home = await opened()
    home.share.share('chat')
    home.share.share('moments')
    home.share.share('save')
    const tasks = vi.mocked(startWeChatShare).mock.results.map((r) => (r.value as { task: { abort: ReturnType<typeof vi.fn> } }).task)
    expect(tasks.map((t) => t.abort.mock.calls.length)).toEqual([1, 1])
  })

  it('asks again for what the poster lacked when "保存图片" is tapped, then draws and saves it', async () => {
    let mateAnswers = 0
    serve((req) => (req.url.endsWith('/college/schoolmate') && ++mateAnswers === 1 ? envelope(null, 500, { msg: '服务繁忙' }) : undefined))
    const home = await opened()
    expect(home.share.posterPath.value).toBe('')
    home.share.share('save')
    await flush(20)
    expect(paths().filter((p) => p === '/college/schoolmate')).toHaveLength(2)
    expect(paths().filter((p) => p === '/college/collegeInfo')).toHaveLength(1)
    expect(home.share.posterPath.value).toBe('poster-1')
    expect(vi.mocked(savePoster).mock.calls).toEqual([['poster-1', 'silent']])
  })
})
