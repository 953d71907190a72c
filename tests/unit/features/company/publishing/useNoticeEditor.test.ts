/*
 * Drives the notice editor through load, choosePosted and save, with the requests, toasts,
 * navigation and position picker mocked. What remains is the editor's own work: merging the record
 * from the query with the detail from the server, checking completeness, and sending the notice
 * once. Several tests hold back or reject a reply to see what the editor does while a request is
 * out or after it failed. Success is followed by a toast and a step back, and a refusal keeps the
 * form as it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getSingleRecruitmentDetail } from '@/common/api/account'
import { addCompanyRecruitment } from '@/common/api/company'
import { RequestError } from '@/common/utils/request'
import { navBack, toast } from '@/common/utils/sugar'
import { pickPostedPosition } from '@/features/recruiting/choosers'
import { useNoticeEditor } from '@/features/company/publishing/useNoticeEditor'

vi.mock('@/common/api/account', () => ({ getSingleRecruitmentDetail: vi.fn() }))
vi.mock('@/common/api/company', () => ({ addCompanyRecruitment: vi.fn() }))
vi.mock('@/common/utils/sugar', () => ({ navBack: vi.fn(), toast: vi.fn() }))
vi.mock('@/features/recruiting/choosers', () => ({ pickPostedPosition: vi.fn() }))

/**
 * Shaped like a row of the notice list: its dates have slashes, and show and unfold belong to the
 * list. Neither of those two flags may reach the request.
 */
const record = { campusRecruitmentId: 'cr-1', picture: '/p.png', name: '秋招', startTime: '2031/03/01', endTime: '2031/04/01', sync: 1, show: true, unfold: true }
const editQuery = { type: '1', data: JSON.stringify(record) }
const refusal = () => new RequestError('refused', 200, { code: 500 })

beforeEach(() => {
  // Recorded calls would otherwise add up across tests and spoil the exact call counts below.
  vi.clearAllMocks()
  ;(uni as unknown as { setNavigationBarTitle: unknown }).setNavigationBarTitle = vi.fn()
})

describe('editing a notice', () => {
  it('saves the positions and details the notice holds, with its dates as stored', async () => {
    vi.mocked(getSingleRecruitmentDetail).mockResolvedValue({ type: 1, posDetail: [{ recruitmentId: 'r-6', nameItem: '运营' }], detailsType: 0, details: 'a.png,b.png' } as never)
    vi.mocked(addCompanyRecruitment).mockResolvedValue(null)
    const editor = useNoticeEditor()
    // The result of load is not awaited before save, so save itself has to make sure that the
    // detail has arrived before it builds the request.
    editor.load(editQuery)
    await editor.save()
    expect(vi.mocked(addCompanyRecruitment).mock.calls[0][0]).toEqual({
      companyRecruitmentId: 'cr-1',
      picture: '/p.png',
      name: '秋招',
      link: '',
      sync: 1,
      startTime: '2031-03-01',
      endTime: '2031-04-01',
      type: 1,
      posNames: 'r-6',
      details: 'a.png,b.png',
      detailsType: '0',
    })
    expect(toast).toHaveBeenCalledWith('修改成功')
    expect(navBack).toHaveBeenCalledWith(500)
  })

  // The positions and details are known only from the detail. Saving without it would overwrite
  // them with empty values, so the editor stops there. The two expected reads across load and save
  // show that a failed read is tried again.
  it('sends nothing while the notice’s detail cannot be read, so nothing is wiped', async () => {
    vi.mocked(getSingleRecruitmentDetail).mockRejectedValue(refusal())
    const editor = useNoticeEditor()
    editor.load(editQuery)
    await editor.save()
    expect(addCompanyRecruitment).not.toHaveBeenCalled()
    expect(getSingleRecruitmentDetail).toHaveBeenCalledTimes(2)
  })

  // The type in the query alone makes this an edit, so editing stays true although the data is
  // unusable. The form is blank, and save therefore ends at the completeness check.
  it('a record that is no JSON starts the edit empty and needs a cover and name', async () => {
    const editor = useNoticeEditor()
    editor.load({ type: '1', data: '{broken' })
    expect(editor.editing.value).toBe(true)
    await editor.save()
    expect(toast).toHaveBeenCalledWith('请填写完整')
    expect(addCompanyRecruitment).not.toHaveBeenCalled()
  })
})

describe('publishing', () => {
  it('sends once however often "确定发布" is tapped, and not again after success', async () => {
    let answer!: (v: null) => void
    // The reply stays open until answer is called, which places the second save inside the first
    // one. The third save comes after success and must be ignored too.
    vi.mocked(addCompanyRecruitment).mockReturnValue(new Promise((r) => (answer = r)))
    const editor = useNoticeEditor()
    Object.assign(editor.form, { cover: '/c.png', name: '春招' })
    const first = editor.save()
    await editor.save()
    answer(null)
    await first
    await editor.save()
    expect(addCompanyRecruitment).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('发布成功')
  })

  // The block against repeated sending has to be lifted after a refusal, or the second save would
  // do nothing.
  it('a refused publish leaves the form and can be tried again', async () => {
    vi.mocked(addCompanyRecruitment).mockRejectedValueOnce(refusal()).mockResolvedValueOnce(null)
    const editor = useNoticeEditor()
    Object.assign(editor.form, { cover: '/c.png', name: '春招', typedNames: ['甲'] })
    await editor.save()
    expect(editor.form.typedNames).toEqual(['甲'])
    expect(navBack).not.toHaveBeenCalled()
    await editor.save()
    expect(addCompanyRecruitment).toHaveBeenCalledTimes(2)
  })

  it('says "无法重复添加" for a position picked twice', async () => {
    vi.mocked(pickPostedPosition).mockResolvedValue({ recruitmentId: 'r-1', nameItem: '甲', checked: true })
    const editor = useNoticeEditor()
    await editor.choosePosted()
    await editor.choosePosted()
    expect(editor.form.posted).toHaveLength(1)
    // The complete list of toasts is compared, which also proves that the first, accepted pick
    // shows no message.
    expect(vi.mocked(toast).mock.calls).toEqual([['无法重复添加']])
  })
})
