/*
 * Covers the functions that turn a position reply into what a detail page shows and does.
 * mergeDetail comes first: it lays any reply over the empty record, so the text, tag, map and chat
 * functions can read fields without checking for null. The remaining functions map a flag, an
 * identity or a member list to a role, label, toast or next value, and the tests compare those
 * plain results.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_CENTRE,
  calloutText,
  chatQuery,
  collectMove,
  deliveryLabel,
  detailMarkers,
  emptyDetail,
  mapCentre,
  memberTap,
  mergeDetail,
  salaryText,
  shownMembers,
  tagRow,
  viewerRole,
} from '@/features/positions/positionDetail'

/**
 * Building records through mergeDetail gives the functions under test the fully shaped input they
 * expect, with empty defaults for every field a case leaves out.
 */
const detail = (over: Record<string, unknown> = {}) => mergeDetail({ recruitmentId: 'r-1', ...over })

describe('mergeDetail', () => {
  it.each([null, undefined, 'text', [], 0])('keeps the empty record for a reply of %j', (reply) => {
    expect(mergeDetail(reply)).toEqual(emptyDetail())
  })

  it('lays a reply without company or lists over the empty record', () => {
    // Each wrong shape falls back on its own: null for the company, a bare string for skills, null
    // and {} for lists. One bad field must not cost the good one, nameItem.
    const merged = mergeDetail({ nameItem: '前端', recruitmentCompanyVo: null, skills: 'Vue', companyAuthMemberVos: null, employeeEvaluationVo: {} })
    expect(merged.nameItem).toBe('前端')
    expect(merged.recruitmentCompanyVo).toEqual(emptyDetail().recruitmentCompanyVo)
    expect([merged.skills, merged.companyAuthMemberVos, merged.employeeEvaluationVo]).toEqual([[], [], []])
  })

  it('reads flags and coordinates loosely and drops entries that are not records', () => {
    // Flags and coordinates may come as text or number and end up as numbers, so later comparisons
    // with 1 hold for '1' as well.
    const merged = mergeDetail({ isCollect: '1', isSend: 1, latitude: '30.5', longitude: 104, companyAuthMemberVos: [{ name: 'a' }, null, 'b'] })
    expect([merged.isCollect, merged.isSend, merged.latitude, merged.longitude]).toEqual([1, 1, 30.5, 104])
    expect(merged.companyAuthMemberVos).toEqual([{ name: 'a' }])
  })
})

describe('salaryText', () => {
  // The type picks the source field: '实习' reads salary as a daily wage, the other types read the
  // minimum and maximum. The third row carries both and ignores 150. With nothing filled in the
  // text is empty, not a lone "~K".
  it.each([
    [{ type: '实习', salary: '150' }, '150元/天'],
    [{ type: '社招', minSalary: 8, maxSalary: 12 }, '8~12K'],
    [{ type: '校招', minSalary: '10', maxSalary: '15', salary: '150' }, '10~15K'],
    [{}, ''],
  ])('%j reads %j', (fields, text) => {
    expect(salaryText(detail(fields))).toBe(text)
  })
})

describe('tagRow', () => {
  // '不限' gets a prefix because the bare word would not say whether experience or education is
  // meant. Blank skills and empty fields give no tag.
  it.each([
    [{ skills: ['Vue', '', ' ', 'TS'], experience: '不限', educationLimit: '不限' }, ['Vue', 'TS', '经验不限', '学历不限']],
    [{ skills: [], experience: '', educationLimit: '本科' }, ['本科']],
    [{ skills: ['Go'], experience: '3-5年', educationLimit: '' }, ['Go', '3-5年']],
  ])('%j gives %j', (fields, tags) => {
    expect(tagRow(detail(fields))).toEqual(tags)
  })
})

describe('calloutText', () => {
  // Yields n distinct-looking characters cut from a run of 30, so n must not exceed 30.
  const place = (n: number) => '一二三四五六七八九十'.repeat(3).slice(0, n)
  // Up to 16 characters stay on one line; longer text is cut at half its length, rounded down: 17
  // gives 8 and 30 gives 15.
  it.each([
    [16, null],
    [17, 8],
    [30, 15],
    [0, null],
  ])('a place of %i characters breaks after %s', (length, cut) => {
    const text = place(length)
    expect(calloutText(text)).toBe(cut === null ? text : `${text.slice(0, cut)}\n${text.slice(cut)}`)
  })
})

describe('the map', () => {
  it('has no marker and the default centre until the coordinates arrive', () => {
    expect(detailMarkers(emptyDetail(), 1)).toEqual([])
    expect(mapCentre(emptyDetail())).toEqual(DEFAULT_CENTRE)
  })

  it('puts one marker with an always shown callout on the work place', () => {
    // The place has 18 characters, over the limit of 16, so the callout breaks after the ninth,
    // just behind '武侯区'.
    const loaded = detail({ latitude: 30.5, longitude: 104.1, detailLocation: '四川省成都市武侯区天府软件园E区3栋' })
    const [marker, ...rest] = detailMarkers(loaded, 7)
    expect(rest).toEqual([])
    expect(marker).toMatchObject({ id: 7, latitude: 30.5, longitude: 104.1, callout: { content: '四川省成都市武侯区\n天府软件园E区3栋', display: 'ALWAYS', fontSize: 12, padding: 6, borderRadius: 5, bgColor: '#ffffff' } })
    expect(mapCentre(loaded)).toEqual({ latitude: 30.5, longitude: 104.1 })
  })
})

describe('roles and actions', () => {
  // The empty string needs its own case: Number('') is 0, so a plain conversion would make a
  // viewer without an identity a person.
  it.each([
    [0, 'person'],
    ['0', 'person'],
    [1, 'enterprise'],
    ['1', 'enterprise'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('identity %j is a %s viewer', (identity, role) => {
    expect(viewerRole(identity)).toBe(role)
  })

  // The value sent is the opposite of the present flag, and the toast names the state after the
  // tap, not before it.
  it.each([
    [1, { collect: 0, toast: '已取消' }],
    [0, { collect: 1, toast: '已收藏' }],
  ])('isCollect %i sends and says %j', (isCollect, move) => {
    expect(collectMove(isCollect)).toEqual(move)
  })

  it.each([
    [0, '投递简历'],
    [1, '已投递, 立即沟通'],
  ])('isSend %i labels the footer %s', (isSend, label) => {
    expect(deliveryLabel(isSend)).toBe(label)
  })

  it('gives the chat page its seven keys in order', () => {
    const loaded = detail({ companyId: 'c1', linkManName: '陈立', linkManHead: '/h.png', recruitmentCompanyVo: { name: '蓉城 & 智联' } })
    // The id passed in, '25', goes into the query, although the record holds 'r-1'.
    const query = chatQuery(loaded, '25', { imUsername: 'u2001', chatId: 'chat-1' })
    // Comparing entries instead of the object makes the key order count, which toEqual ignores on
    // objects.
    expect(Object.entries(query)).toEqual([
      ['imUsername', 'u2001'],
      ['recruitmentId', '25'],
      ['enterpriseName', '蓉城 & 智联'],
      ['name', '陈立'],
      ['chatId', 'chat-1'],
      ['leftAvatarUrl', '/h.png'],
      ['companyId', 'c1'],
    ])
  })

  it('shows the first 8 of 11 certified members; an executive stays closed', () => {
    // The executive flag is the text '1' while the others hold the number 0, so the check has to
    // accept a flag in text form.
    const members = Array.from({ length: 11 }, (_, i) => ({ memberId: `m${i}`, isManager: i === 0 ? '1' : 0 }))
    expect(shownMembers(members).map((m) => m.memberId)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7'])
    expect(memberTap(members[0])).toEqual({ toast: '无法查看企业高管信息！' })
    expect(memberTap(members[1])).toEqual({ memberId: 'm1' })
  })
})
