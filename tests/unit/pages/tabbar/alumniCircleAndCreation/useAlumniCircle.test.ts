/*
 * Checks the alumni circle composable against a stubbed server: which school it enters, which
 * requests follow, which replies it keeps and when the poster is drawn. serve() builds its rows
 * from the requested collegeId, so an assertion can tell which school a reply belonged to. Tests
 * that load data install the server first, call load, then flush so that the follow-up replies
 * settle before refs, requests and emitted events are read. The remembered school, the recorded
 * poster layouts and the signed-in member live outside a single composable instance, so they are
 * set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { forgetLastSchool, useAlumniCircle } from '@/pages/tabbar/alumniCircleAndCreation/useAlumniCircle'
import { useAppStore } from '@/store'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../../support/uniStub'

/**
 * vi.mock factories are lifted above the imports, so the array they record into has to be created
 * with vi.hoisted to exist by then.
 */
const drawn = vi.hoisted(() => ({ layouts: [] as { items: { type: string; text?: string }[] }[] }))
vi.mock('@/platform/poster', () => ({
  drawPoster: (layout: { items: { type: string; text?: string }[] }) => {
    drawn.layouts.push(layout)
    // The number is read after the push, so the first layout drawn yields "poster-1" and a second
    // one would yield "poster-2".
    return Promise.resolve(`poster-${drawn.layouts.length}`)
  },
  savePoster: vi.fn(() => Promise.resolve(true)),
}))

/**
 * The order matters: col-2 is listed first, so entering the first listed school cannot be mistaken
 * for entering the one with the lowest id. Only col-2 carries the start time, academy and subject
 * that the poster test looks for.
 */
const SCHOOLS = [
  { collegeId: 'col-2', name: '电子科技大学', startTime: '2019-09-01', academy: '信软学院', subject: '软件工程' },
  { collegeId: 'col-1', name: '四川大学' },
]
const NAMES: Record<string, string> = { 'col-1': '四川大学', 'col-2': '电子科技大学' }

type Hold = (req: SentRequest) => Promise<Reply> | undefined

/**
 * The hold callback sees each request first. Returning a promise lets a test delay or replace that
 * one reply, while returning undefined falls through to the canned answers below.
 */
function serve(schools: unknown[] = SCHOOLS, hold: Hold = () => undefined) {
  uniStub().server = (req) => {
    const held = hold(req)
    if (held) return held
    const id = (req.data as { collegeId?: string } | undefined)?.collegeId ?? ''
    const path = req.url.replace(/^https:\/\/api\.orvanta\.test/, '')
    if (path === '/college/myEduCollege') return envelope(schools)
    if (path === '/college/collegeInfo') return envelope({ collegeId: id, name: NAMES[id], attribute: '985,211' })
    if (path === '/college/schoolmate') return envelope([{ memberId: `${id}-m`, logo: '/m.png' }])
    if (path === '/college/company') return envelope([{ companyId: `${id}-c`, logo: '/c.png' }])
    if (path === '/college/teaching') return envelope({ records: [{ name: `${id}-s` }], current: 1, pages: 1 })
    if (path === '/college/dynamicList') return envelope({ records: [{ dynamicId: `${id}-d`, type: 0 }], current: 1, pages: 1 })
    return envelope(null)
  }
}

const paths = () => uniStub().requests.map((r) => r.url.replace(/^https:\/\/api\.orvanta\.test/, ''))
const sent = (path: string) => uniStub().requests.filter((r) => r.url.endsWith(path)).map((r) => r.data)
const toasts = () => uniStub().toasts.map((t) => t.title)

/** A reply the test hands out later. */
function deferred() {
  // The empty function only satisfies the type until the promise is built. A Promise executor runs
  // synchronously, so release is already the real resolver when the object is returned.
  let release: (reply: Reply) => void = () => {}
  const promise = new Promise<Reply>((resolve) => (release = resolve))
  return { promise, release }
}

beforeEach(() => {
  forgetLastSchool()
  drawn.layouts = []
  useAppStore().userInfo = { memberId: '1002', identity: 0, nickName: '周远', head: '/h.png' } as never
})

describe('loading the schools', () => {
  it('takes the first school and sends its five loads in order', async () => {
    serve()
    const circle = useAlumniCircle()
    await circle.load('')
    // Awaiting load alone does not promise that the follow-up replies have been handled; the flush
    // lets them settle before the refs are read.
    await flush(10)
    expect(circle.collegeId.value).toBe('col-2')
    expect(paths()).toEqual(['/college/myEduCollege', '/college/collegeInfo', '/college/schoolmate', '/college/company', '/college/teaching', '/college/dynamicList'])
    expect(sent('/college/teaching')).toEqual([{ current: '1', size: '20', collegeId: 'col-2' }])
    expect(sent('/college/dynamicList')).toEqual([{ size: '20', current: '1', collegeId: 'col-2', see: '0' }])
    expect(circle.schoolMessage.value.attribute).toBe('985 | 211')
    expect(uniStub().emitted).toContainEqual({ name: 'setShareData', payload: { schoolName: '电子科技大学', collegeId: 'col-2' } })
    // The stubbed post rows hold only dynamicId and type, so the collegeId seen here was added by
    // the composable.
    expect(circle.posts.value.map((p) => p.collegeId)).toEqual(['col-2'])
  })

  it('keeps the switcher pick on a later show', async () => {
    serve()
    const circle = useAlumniCircle()
    await circle.load('')
    circle.switcherShown.value = true
    // An explicit id overrides the school already entered, and entering it also closes the
    // switcher.
    await circle.load('col-1')
    expect(circle.switcherShown.value).toBe(false)
    // Passing the current id back stands for the page being shown again. The result must stay
    // col-1 and not fall back to col-2, the first in the list.
    await circle.load(circle.collegeId.value)
    await flush(10)
    expect(circle.collegeId.value).toBe('col-1')
    expect(circle.schoolMessage.value.name).toBe('四川大学')
  })

  it('a circle drawn afresh starts at the school its member entered last; another member at its first', async () => {
    serve()
    const store = useAppStore()
    store.SETUSERINFO({ ...store.userInfo, identity: 0, memberId: '1002' })
    const first = useAlumniCircle()
    await first.load('')
    await first.load('col-1')
    // This second instance has its own refs, so it can reach col-1 only through what was
    // remembered outside the first instance.
    const again = useAlumniCircle()
    await again.load(again.collegeId.value)
    await flush(10)
    expect(again.collegeId.value).toBe('col-1')

    // What is remembered belongs to one member: 1003 has entered nothing yet and therefore starts
    // at the first listed school, although 1002 left at col-1.
    store.SETUSERINFO({ ...store.userInfo, identity: 0, memberId: '1003' })
    const other = useAlumniCircle()
    await other.load(other.collegeId.value)
    await flush(10)
    expect(other.collegeId.value).toBe('col-2')
  })

  it('opens the add-education popup for an empty record and sends nothing more', async () => {
    serve([])
    const circle = useAlumniCircle()
    await circle.load('')
    expect(circle.addEducationShown.value).toBe(true)
    // The exact list matters here: with no school to ask about, none of the five per-school
    // requests may go out.
    expect(paths()).toEqual(['/college/myEduCollege'])
  })

  it('opens the popup when the school record fails', async () => {
    // Only the school record fails; the other paths still answer, so the popup and the toast can
    // be put down to that single failure.
    serve(SCHOOLS, (req) => (req.url.endsWith('/collegeInfo') ? Promise.resolve(envelope(null, 500, { msg: '学校不存在' })) : undefined))
    const circle = useAlumniCircle()
    await circle.load('')
    await flush(10)
    expect(circle.addEducationShown.value).toBe(true)
    expect(toasts()).toContain('学校不存在')
  })

  it('drops the replies of a school switched away from', async () => {
    const late = deferred()
    serve(SCHOOLS, (req) => ((req.data as { collegeId?: string } | undefined)?.collegeId === 'col-2' && req.url.endsWith('/collegeInfo') ? late.promise : undefined))
    const circle = useAlumniCircle()
    await circle.load('')
    // The switch happens while the record of col-2 is still outstanding, which is the overlap this
    // test needs.
    await circle.load('col-1')
    await flush(10)
    // The old record arrives last. If it were applied, the name would change back to col-2 and a
    // second setShareData event would be emitted.
    late.release(envelope({ collegeId: 'col-2', name: '电子科技大学' }))
    await flush(10)
    expect(circle.schoolMessage.value.name).toBe('四川大学')
    expect(circle.mates.value.map((m) => m.memberId)).toEqual(['col-1-m'])
    expect(uniStub().emitted.filter((e) => e.name === 'setShareData').map((e) => e.payload)).toEqual([{ schoolName: '四川大学', collegeId: 'col-1' }])
  })
})

describe('the poster', () => {
  it('is drawn once the record, the alumni and the companies of the school answered', async () => {
    const companies = deferred()
    serve(SCHOOLS, (req) => (req.url.endsWith('/college/company') ? companies.promise : undefined))
    const circle = useAlumniCircle()
    await circle.load('')
    await flush(10)
    expect(drawn.layouts).toHaveLength(0)
    // An empty company list still counts as an answer, so it completes the three replies the
    // poster waits for.
    companies.release(envelope([]))
    await flush(10)
    expect(drawn.layouts).toHaveLength(1)
    // The expected line joins the start time with its suffix, the academy and the subject, all
    // three taken from the entry in the school list, since the stubbed college record has none of
    // them.
    expect(drawn.layouts[0].items.map((i) => i.text)).toContain('2019-09-01届 | 信软学院 | 软件工程')
    expect(circle.share.posterPath.value).toBe('poster-1')
  })

  it('is cleared on a switch, so no other school poster can be saved meanwhile', async () => {
    const held = deferred()
    // The flag stays off for the first school so that its poster completes, then holds the
    // companies of the second so that no new poster can replace the cleared one.
    let holding = false
    serve(SCHOOLS, (req) => (holding && req.url.endsWith('/college/company') ? held.promise : undefined))
    const circle = useAlumniCircle()
    await circle.load('')
    await flush(10)
    expect(circle.share.posterPath.value).toBe('poster-1')
    holding = true
    await circle.load('col-1')
    expect(circle.share.posterPath.value).toBe('')
    circle.share.share('save')
    // Importing the mocked module again gives the same savePoster spy that the composable uses.
    const { savePoster } = await import('@/platform/poster')
    expect(savePoster).not.toHaveBeenCalled()
  })
})

describe('only my posts', () => {
  it('sends see 1 when on and 0 when off', async () => {
    serve()
    const circle = useAlumniCircle()
    await circle.load('')
    await flush(10)
    circle.toggleViewSelf()
    // The second toggle comes before the reply to the first. Each toggle still sends its own
    // request, giving 0 from the load, then 1, then 0.
    circle.toggleViewSelf()
    await flush(10)
    expect(sent('/college/dynamicList').map((d) => (d as { see: string }).see)).toEqual(['0', '1', '0'])
  })

  it('only flips without a school', () => {
    // load is never called here, so no school is entered: the flag changes, but there is nothing
    // to list posts for.
    serve([])
    const circle = useAlumniCircle()
    circle.toggleViewSelf()
    expect(circle.viewSelf.value).toBe(true)
    expect(paths()).toEqual([])
  })
})

describe('sharing', () => {
  it('without a school says "请先认证教育经历" and leaves the sheet open', async () => {
    serve([])
    const circle = useAlumniCircle()
    await circle.load('')
    circle.share.sheetShown.value = true
    circle.share.share('chat')
    expect(toasts()).toEqual(['请先认证教育经历'])
    expect(circle.share.sheetShown.value).toBe(true)
  })
})
