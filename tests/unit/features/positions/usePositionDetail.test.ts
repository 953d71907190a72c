import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/store'
import { usePositionDetail, POSTER_PENDING_TEXT } from '@/features/positions/usePositionDetail'
import type { PrivateLetter } from '@/features/sharing/useShareSheet'
import { startWeChatShare } from '@/platform/share'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

const picks = vi.hoisted(() => ({ resume: [] as ((pick: unknown) => void)[], friend: undefined as unknown }))
const drawn = vi.hoisted(() => ({ paths: [] as string[] }))

vi.mock('@/features/positions/resumeWork', () => ({
  RESUME_WORK_EVENT: 'resumeWorkInfo',
  pickResumeWork: () => new Promise((resolve) => picks.resume.push(resolve)),
}))
vi.mock('@/features/pickers/openPicker', () => ({ openPicker: () => Promise.resolve(picks.friend) }))
vi.mock('@/platform/poster', () => ({
  drawPoster: () => Promise.resolve(drawn.paths.shift() ?? ''),
  savePoster: vi.fn(() => Promise.resolve(true)),
}))
// a share request that stays under way, with the handle a phone returns for it
vi.mock('@/platform/share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/share')>()),
  startWeChatShare: vi.fn(() => ({ done: new Promise<void>(() => {}), task: { abort: vi.fn() } })),
}))

const DETAIL = {
  recruitmentId: 'r-1',
  companyId: 'c1',
  name: '前端',
  nameItem: '前端开发',
  detailLocation: '成都市武侯区',
  latitude: 30.5,
  longitude: 104.1,
  isCollect: 0,
  isSend: 0,
  linkManName: '陈立',
  recruitmentCompanyVo: { name: '蓉城智联' },
}

function serve(detail: Record<string, unknown> = DETAIL, extra: (req: SentRequest) => Reply | undefined = () => undefined) {
  uniStub().server = (req) => {
    const answer = extra(req)
    if (answer) return answer
    if (req.url.endsWith('/recruitment/getRecruitmentDetail')) return envelope(detail)
    if (req.url.endsWith('/recruitment/communicate')) return envelope({ imUsername: 'u2001', chatId: 'chat-1' })
    return envelope(null)
  }
}

const sent = (path: string) => uniStub().requests.filter((r) => r.url.endsWith(path))
const toasts = () => uniStub().toasts.map((t) => t.title)

async function opened(letter?: PrivateLetter) {
  const page = usePositionDetail({ privateLetter: () => letter })
  page.start('r-1')
  await page.load()
  await flush()
  return page
}

beforeEach(() => {
  picks.resume = []
  picks.friend = undefined
  drawn.paths = []
})

describe('the viewer', () => {
  it.each([
    [{ identity: 0 }, undefined, 'person'],
    [{ identity: 1 }, 0, 'enterprise'],
    [{}, 1, 'enterprise'],
    [{}, 0, 'person'],
    [{}, undefined, 'unknown'],
  ])('user info %j with stored identity %j is a %s', async (info, stored, role) => {
    if (stored !== undefined) uniStub().storage.set('identity', stored)
    useAppStore().userInfo = info as never
    serve()
    const page = await opened()
    expect(page.role.value).toBe(role)
  })
})

describe('loading', () => {
  it('keeps the empty record when the detail fails', async () => {
    serve(DETAIL, (req) => (req.url.endsWith('getRecruitmentDetail') ? { statusCode: 502, data: '' } : undefined))
    const page = await opened()
    expect(page.detail.value.nameItem).toBe('')
    expect(page.markers.value).toEqual([])
    expect(page.state.value).toBe('failed')
  })

  it('leaves every control that needs the record inert until it is there, or when it failed', async () => {
    serve(DETAIL, (req) => (req.url.endsWith('getRecruitmentDetail') ? { statusCode: 502, data: '' } : undefined))
    const page = await opened()
    void page.delivery()
    void page.chat()
    void page.collection()
    page.openSheet()
    const stackBefore = [...uniStub().stack]
    page.openCompany()
    await flush()
    expect([picks.resume.length, sent('/recruitment/communicate').length, sent('/recruitment/collectRecruitment').length]).toEqual([0, 0, 0])
    expect(page.sheetShown.value).toBe(false)
    expect(uniStub().stack).toEqual(stackBefore)
    serve()
    await page.load()
    expect(page.state.value).toBe('ready')
    void page.collection()
    await flush()
    expect(sent('/recruitment/collectRecruitment')).toHaveLength(1)
  })

  it('keeps the poster of the latest drawing, the one of the loaded record', async () => {
    drawn.paths = ['data:empty', 'data:loaded']
    serve()
    const page = await opened()
    await flush()
    expect(page.posterPath.value).toBe('data:loaded')
  })
})

describe('delivery', () => {
  it('opens the chooser once for two taps and delivers the picked file', async () => {
    serve()
    const page = await opened()
    void page.delivery()
    void page.delivery()
    await flush()
    expect(picks.resume).toHaveLength(1)
    picks.resume[0]({ exhibitionId: 'ex-1', checked: true })
    await flush(10)
    expect(sent('/exhibition/sendExhibition').map((r) => r.data)).toEqual([{ recruitmentId: 'r-1', exhibitionId: 'ex-1' }])
    expect(page.detail.value.isSend).toBe(1)
    expect(toasts()).toContain('已投递')
  })

  it('ignores a résumé that arrives once the position is delivered', async () => {
    serve()
    const page = await opened()
    void page.delivery()
    await flush()
    page.detail.value.isSend = 1
    picks.resume[0]({ exhibitionId: 'ex-1' })
    await flush(10)
    expect(sent('/exhibition/sendExhibition')).toEqual([])
  })

  it('sends nothing when the chooser is left without a pick, and can open it again', async () => {
    serve()
    const page = await opened()
    void page.delivery()
    await flush()
    picks.resume[0](undefined)
    await flush(10)
    void page.delivery()
    await flush()
    expect(picks.resume).toHaveLength(2)
    expect(sent('/exhibition/sendExhibition')).toEqual([])
  })

  it('keeps offering delivery when it fails', async () => {
    serve(DETAIL, (req) => (req.url.endsWith('sendExhibition') ? envelope(null, 500, { msg: '投递失败' }) : undefined))
    const page = await opened()
    void page.delivery()
    await flush()
    picks.resume[0]({ exhibitionId: 'ex-1' })
    await flush(10)
    expect(page.detail.value.isSend).toBe(0)
    expect(toasts()).toEqual(['投递失败'])
  })

  it('goes to the chat once for a double tap when already delivered', async () => {
    serve({ ...DETAIL, isSend: 1 })
    const page = await opened()
    void page.delivery()
    void page.chat()
    await flush(10)
    expect(picks.resume).toEqual([])
    expect(sent('/recruitment/communicate')).toHaveLength(1)
    expect(uniStub().current()).toBe(
      '/pagesC/common/communicate/communicate?imUsername=u2001&recruitmentId=r-1&enterpriseName=%E8%93%89%E5%9F%8E%E6%99%BA%E8%81%94&name=%E9%99%88%E7%AB%8B&chatId=chat-1&leftAvatarUrl=&companyId=c1',
    )
  })
})

describe('collecting', () => {
  it('sends the opposite state once per tap at a time and keeps what the server took', async () => {
    serve()
    const page = await opened()
    void page.collection()
    void page.collection()
    await flush(10)
    expect(sent('/recruitment/collectRecruitment').map((r) => r.data)).toEqual([{ collect: '1', recruitmentId: 'r-1' }])
    expect(page.detail.value.isCollect).toBe(1)
    void page.collection()
    await flush(10)
    expect(page.detail.value.isCollect).toBe(0)
    expect(toasts()).toEqual(['已收藏', '已取消'])
  })
})

describe('the map tap', () => {
  it('does nothing before the coordinates arrive, then offers the map apps', async () => {
    serve()
    const page = usePositionDetail({ privateLetter: () => undefined })
    page.start('r-1')
    page.mapClick()
    expect(uniStub().actionSheets).toEqual([])
    await page.load()
    page.mapClick()
    expect(uniStub().actionSheets).toHaveLength(1)
  })
})

describe('sharing', () => {
  it('closes the sheet at once and says the poster is not ready yet', async () => {
    serve()
    const page = await opened()
    page.sheetShown.value = true
    page.share('save')
    expect(page.sheetShown.value).toBe(false)
    await flush()
    expect(toasts()).toEqual([POSTER_PENDING_TEXT])
  })

  it('aborts the share request still running when another item is chosen', async () => {
    vi.mocked(startWeChatShare).mockClear()
    serve()
    const page = await opened()
    page.share('chat')
    page.share('moments')
    page.share('save')
    const tasks = vi.mocked(startWeChatShare).mock.results.map((r) => (r.value as { task: { abort: ReturnType<typeof vi.fn> } }).task)
    expect(tasks.map((t) => t.abort.mock.calls.length)).toEqual([1, 1])
  })

  it('sends the picked friend a position card through the app', async () => {
    useAppStore().userInfo = { identity: 0 } as never
    serve()
    const letter = vi.fn<PrivateLetter>(() => Promise.reject(new Error('offline')))
    const page = await opened(letter)
    picks.friend = { memberId: 1002, name: '周远' }
    page.share('letter')
    await flush(10)
    expect(letter).toHaveBeenCalledWith('1002', 3, 'r-1')
  })

  it('offers no private letter to an enterprise', async () => {
    useAppStore().userInfo = { identity: 1 } as never
    serve()
    const letter = vi.fn<PrivateLetter>(() => Promise.resolve())
    const page = await opened(letter)
    picks.friend = { memberId: 1002 }
    page.share('letter')
    await flush(10)
    expect(letter).not.toHaveBeenCalled()
  })
})
