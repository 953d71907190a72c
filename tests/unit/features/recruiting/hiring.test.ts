/*
 * Checks the plain functions behind posted positions and their candidates: stage counters, the
 * starting pane, the summary carried in a page path, card labels and the paths of the card
 * actions. Rows come from one factory with overrides, so a case names just the fields it depends
 * on. Paths are tested by a round trip: a helper writes the path, the app's own query parser reads
 * it back, and the result must equal what went in. Nothing is mocked and no case changes shared
 * data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { CandidateOfferVo } from '@/common/api/types/company'
import type { RecruitmentItemVo } from '@/common/api/types/shared'
import { parseQueryText } from '@/common/utils/query'
import {
  actionPath,
  boardPath,
  candidateChatQuery,
  genderLabel,
  parseSummary,
  positionSalary,
  positionSummary,
  postedPaneFromQuery,
  stageCounters,
  wishNames,
  type BoardAction,
} from '@/features/recruiting/hiring'

/**
 * Overrides are spread last, so a case can even replace a default with undefined. The default name
 * holds "&", "#" and "%", which would cut or corrupt a query written without escaping.
 */
const row = (over: Partial<RecruitmentItemVo> = {}): RecruitmentItemVo => ({
  recruitmentId: 'r-1',
  createTime: '2026-12-01 09:00:00',
  name: '数据分析&#%实习',
  type: 2,
  salaryRange: '150~200',
  salaryMin: '',
  salaryMax: '',
  location: '四川省·成都市',
  remark: 'Vue,,TS',
  linkManName: '许诺',
  numInfoMap: {},
  ...over,
})

/** The query the page receives for a path written by `pagePath`. */
const queryOf = (path: string) => parseQueryText(path.slice(path.indexOf('?')))

describe('stageCounters', () => {
  it('reads a recruiting position at keys 1 to 6', () => {
    // For an open position key 1 is the first stage: its 3 becomes "沟通中-3位", while the 9 at key 0
    // must show up nowhere. Keys 3 and 4 are missing and count as 0, and the text '2' prints like
    // a number.
    expect(stageCounters(row({ numInfoMap: { 0: 9, 1: 3, 2: '2', 5: 1, 6: 4 } }), 'open')).toEqual([
      '沟通中-3位',
      '过初筛-2位',
      '面试中-0位',
      '已录取-0位',
      '已拒绝-1位',
      '简历-4位',
    ])
  })

  it('reads a closed position at keys 0 to 4 and its résumés from resumeNumber', () => {
    // The keys sit one lower than for an open position: key 4 is "已拒绝" here but "已录取" there. The 7
    // at key 6 must lose to resumeNumber.
    expect(stageCounters(row({ numInfoMap: { 0: 3, 4: 2, 6: 7 }, resumeNumber: 5 }), 'closed')).toEqual([
      '沟通中-3位',
      '过初筛-0位',
      '面试中-0位',
      '已录取-0位',
      '已拒绝-2位',
      '简历-5位',
    ])
  })

  it.each([undefined, null, 'x'])('counts 0 everywhere for numInfoMap %j', (map) => {
    const counters = stageCounters(row({ numInfoMap: map as never, resumeNumber: undefined }), 'closed')
    expect(counters.every((c) => c.endsWith('-0位'))).toBe(true)
  })
})

describe('postedPaneFromQuery', () => {
  // '3' is the highest pane accepted here and '4' falls back to 0. '1.5' must not be cut down to
  // 1, so parsing with parseInt alone would not do.
  it.each([
    [undefined, 0],
    ['1', 1],
    ['3', 3],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('pane for current %j is %i', (current, pane) => {
    expect(postedPaneFromQuery(current)).toBe(pane)
  })
})

describe('the position summary', () => {
  it('keeps the fields in the order the board reads them, and travels whole with "&#%"', () => {
    const summary = positionSummary(row())
    // toEqual on objects ignores key order, so the order is compared on the key list. The list
    // also shows that linkManName and numInfoMap stay out of the path.
    expect(Object.keys(summary)).toEqual(['recruitmentId', 'createTime', 'name', 'type', 'salaryRange', 'salaryMin', 'salaryMax', 'location', 'remark'])
    const path = boardPath(summary)
    expect(path.startsWith('/pagesB/vacancies/vacancies?data=')).toBe(true)
    expect(parseSummary(queryOf(path).data)).toEqual(summary)
  })

  // '[1]', 'null' and '"r-1"' are valid JSON, so a successful parse is not enough: the result must
  // be an object with a non-empty recruitmentId.
  it.each([undefined, '', '{', '[1]', 'null', '"r-1"', '{"name":"x"}', '{"recruitmentId":""}'])('refuses %j', (data) => {
    expect(parseSummary(data)).toBeNull()
  })

  // Type 2 shows salaryRange as daily pay, while types 0 and 1 build the text from salaryMin and
  // salaryMax in K. The type may arrive as text, as '0' does.
  it.each([
    [{ type: 2, salaryRange: '150~200' }, '150~200元/天'],
    [{ type: '0', salaryMin: 10, salaryMax: 15 }, '10~15K'],
    [{ type: 1, salaryMin: 8, salaryMax: 12 }, '8~12K'],
  ])('shows the pay of %j as %s', (fields, text) => {
    expect(positionSalary(fields)).toBe(text)
  })
})

describe('candidate cards', () => {
  // The empty text must read "女" although Number('') is 0, so the code cannot be converted to a
  // number before it is compared.
  it.each([
    [0, '男'],
    ['0', '男'],
    [1, '女'],
    [undefined, '女'],
    [null, '女'],
    ['', '女'],
  ])('gender %j reads %s', (gender, label) => {
    expect(genderLabel(gender)).toBe(label)
  })

  it('lists the names of the job wishes, a non-list as none', () => {
    expect(wishNames([{ name: '前端' }, {}, { name: '全栈' }])).toEqual(['前端', '全栈'])
    expect(wishNames('前端')).toEqual([])
    expect(wishNames(null)).toEqual([])
  })
})

describe('actionPath', () => {
  const offer: CandidateOfferVo = { offerId: 'of-1', linkMan: '陈&立#1', primaryEvaluation: '好 & 100% #1' }

  // "过初筛" and "初筛结果" share one page and differ just in the query: the first carries the offer id,
  // the second type '1' with the texts to show. The whole query is compared, so a surplus key
  // fails too.
  it.each<[BoardAction, string, Record<string, string>]>([
    ['过初筛', '/pagesB/byScreening/byScreening', { offerId: 'of-1' }],
    ['初筛结果', '/pagesB/byScreening/byScreening', { type: '1', linkMan: '陈&立#1', primaryEvaluation: '好 & 100% #1' }],
    ['约面试', '/pagesB/interview/interview', { offerId: 'of-1' }],
    ['发offer', '/pagesB/giveOffer/giveOffer', { offerId: 'of-1' }],
    ['不合适', '/pagesB/notFit/notFit', { offerId: 'of-1' }],
  ])('"%s" opens %s with its query whole', (action, page, query) => {
    const path = actionPath(action, offer)!
    expect(path.split('?')[0]).toBe(page)
    expect(queryOf(path)).toEqual(query)
  })

  it.each<BoardAction>(['看简历', '查看简历', '立即联系'])('"%s" opens no page by path', (action) => {
    expect(actionPath(action, offer)).toBeNull()
  })
})

describe('candidateChatQuery', () => {
  it('opens the chat with the reply and the row, keys in order', () => {
    const query = candidateChatQuery({ offerId: 'of-1', recruitmentId: 'r-1', name: '安然', head: '/h.png' }, { imUsername: 'u1', chatId: 'c-1', memberId: '1041' })
    // Comparing entries pins the key order, which comparing the objects would not. The row gives
    // recruitmentId, name and the avatar; the reply gives the other ids.
    expect(Object.entries(query)).toEqual([
      ['imUsername', 'u1'],
      ['recruitmentId', 'r-1'],
      ['enterpriseName', ''],
      ['name', '安然'],
      ['chatId', 'c-1'],
      ['leftAvatarUrl', '/h.png'],
      ['memberId', '1041'],
    ])
  })
})
