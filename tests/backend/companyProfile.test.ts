/*
 * Covers what an enterprise account edits about its company: welfare items, the main record with
 * its medals, and the working time. Edits are confirmed by reading the data back, in places with a
 * person's token, and refusals by their exact message. The main record is saved as JSON, built by
 * saveBody and sent by saveJson, while welfare and working time travel as form fields. Some tests
 * seed c1 directly to reach states without going through a save.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * A body that the server accepts as it stands, so a refusal can be traced to the override. Types
 * matter: stage, listedLocation and staffSize are numbers, and the text '5' as a location is
 * refused below.
 */
const saveBody = (over: Record<string, unknown> = {}) => ({
  companyId: 'c1',
  logo: '/uploads/seed/logo-c1.png',
  nickname: '蓉城',
  resume: '介绍',
  sortResume: '一句话',
  stage: 2,
  financing: '',
  listedLocation: 5,
  listedCode: '600001',
  staffSize: 6,
  industryIds: 'i-101',
  netAddress: 'https://example.com',
  code: '510107',
  phone: '13800000001',
  email: 'a@example.com',
  mediaSmallDtoList: [{ medalId: 102, show: 1 }],
  ...over,
})

const saveJson = (json: unknown, token = 'tok-ent') => be.post('/company/saveCompanyEdit', { token, json })

describe('the welfare catalogue', () => {
  it('answers six groups of the own company, one of them all off, and persists a switch', async () => {
    const own = await be.data('/company/getWelfareList', 'tok-ent', { companyId: '' })
    // JavaScript lists integer-like keys in ascending order whatever order they were added in, so
    // this proves that the six groups exist, not how the server ordered them.
    expect(Object.keys(own)).toEqual(['0', '1', '2', '3', '4', '5'])
    // Needed because every in the next check would also pass for an empty group.
    expect(own['3'].length).toBeGreaterThan(0)
    expect(own['3'].every((w: { status: number }) => w.status === 0)).toBe(true)
    // Takes whichever item of group 0 is off. If none were, the test would fail on the missing
    // welfareId.
    const off = own['0'].find((w: { status: number }) => w.status === 0)
    await be.data('/company/changeWelfare', 'tok-ent', { welfareId: off.welfareId, status: '1' })
    // Reading with another account's token shows that the switch was stored for the company.
    const again = await be.data('/company/getWelfareList', 'tok-person', { companyId: 'c1' })
    expect(again['0'].find((w: { welfareId: string }) => w.welfareId === off.welfareId).status).toBe(1)
  })

  it.each([
    ['an unknown item', { welfareId: 'wf-none', status: '1' }, '福利不存在'],
    ['an odd status', { welfareId: 'wf-1', status: 'on' }, '参数错误'],
    ['another company’s item', { welfareId: 'wf-c2-1', status: '0' }, '无权修改该福利'],
  ])('refuses %s', async (_title, form, message) => {
    expect(await be.refusal('/company/changeWelfare', 'tok-ent', form)).toBe(message)
  })

  it('adds a custom item, switched on, to group 5 and refuses one without a name', async () => {
    await be.data('/company/addCustomizedWelfare', 'tok-ent', { logo: '/uploads/x.png', name: ' 下午茶 ', description: '每天' })
    const own = await be.data('/company/getWelfareList', 'tok-ent')
    // The name loses its surrounding spaces. The exact one-item list also means that group 5 held
    // nothing before the addition.
    expect(own['5']).toEqual([expect.objectContaining({ name: '下午茶', description: '每天', logo: '/uploads/x.png', status: 1 })])
    // A name of one space counts as missing.
    expect(await be.refusal('/company/addCustomizedWelfare', 'tok-ent', { logo: '/uploads/x.png', name: ' ' })).toBe('请填写完整')
  })
})

describe('the enterprise edit record', () => {
  it('answers the record with numeric medal ids and leaves the industries out when there are none', async () => {
    const first = await be.data('/company/getCompanyEditPageById', 'tok-ent')
    expect(first.editCompanySmallVo).toMatchObject({ companyId: 'c1', rz: '已融资-A轮', industryMap: [{ industryId: 'i-101' }, { industryId: 'i-102' }] })
    // The strict comparison rejects ids sent as text such as '101'.
    expect(first.editMedalSmallVos.map((m: { medalId: unknown }) => m.medalId)).toEqual([101, 102])
    // Merging overwrites just the fields given here and leaves the rest of c1 in place.
    await be.seed('companies', [{ companyId: 'c1', industryIds: [], staffSize: 6 }], 'merge')
    const bare = (await be.data('/company/getCompanyEditPageById', 'tok-ent')).editCompanySmallVo
    // With no industries the key itself is absent; an empty array would fail here.
    expect(bare).not.toHaveProperty('industryMap')
    // The record answers a size text instead of the code: 6 becomes '10000'.
    expect(bare.staffSize).toBe('10000')
  })

  // stage picks the wording: 1 adds the financing round, 2 adds the listing place, and 0 and 3
  // stand alone. So stage 1 with round 4 reads 已融资-D轮及以上.
  it.each([
    [{ stage: 0, financing: '', listedLocation: '' }, '未融资'],
    [{ stage: 1, financing: 4, listedLocation: '' }, '已融资-D轮及以上'],
    [{ stage: 2, financing: '', listedLocation: 5 }, '已上市-(NYSE)'],
    [{ stage: 2, financing: '', listedLocation: 6 }, '已上市-美国股票交易市场(AMEX)'],
    [{ stage: 3, financing: '', listedLocation: '' }, '不需要融资'],
  ])('writes the codes %j as %j', async (codes, rz) => {
    await be.seed('companies', [{ companyId: 'c1', ...codes }], 'merge')
    expect((await be.data('/company/getCompanyEditPageById', 'tok-ent')).editCompanySmallVo.rz).toBe(rz)
  })

  it('keeps a JSON save and the medal switches', async () => {
    const res = await saveJson(saveBody())
    expect(res.json.code).toBe(200)
    const record = await be.data('/company/getCompanyEditPageById', 'tok-ent')
    // nickname comes back as abbreviation, stage 2 with location 5 is rendered as rz, and the
    // single industry sent replaces the two seeded ones.
    expect(record.editCompanySmallVo).toMatchObject({ abbreviation: '蓉城', rz: '已上市-(NYSE)', listedCode: '600001', staffSize: '10000', industryMap: [{ industryId: 'i-101' }] })
    expect(record.editMedalSmallVos.find((m: { medalId: number }) => m.medalId === 102).show).toBe(1)
  })

  // Overrides apply to the body saved successfully above. The round row also sets stage to 1 and
  // clears the location, because a round belongs to that stage.
  it.each([
    ['a stage of -1', { stage: -1 }, '融资阶段错误'],
    ['a round out of the list', { stage: 1, financing: -1, listedLocation: '' }, '融资轮次错误'],
    ['an exchange as text', { listedLocation: '5' }, '上市地点错误'],
    ['a listing without its code', { listedCode: '' }, '请输入股票代码'],
    ['a staff size of 7', { staffSize: 7 }, '人员规模错误'],
    ['no industry', { industryIds: '' }, '至少选择一个行业'],
    ['an empty e-mail', { email: '' }, '请填写完整'],
    ['another company', { companyId: 'c2' }, '无权修改该企业'],
  ])('refuses %s', async (_title, over, message) => {
    const res = await saveJson(saveBody(over))
    // Refusals still answer HTTP 200, and the failure is in the body. Comparing all three values
    // at once shows them together when a row fails.
    expect([res.status, res.json.code === 200, res.json.msg]).toEqual([200, false, message])
  })

  it('refuses a body that is no record', async () => {
    // An array is valid JSON but not an object with fields, so it must be refused too.
    expect((await saveJson([1, 2])).json.code).not.toBe(200)
  })
})

describe('the working time', () => {
  it('persists a save that the company home then shows', async () => {
    // Saved as codes, shown as texts: workday '2' becomes 大小周 and overtime '3' becomes 根据项目情况.
    await be.data('/company/saveCompanyTime', 'tok-ent', { companyId: 'c1', startTime: '08:30', endTime: '17:30', workday: '2', overtime: '3' })
    const home = await be.data('/company/getCompanyHomePage', 'tok-person', { companyId: 'c1' })
    expect(home.companyWorkTimeVo).toEqual({ workStartTime: '08:30', workEndTime: '17:30', workday: '大小周', overtime: '根据项目情况' })
  })

  // '8:30' fails for want of its leading zero, and a start of 18:00 with an end of 09:00 is
  // refused, so hours running past midnight can't be saved.
  it.each([
    ['an odd time', { startTime: '8:30', endTime: '17:30', workday: '0', overtime: '0' }, '请选择工作时间'],
    ['a start after the end', { startTime: '18:00', endTime: '09:00', workday: '0', overtime: '0' }, '开始时间不能晚于结束时间'],
    ['a missing overtime code', { startTime: '09:00', endTime: '18:00', workday: '0' }, '请填写完整'],
    ['a rest code out of range', { startTime: '09:00', endTime: '18:00', workday: '3', overtime: '0' }, '请填写完整'],
  ])('refuses %s', async (_title, form, message) => {
    expect(await be.refusal('/company/saveCompanyTime', 'tok-ent', { companyId: 'c1', ...form })).toBe(message)
  })

  it('refuses a person saving a company’s hours', async () => {
    // The hours themselves are valid, so the refusal comes from who is asking.
    expect(await be.refusal('/company/saveCompanyTime', 'tok-person', { companyId: 'c1', startTime: '09:00', endTime: '18:00', workday: '0', overtime: '0' })).toBe('无权修改该企业')
  })
})
