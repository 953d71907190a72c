/*
 * Drives the session editor with its request, school picker, toasts and navigation mocked. A
 * picked school and a checked time go into the form, and save turns the form into a single
 * request. An edit takes its starting values from the JSON in the page query. The toast after
 * saving tells a new session from an edited one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addCompanySpeech } from '@/common/api/company'
import { toast } from '@/common/utils/sugar'
import { pickSchool } from '@/features/pickers/school'
import { useSessionEditor } from '@/features/company/publishing/useSessionEditor'

vi.mock('@/common/api/company', () => ({ addCompanySpeech: vi.fn() }))
vi.mock('@/common/utils/sugar', () => ({ navBack: vi.fn(), toast: vi.fn() }))
vi.mock('@/features/pickers/school', () => ({ pickSchool: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  ;(uni as unknown as { setNavigationBarTitle: unknown }).setNavigationBarTitle = vi.fn()
})

describe('the school of a session', () => {
  it('takes a school picked from the list, and a typed name in its place, sent with an empty id', async () => {
    vi.mocked(addCompanySpeech).mockResolvedValue(null)
    const editor = useSessionEditor()
    // The picker answers first with a listed school and then with a typed name that has no id. The
    // second answer must replace the whole school; keeping col-1 would tie the new name to the
    // wrong id.
    vi.mocked(pickSchool).mockResolvedValueOnce({ name: '四川大学', collegeId: 'col-1' }).mockResolvedValueOnce({ name: '手填大学' })
    await editor.chooseSchool()
    expect(editor.form.school).toEqual({ name: '四川大学', collegeId: 'col-1' })
    await editor.chooseSchool()
    expect(editor.form.school).toEqual({ name: '手填大学', collegeId: '' })
    Object.assign(editor.form, { type: '校园宣讲会', place: '报告厅', time: '2031-05-06 14:30', link: 'l' })
    await editor.save()
    expect(vi.mocked(addCompanySpeech).mock.calls).toEqual([[{ companySpeechId: '', type: 2, location: '报告厅', speechTime: '2031-05-06 14:30', link: 'l', collegeId: '', sync: 0 }]])
    expect(vi.mocked(toast).mock.calls).toEqual([['发布成功']])
  })
})

describe('the time', () => {
  it('keeps its former value for a past pick', () => {
    const editor = useSessionEditor()
    // The present moment is passed in, so the result does not depend on the clock of the machine.
    // A refused pick returns false and leaves the earlier 2030-01-02 09:05 in the form.
    const now = new Date(2030, 0, 1, 12, 0, 30)
    expect(editor.setTime(new Date(2030, 0, 2, 9, 5), now)).toBe(true)
    expect(editor.setTime(new Date(2029, 0, 2, 9, 5), now)).toBe(false)
    expect(editor.form.time).toBe('2030-01-02 09:05')
    expect(toast).toHaveBeenCalledWith('请选择大于当前的时间')
  })
})

describe('saving', () => {
  it('sends an edited session once, with its record’s time as stored', async () => {
    let answer!: (v: null) => void
    vi.mocked(addCompanySpeech).mockReturnValue(new Promise((r) => (answer = r)))
    const editor = useSessionEditor()
    // The stored time lies in the past and is still sent. Only setTime compares with the present,
    // so an old session can be edited without picking a new time.
    editor.load({ type: '1', data: JSON.stringify({ companySpeechId: 'cs-1', type: 1, location: '', speechTime: '2020/01/01 10:00', link: 'l', sync: 0 }) })
    const first = editor.save()
    // This save runs while the first request is unanswered and must not send another one.
    await editor.save()
    answer(null)
    await first
    expect(vi.mocked(addCompanySpeech).mock.calls).toEqual([[{ companySpeechId: 'cs-1', type: 1, location: '', speechTime: '2020-01-01 10:00', link: 'l', collegeId: '', sync: 0 }]])
    expect(toast).toHaveBeenCalledWith('修改成功')
  })
})
