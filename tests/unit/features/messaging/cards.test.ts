/*
 * Pins the way from picking something in a chooser page to sending it as a chat card. The chooser
 * table names the page, answer event and query; cardBody turns the pick into a message body;
 * useCardSend joins the two and sends the result. Dependencies are passed in, so the tests control
 * when a pick arrives and whether the person card can be loaded. A pick that cannot become a card
 * ends in a toast and no send.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ChatMessageBody, FollowVo } from '@/common/api/types/shared'
import { CARD_CHOOSERS, CardRefused, cardBody, followCardType, NO_FILE_URL, NO_MEMBER, pdfCard, postedPositionCard } from '@/features/messaging/cards'
import { useCardSend } from '@/features/messaging/useCardSend'

/**
 * Echoes the id it is given, so a body shows which member was looked up.
 */
const personCardOf = (memberId: unknown): FollowVo => ({ id: String(memberId), toType: 0, name: '林晓', logo: '/h.png', auth: 1, additional: { memberId: String(memberId), shortResume: '简介' } })
const deps = { personCard: vi.fn(async (id: unknown) => personCardOf(id)) }

describe('card choosers', () => {
  it('open each source with its answer event; the pool in pick mode', () => {
    // Comparing the whole table makes an added or renamed chooser fail here. Two entries share the
    // event positionInfo and differ by path alone.
    expect(Object.fromEntries(Object.entries(CARD_CHOOSERS).map(([k, c]) => [k, [c.path, c.event, c.query]]))).toEqual({
      friend: ['/pagesA/friendList/friendList', 'friendInfo', undefined],
      follow: ['/pagesA/interestList/interestList', 'followInfo', undefined],
      position: ['/pagesA/collectionPosition/collectionPosition', 'positionInfo', undefined],
      pdf: ['/pagesA/resumeWork/resumeWork', 'resumeWorkInfo', undefined],
      pubPosition: ['/pagesB/positionPosted/positionPosted', 'positionInfo', undefined],
      talentPool: ['/pagesB/talentPool/talentPool', 'talentInfo', { type: '1' }],
    })
  })
})

describe('cardBody', () => {
  // The last two rows lack followType, so toType decides: '1' as text gives enterprise, and 0
  // gives user although it is falsy.
  it.each([
    ['enterprise', { followType: 'enterprise', toType: 1 }],
    ['school', { followType: 'school', toType: 2 }],
    ['user', { followType: 'user', toType: 0 }],
    ['enterprise', { toType: '1' }],
    ['user', { toType: 0 }],
  ])('sends a follow record as "%s" for %j, a copy of the record', async (msgType, fields) => {
    const pick = { id: 'f', name: 'N', logo: '/l.png', auth: 1, additional: { companyId: 'c1' }, ...fields }
    const body = await cardBody('follow', pick, deps)
    expect(body).toEqual({ msgType, content: pick })
    // A separate object is required, so changing the outgoing content's own fields leaves the
    // picked record alone.
    expect(body.content).not.toBe(pick)
  })

  it('sends a collected position as a copy', async () => {
    const pick = { recruitmentId: 'r-1', name: '前端', companyName: '蓉城智联', checked: true }
    expect(await cardBody('position', pick, deps)).toEqual({ msgType: 'position', content: pick })
  })

  it('names a posted position by its nameItem and the own company', async () => {
    const pick = { recruitmentId: 'r-2', nameItem: '产品经理', type: 1, salaryMin: 10, salaryMax: 20, checked: true }
    const body = await cardBody('pubPosition', pick, { ...deps, company: { logo: '/c1.png' } })
    // The company given has a logo but no name, so companyName becomes an empty string instead of
    // undefined.
    expect(body).toEqual({ msgType: 'position', content: { ...pick, name: '产品经理', logo: '/c1.png', companyName: '' } })
    // A name already present wins over nameItem.
    expect(postedPositionCard({ recruitmentId: 'r', name: '已有名称', nameItem: 'x' } as never).name).toBe('已有名称')
  })

  it('sends a résumé file with exactly its five fields', async () => {
    const pick = { exhibitionId: 'ex-1', name: 'cv.pdf', url: '/cv.pdf', memberId: '1001', createTime: '2024-02-01 10:00:00', show: 1, auth: 0, type: 0, checked: true }
    const body = (await cardBody('pdf', pick, deps)) as Extract<ChatMessageBody, { msgType: 'pdf' }>
    expect(body.msgType).toBe('pdf')
    // The keys are compared separately because toEqual ignores keys whose value is undefined. Of
    // the pick's nine fields, show, auth, type and checked must not be sent.
    expect(Object.keys(body.content).sort()).toEqual(['createTime', 'exhibitionId', 'memberId', 'name', 'url'])
    expect(body.content).toEqual({ url: '/cv.pdf', name: 'cv.pdf', memberId: '1001', exhibitionId: 'ex-1', createTime: '2024-02-01 10:00:00' })
  })

  it.each([undefined, '', '  '])('refuses a résumé file whose url is %j', (url) => {
    // pdfCard throws at once instead of rejecting, so the call has to sit inside a function for
    // toThrow to catch it.
    expect(() => pdfCard({ exhibitionId: 'ex', url } as never)).toThrow(new CardRefused(NO_FILE_URL))
  })

  it.each(['friend', 'talentPool'] as const)('turns a %s pick into the person card of its member', async (key) => {
    // The spy is shared by both rows; without clearing it, the second row could pass on the call
    // made by the first.
    deps.personCard.mockClear()
    const body = await cardBody(key, { memberId: '1001', head: '/x.png', name: '林晓', checked: true }, deps)
    expect(deps.personCard).toHaveBeenCalledWith('1001')
    expect(body).toEqual({ msgType: 'user', content: personCardOf('1001') })
  })

  it('fills the member id in when the person card lacks it, and refuses a pick without one', async () => {
    // The card comes back with additional null, so the id must be taken from the pick and the
    // record created for it.
    const body = await cardBody('talentPool', { memberId: '7' }, { personCard: async () => ({ id: '7', name: 'x', additional: null }) })
    expect((body.content as FollowVo).additional?.memberId).toBe('7')
    await expect(cardBody('friend', { name: 'x' }, deps)).rejects.toThrow(NO_MEMBER)
  })

  it('reads followType first', () => {
    expect(followCardType({ id: 1, followType: 'school', toType: 0 })).toBe('school')
  })
})

describe('useCardSend', () => {
  // Builds a sender whose chooser stays open until the test calls release, which resolves it with
  // the given pick.
  function setup(pick: unknown, sent = true) {
    const send = vi.fn(async (_body: ChatMessageBody) => sent)
    // Does nothing until open replaces it. The tests release right after choose without waiting,
    // so choose has to call open synchronously or the pick would be lost and the run would hang.
    let release: (v: unknown) => void = () => {}
    const open = vi.fn(() => new Promise<unknown>((resolve) => (release = resolve))) as never
    const choose = useCardSend({ send, open, personCard: async (id) => personCardOf(id) })
    // The wrapper reads the variable when called; handing out release itself would fix it to the
    // initial empty function.
    return { send, open: open as unknown as ReturnType<typeof vi.fn>, choose, release: () => release(pick) }
  }

  // The second call must settle without opening a page, or Promise.all would not finish; the
  // arguments show that the first choice, talentPool, is the one kept.
  it('sends the built card once, whatever the taps while a pick is out', async () => {
    const { send, open, choose, release } = setup({ memberId: '1001' })
    const first = choose('talentPool')
    const second = choose('friend')
    release()
    await Promise.all([first, second])
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('/pagesB/talentPool/talentPool', 'talentInfo', { type: '1' })
    expect(send).toHaveBeenCalledTimes(1)
    expect(send.mock.calls[0][0]).toMatchObject({ msgType: 'user', content: { additional: { memberId: '1001' } } })
  })

  it('sends nothing when the person leaves the chooser without a pick', async () => {
    const { send, choose, release } = setup(undefined)
    const run = choose('pdf')
    release()
    await run
    expect(send).not.toHaveBeenCalled()
  })

  // The refusal's own message is what the toast shows, unlike other failures.
  it('tells the person and sends nothing for a file without its address', async () => {
    const toast = vi.spyOn(uni, 'showToast')
    const { send, choose, release } = setup({ exhibitionId: 'ex', name: 'a.pdf' })
    const run = choose('pdf')
    release()
    await run
    expect(send).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: NO_FILE_URL }))
  })

  it('says "发送失败" when the person card cannot be had', async () => {
    const toast = vi.spyOn(uni, 'showToast')
    const send = vi.fn(async () => true)
    let release: (v: unknown) => void = () => {}
    const open = (() => new Promise((resolve) => (release = resolve))) as never
    // Wired by hand because setup's person card lookup succeeds. The error text "offline" is
    // replaced by the general message.
    const choose = useCardSend({ send, open, personCard: async () => Promise.reject(new Error('offline')) })
    const run = choose('friend')
    release({ memberId: '1' })
    await run
    expect(send).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '发送失败' }))
  })
})
