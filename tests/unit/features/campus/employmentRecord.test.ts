/*
 * Checks the six panes of application records: which list request a pane sends, and how its rows
 * turn into salary, status, chat and offer texts. The member API is mocked, so the pane loaders
 * run for real while their requests are only recorded. Most row helpers take the pane index first,
 * because the same row reads differently from pane to pane. Codes such as status and type may
 * arrive as numbers or as digit strings, and the tables mix both forms on purpose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAdmissionOfferRecord, getInappropriateOfferRecord, getInterviewRecord, getOfferRecord, getSendRecord } from '@/common/api/member'
import type { ApplicationRowVo } from '@/common/api/types/member'
import {
  PANES,
  applicationName,
  applicationSalary,
  applicationStatusLine,
  chatQuery,
  interviewStatusLabel,
  isContactGrey,
  isDimmed,
  offerBottom,
  offerDocuments,
  opensDetails,
  remarkTags,
  type PaneIndex,
} from '@/features/campus/employmentRecord'

// Vitest hoists this call above the imports, so the panes pick up these mocks when their module
// loads. The bare mocks return undefined, which is enough since only the arguments are checked.
vi.mock('@/common/api/member', () => ({
  getOfferRecord: vi.fn(),
  getSendRecord: vi.fn(),
  getInterviewRecord: vi.fn(),
  getAdmissionOfferRecord: vi.fn(),
  getInappropriateOfferRecord: vi.fn(),
}))

/**
 * Only `recruitmentId` has a default; a test names just the fields its case depends on.
 */
const row = (fields: Partial<ApplicationRowVo> = {}): ApplicationRowVo => ({ recruitmentId: 'r-1', ...fields })
/**
 * Status 3 is the stopped state, here as a digit string; the salary table below passes it as a
 * number.
 */
const stopped = row({ status: '3' })
const open = row({ status: 1 })

// The mocks are shared by the whole file, and the call lists are compared exactly, so calls left
// over from an earlier test would break the counts.
beforeEach(() => vi.clearAllMocks())

describe('the six panes', () => {
  it('are labelled in order and each asks its own list with size "20"', async () => {
    expect(PANES.map((p) => p.label)).toEqual(['浏览过', '已投递', '过筛选', '约面试', '已录取', '不合适'])
    for (const pane of PANES) await pane.load('1')
    // Panes 0 and 2 share one request and differ only in `process`, 0 and 2. The page number is
    // passed through as given, here the string '1'.
    expect(vi.mocked(getOfferRecord).mock.calls).toEqual([[{ process: 0, size: '20', current: '1' }], [{ process: 2, size: '20', current: '1' }]])
    for (const fn of [getSendRecord, getInterviewRecord, getAdmissionOfferRecord, getInappropriateOfferRecord]) {
      expect(vi.mocked(fn).mock.calls).toEqual([[{ size: '20', current: '1' }]])
    }
  })

  it('ask later pages by number', async () => {
    await PANES[2].load(3)
    expect(vi.mocked(getOfferRecord)).toHaveBeenCalledWith({ process: 2, size: '20', current: 3 })
  })
})

describe('position rows', () => {
  // Type 2 reads its amount from `salaryRange`, and only pane 2 adds the per-day unit: '150' gives
  // 150元 in panes 0 and 1 but 150元/天 in pane 2. The other types join min and max, so 10 and 20
  // give 10~20K. Status 3 replaces the salary in pane 1, yet pane 0 still shows it.
  it.each([
    [0, row({ type: 2, salaryRange: '150' }), '150元'],
    [1, row({ type: '2', salaryRange: '150' }), '150元'],
    [2, row({ type: 2, salaryRange: '150' }), '150元/天'],
    [0, row({ type: 0, salaryMin: 10, salaryMax: 20 }), '10~20K'],
    [1, row({ type: 1, salaryMin: 10, salaryMax: 20, status: 3 }), '停止招聘'],
    [0, row({ type: 1, salaryMin: 10, salaryMax: 20, status: 3 }), '10~20K'],
  ] as [PaneIndex, ApplicationRowVo, string][])('pane %i shows %j as %s', (pane, item, salary) => {
    expect(applicationSalary(pane, item)).toBe(salary)
  })

  // A stopped position is closed and dimmed in panes 0 and 1, but only pane 1 also greys the
  // contact. In pane 2 the status makes no difference: the stopped row opens and looks normal.
  it.each([
    [0, stopped, false, true, false],
    [1, stopped, false, true, true],
    [2, stopped, true, false, false],
    [0, open, true, false, false],
    [1, open, true, false, false],
  ] as [PaneIndex, ApplicationRowVo, boolean, boolean, boolean][])('pane %i, %j: opens %s, dimmed %s, grey contact %s', (pane, item, opens, dimmed, grey) => {
    expect(opensDetails(pane, item)).toBe(opens)
    expect(isDimmed(pane, item)).toBe(dimmed)
    expect(isContactGrey(pane, item)).toBe(grey)
  })

  it('names the position by nameItem in pane 0 and by name after it', () => {
    const item = row({ nameItem: 'A', name: 'B' })
    expect([0, 1, 2].map((p) => applicationName(p as PaneIndex, item))).toEqual(['A', 'B', 'B'])
  })

  // Pane 1 treats an empty check time as not viewed yet and shows the waiting line instead of a
  // bare suffix.
  it.each([
    [1, row({ checkResumeTime: '2025/03/02 10:20' }), '2025/03/02 10:20查阅了简历'],
    [1, row({ checkResumeTime: '' }), '等待企业查看'],
    [2, row({ primaryTime: '2025/03/05' }), '2025/03/05通过了简历初筛'],
  ] as [PaneIndex, ApplicationRowVo, string][])('pane %i status line of %j', (pane, item, line) => expect(applicationStatusLine(pane, item)).toBe(line))

  it.each([
    ['Vue,,TS', ['Vue', 'TS']],
    ['', []],
    [undefined, []],
  ])('remark %j gives tags %j', (remark, tags) => expect(remarkTags(remark)).toEqual(tags))

  it('opens the chat with its keys in order', () => {
    const query = chatQuery(row({ recruitmentId: 'r-9', linkMan: '陈立', linkManJob: '人事经理', linkManHead: '/h.png' }), {
      imUsername: 'im-2001',
      chatId: 'c-1',
      companyId: 'c4',
    })
    // Comparing entries rather than the object pins the key order, which `toEqual` on objects
    // ignores. Note the crossed names: `enterpriseName` carries the contact's job and `name` the
    // contact.
    expect(Object.entries(query)).toEqual([
      ['imUsername', 'im-2001'],
      ['recruitmentId', 'r-9'],
      ['enterpriseName', '人事经理'],
      ['name', '陈立'],
      ['chatId', 'c-1'],
      ['leftAvatarUrl', '/h.png'],
      ['companyId', 'c4'],
    ])
  })
})

describe('offer rows', () => {
  // Only 1 or '1' counts as a requested document; '0', 2 and a missing flag are left out. The
  // names are joined with "、", so no flags at all give an empty text.
  it.each([
    [{ academicCertificate: 1, photo: '1' }, '学历证、照片'],
    [{}, ''],
    [{ identityCard: '0', bankCard: 2 }, ''],
    [
      {
        identityCard: 1, academicCertificate: 1, degreeCertificate: 1, dimissionCertificate: 1, medicalExaminationReport: 1,
        socialInsurance: 1, bankCard: 1, photo: 1, englishCertificate: 1, positionCertificate: 1,
      },
      '身份证、学历证、学位证、离职证明、体检报告、社保/公积金卡、银行卡、照片、英语等级证、职称',
    ],
  ])('documents %j read %j', (flags, text) => expect(offerDocuments(flags)).toBe(text))

  // Only 4, 5 and 6 have a bottom line of their own; other codes, the empty one included, fall
  // back to 'none'.
  it.each([
    [4, 'answer'],
    ['5', 'refused'],
    [6, 'confirmed'],
    [3, 'none'],
    ['', 'none'],
  ])('process %j has bottom line %s', (process, bottom) => expect(offerBottom(process)).toBe(bottom))

  // 0 is a real status with its own label, so an empty code must stay apart from it and give an
  // empty label.
  it.each([
    [0, '面试中'],
    ['1', '等待面试'],
    [2, '等待结果'],
    [9, ''],
    ['', ''],
  ])('interview status %j is %j', (subStatus, label) => expect(interviewStatusLabel(subStatus)).toBe(label))
})
