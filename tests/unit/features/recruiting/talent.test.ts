/*
 * Checks how the talent search turns picked filters into request bodies and received rows into
 * cards. Two sources run side by side: the elite functions serve "社招" rows, the new-worker
 * functions serve the "校招" and "实习" panes, and each has its own body, lines and card. The cards
 * are built from the smaller helpers tested before them, so a change to the salary tag or to the
 * "无" rule shows up in the cards as well.
 */
import { describe, expect, it } from 'vitest'
import {
  areaLabel,
  collegeAuthLabel,
  defaultArea,
  eliteBody,
  eliteCard,
  eliteLines,
  genderTone,
  GRADUATE_PANE,
  INTENTION_LIST,
  INTERN_PANE,
  newWorkerBody,
  newWorkerCard,
  newWorkerLines,
  newWorkerType,
  orNone,
  presentTags,
  salaryTag,
  type EliteFilter,
} from '@/features/recruiting/talent'

/**
 * Index 0 means "不限" for qualification and experience, but for intention it is already the first
 * real status.
 */
const filter = (over: Partial<EliteFilter> = {}): EliteFilter => ({ positionId: 'p-1', city: '成都市', qualification: 0, experience: 0, intention: 0, ...over })

describe('eliteBody', () => {
  it('sends "不限" as the empty text and the status always as its index', () => {
    // The two rules meet here: index 0 becomes '' for education and experience, whereas
    // applyStatus must stay the number 0. Treating the three alike would lose the status
    // "离职-随时到岗".
    expect(eliteBody(filter())).toEqual({ positionId: 'p-1', location: '成都市', education: '', experience: '', applyStatus: 0 })
  })

  it.each([
    [{ qualification: 5, experience: 3, intention: 2 }, { education: 5, experience: 3, applyStatus: 2 }],
    [{ qualification: 7, experience: 5, intention: 3 }, { education: 7, experience: 5, applyStatus: 3 }],
    [{ city: '' }, { location: '' }],
  ])('sends %j as %j', (over, sent) => {
    expect(eliteBody(filter(over))).toMatchObject(sent)
  })

  it('has no "不限" status to pick', () => {
    expect(INTENTION_LIST[0]).toBe('离职-随时到岗')
    expect(INTENTION_LIST).toHaveLength(4)
  })
})

describe('new-worker panes', () => {
  // The crossing is deliberate in the expected values: passing a pane on as the type without
  // newWorkerType would list the other group.
  it('run opposite to the server types: "校招" asks type 2, "实习" type 1', () => {
    expect(newWorkerType(GRADUATE_PANE)).toBe(2)
    expect(newWorkerType(INTERN_PANE)).toBe(1)
  })

  it.each([
    [0, ''],
    [5, 5],
  ])('send education index %s as %j', (education, sent) => {
    expect(newWorkerBody(2, { city: '杭州市', education })).toEqual({ type: 2, location: '杭州市', education: sent })
  })
})

describe('defaultArea', () => {
  // The city can be an empty list instead of a text. An empty array is truthy, so falling back
  // with `||` alone would let it through as the area.
  it.each([
    [{ addressComponent: { city: '成都市' } }, '成都市'],
    [{ addressComponent: { city: [] } }, ''],
    [{ addressComponent: { city: '' } }, ''],
    [{}, ''],
    [undefined, ''],
  ])('of %j is %j', (info, city) => {
    expect(defaultArea(info as never)).toBe(city)
  })

  it('shows the placeholder without an area', () => {
    expect(areaLabel('')).toBe('地区')
    expect(areaLabel('成都市')).toBe('成都市')
  })
})

describe('talent rows', () => {
  // A salary without a lower bound gives no tag. '0' is a truthy text, so it has to be compared as
  // a number or handled by itself. The small k and the capital K in '10k~15K' are the expected
  // spelling.
  it.each([
    [{ salaryMin: 10, salaryMax: 15 }, '10k~15K'],
    [{ salaryMin: 0, salaryMax: 15 }, ''],
    [{ salaryMin: '0', salaryMax: 15 }, ''],
    [{ salaryMax: 15 }, ''],
  ])('salary of %j reads %j', (row, tag) => {
    expect(salaryTag(row)).toBe(tag)
  })

  it('writes "无" for an empty line value only', () => {
    expect([orNone(''), orNone(undefined), orNone(null), orNone('西湖智造')]).toEqual(['无', '无', '无', '西湖智造'])
  })

  // Just the text '0' reads "未认证". The number 0 and a missing value read "已认证", so the comparison
  // must not convert types.
  it.each([
    ['0', '未认证'],
    [0, '已认证'],
    ['1', '已认证'],
    [undefined, '已认证'],
  ])('a college with auth %j reads %s', (auth, label) => {
    expect(collegeAuthLabel(auth)).toBe(label)
  })

  it('colours the gender badge by its text', () => {
    expect([genderTone('男'), genderTone('女'), genderTone(''), genderTone(undefined)]).toEqual(['male', 'female', 'neutral', 'neutral'])
  })

  it('keeps only truthy tags, in order', () => {
    expect(presentTags('本科', '', undefined, '10k~15K', null, '离职-随时到岗')).toEqual(['本科', '10k~15K', '离职-随时到岗'])
  })

  it('writes the "社招" lines with "无" for gaps and the resume as it is', () => {
    // A missing resume stays as an empty fourth line and does not become "无", so the list keeps
    // its length and index 3 below is the resume.
    expect(eliteLines({ memberId: '1', position: 'Java', latestCompany: '' })).toEqual(['求职期望：Java', '最近从业公司：无', '最近从业岗位：无', ''])
    expect(eliteLines({ memberId: '1', resume: '五年经验' })[3]).toBe('五年经验')
  })

  it('names the college line of a new worker by its pane', () => {
    expect(newWorkerLines({ memberId: '1', college: '电子科技大学', resume: '热爱前端' }, '毕业院校：')).toEqual(['所学专业：无', '毕业院校：电子科技大学', '热爱前端'])
    expect(newWorkerLines({ memberId: '1', domain: '软件工程' }, '就读院校：')).toEqual(['所学专业：软件工程', '就读院校：无', ''])
  })

  it('builds a "社招" card from the row\'s logo, with its salary and status among the tags', () => {
    // The expected tag calls salaryTag itself, giving '8k~12K' here, so the spelling is pinned in
    // one place, by the salary cases above.
    expect(eliteCard({ memberId: '1', logo: 'a.png', gender: '女', name: '林晓', realStatus: 1, education: '本科', salaryMin: 8, salaryMax: 12, applyStatus: '离职-随时到岗' })).toEqual({
      avatar: 'a.png',
      gender: '女',
      name: '林晓',
      certified: true,
      tags: ['本科', salaryTag({ salaryMin: 8, salaryMax: 12 }), '离职-随时到岗'],
      lines: ['求职期望：无', '最近从业公司：无', '最近从业岗位：无', ''],
    })
  })

  it('builds a new worker\'s card from the row\'s head, uncertified and nameless when the row says nothing', () => {
    // The row has both pictures, to show that head wins over logo for new workers. realStatus '0'
    // is a truthy text and must still give certified false.
    expect(newWorkerCard({ memberId: '1', head: 'h.png', logo: 'l.png', realStatus: '0', domain: '软件工程' }, '毕业院校：')).toEqual({
      avatar: 'h.png',
      gender: '',
      name: '',
      certified: false,
      tags: ['软件工程'],
      lines: ['所学专业：软件工程', '毕业院校：无', ''],
    })
  })
})
