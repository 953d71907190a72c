/*
 * Checks the enterprise side of campus recruiting: listing, publishing, editing, hiding and
 * deleting notices and sessions, and answering an invitation to become an admin. be.data posts a
 * form under a given token and returns the payload, while be.refusal returns the message of a
 * refused call. The form builders start from a complete, valid form, and a test overrides just the
 * fields it is about. After a write the tests mostly read the first row of the own list, because
 * new entries are placed at the top.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()
/**
 * ENT's company owns the lists under test, OTHER_ENT signs in for a different company, and INVITEE
 * is the member who can answer the invitation message.
 */
const ENT = 'tok-ent-campus'
const OTHER_ENT = 'tok-ent'
const INVITEE = 'tok-invitee'

const notices = (current = '1') => be.data('/company/getCompanyRecruitment', ENT, { size: '20', current })
const speeches = (current = '1') => be.data('/company/getCompanySpeech', ENT, { size: '20', current })

/**
 * An empty companyRecruitmentId creates a notice, a filled one edits that notice. The values are
 * strings because they are sent as form fields.
 */
const notice = (fields: Record<string, string> = {}) => ({
  companyRecruitmentId: '',
  picture: '/uploads/seed/carousel-1.png',
  name: '春季校招',
  link: '',
  sync: '0',
  startTime: '',
  endTime: '',
  type: '0',
  posNames: '',
  details: '',
  detailsType: '0',
  ...fields,
})

const session = (fields: Record<string, string> = {}) => ({
  companySpeechId: '',
  type: '0',
  location: '报告厅',
  speechTime: '2031-05-06 14:30',
  link: 'https://xihu.example/s',
  collegeId: '',
  sync: '0',
  ...fields,
})

describe('the own campus lists', () => {
  it('pages more than one page of notices and of sessions, of every kind', async () => {
    const [first, second] = [await notices('1'), await notices('2')]
    expect(first.records).toHaveLength(20)
    expect(first.pages).toBe(2)
    expect(second.records.length).toBeGreaterThan(0)
    const all = [...first.records, ...second.records]
    expect(new Set(all.map((n: { show: number }) => n.show))).toEqual(new Set([0, 1]))
    // Rows name the id campusRecruitmentId, yet the same value is sent back as
    // companyRecruitmentId in the edit, switch, delete and detail calls.
    expect(all[0]).toMatchObject({ campusRecruitmentId: expect.any(String), createTime: expect.any(String), startTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/) })
    const s = [...(await speeches('1')).records, ...(await speeches('2')).records]
    expect(s.length).toBeGreaterThan(20)
    expect(new Set(s.map((x: { type: number }) => x.type))).toEqual(new Set([0, 1, 2]))
    expect(s.find((x: { type: number }) => x.type === 2)).toMatchObject({ collegeName: expect.any(String), speechTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/) })
  })

  it('lists only the signed-in enterprise’s own entries', async () => {
    const mine = (await notices()).records.map((n: { campusRecruitmentId: string }) => n.campusRecruitmentId)
    const other = await be.data('/company/getCompanyRecruitment', OTHER_ENT, { size: '99', current: '1' })
    expect(other.records.some((n: { campusRecruitmentId: string }) => mine.includes(n.campusRecruitmentId))).toBe(false)
  })
})

describe('publishing a notice', () => {
  it('stores a new notice first in the list, with empty dates when none were given', async () => {
    await be.data('/company/addCompanyRecruitment', ENT, notice({ name: '无日期校招' }))
    const [row] = (await notices()).records
    expect(row).toMatchObject({ name: '无日期校招', startTime: '', endTime: '', show: 1, sync: 0 })
  })

  it('keeps typed names, or the posted position ids, and the details that the detail page reads back', async () => {
    // With type 1, posNames holds position ids, and posDetail must answer them resolved to names
    // in the posted order. The end date lies before the start date and is still stored as sent.
    await be.data('/company/addCompanyRecruitment', ENT, notice({ type: '1', posNames: 'r-6,r-c5-3', detailsType: '1', details: '欢迎投递', startTime: '2031-03-01', endTime: '2031-02-01' }))
    const [row] = (await notices()).records
    expect(row).toMatchObject({ startTime: '2031-03-01', endTime: '2031-02-01' })
    const detail = await be.data('/company/getSingleRecruitmentDetail', ENT, { companyRecruitmentId: row.campusRecruitmentId })
    expect(detail).toMatchObject({ type: 1, detailsType: 1, details: '欢迎投递' })
    expect(detail.posDetail.map((p: { nameItem: string }) => p.nameItem)).toEqual(['用户运营', '机械设计实习生'])
  })

  it('edits the own notice in place', async () => {
    const [before] = (await notices()).records
    // The form keeps type 0, so posNames is free text and comes back unchanged. The edited row
    // must remain first under its old id; a notice added by mistake would take that place with a
    // new one.
    await be.data('/company/addCompanyRecruitment', ENT, notice({ companyRecruitmentId: before.campusRecruitmentId, name: '改过的名字', posNames: '甲,乙' }))
    const rows = (await notices()).records
    expect(rows[0]).toMatchObject({ campusRecruitmentId: before.campusRecruitmentId, name: '改过的名字' })
    const detail = await be.data('/company/getSingleRecruitmentDetail', ENT, { companyRecruitmentId: before.campusRecruitmentId })
    expect(detail.posNames).toBe('甲,乙')
  })

  // Each form departs from the valid default only in what its title names, so the refusal can be
  // put down to that. Two spaces count as a blank name, and 2031-02-30 has the right format but is
  // no calendar day.
  it.each([
    ['no cover', notice({ picture: '' })],
    ['a blank name', notice({ name: '  ' })],
    ['a date that is no day', notice({ startTime: '2031-02-30' })],
    ['a position of another company', notice({ type: '1', posNames: 'r-3' })],
    ['an odd type', notice({ type: '7' })],
    ['another company’s notice', notice({ companyRecruitmentId: 'cr-1' })],
  ])('refuses %s', async (_what, form) => {
    expect(await be.refusal('/company/addCompanyRecruitment', ENT, form)).toBeTruthy()
  })
})

describe('switching and deleting', () => {
  it('stores the show flag and deletes a notice and a session of the own company only', async () => {
    const [n] = (await notices()).records
    await be.data('/company/changeRecruitmentShow', ENT, { companyRecruitmentId: n.campusRecruitmentId, show: '0' })
    expect((await notices()).records[0].show).toBe(0)
    // The text 0 was stored as the number 0 above, but a word such as yes is refused instead of
    // being read as on.
    expect(await be.refusal('/company/changeRecruitmentShow', ENT, { companyRecruitmentId: n.campusRecruitmentId, show: 'yes' })).toBeTruthy()
    await be.data('/company/removeRecruitment', ENT, { companyRecruitmentId: n.campusRecruitmentId })
    expect((await notices()).records.map((r: { campusRecruitmentId: string }) => r.campusRecruitmentId)).not.toContain(n.campusRecruitmentId)

    const [s] = (await speeches()).records
    await be.data('/company/changeCompanySpeechShow', ENT, { companySpeechId: s.companySpeechId, show: '0' })
    expect((await speeches()).records[0].show).toBe(0)
    // The other company is told that the session does not exist, although it does until the owner
    // deletes it in the next step.
    expect(await be.refusal('/company/removeSpeech', OTHER_ENT, { companySpeechId: s.companySpeechId })).toBe('宣讲会不存在')
    await be.data('/company/removeSpeech', ENT, { companySpeechId: s.companySpeechId })
    expect((await speeches()).records[0].companySpeechId).not.toBe(s.companySpeechId)
  })
})

describe('publishing a session', () => {
  it('stores a school session with the school’s name and logo, and an online one without place', async () => {
    await be.data('/company/addCompanySpeech', ENT, session({ type: '2', collegeId: 'col-1', location: '望江校区' }))
    expect((await speeches()).records[0]).toMatchObject({ type: 2, collegeId: 'col-1', collegeName: '四川大学', location: '望江校区', speechTime: '2031-05-06 14:30' })
    // An online session (type 1) may leave the place empty, which the on-site type 0 in the table
    // below may not. Without a school, collegeName is an empty string.
    await be.data('/company/addCompanySpeech', ENT, session({ type: '1', location: '', sync: '1' }))
    expect((await speeches()).records[0]).toMatchObject({ type: 1, location: '', collegeName: '', sync: 1 })
  })

  it.each([
    ['a school session without a picked school', session({ type: '2', collegeId: '' })],
    ['an on-site session without place', session({ location: '' })],
    ['a time that is no time', session({ speechTime: '2031-05-06 25:00' })],
    ['no link', session({ link: '' })],
    ['an odd type', session({ type: '3' })],
  ])('refuses %s', async (_what, form) => {
    expect(await be.refusal('/company/addCompanySpeech', ENT, form)).toBeTruthy()
  })
})

describe('answering an admin invitation', () => {
  const card = { messageId: 'msg-admin-1', status: '1', head: '/uploads/seed/head-1001.png', name: '邱月', adminPosition: '校招专员', jobContent: '宣讲' }

  it('refuses a card without avatar, and a message of someone else, and keeps the invitation pending', async () => {
    expect(await be.refusal('/message/auditAdminInvitation', INVITEE, { ...card, head: '' })).toBe('请上传头像')
    expect(await be.refusal('/message/auditAdminInvitation', OTHER_ENT, card)).toBe('消息不存在')
    // This valid answer can succeed only if the two refusals above left the message unanswered.
    await be.data('/message/auditAdminInvitation', INVITEE, card)
  })

  // The previous test accepts msg-admin-1 as well, so this one needs a backend with its seeded
  // state restored.
  it('makes the member an admin member listed with the new card, once', async () => {
    await be.data('/message/auditAdminInvitation', INVITEE, card)
    const first = await be.data('/company/getAllAdminMember', ENT, { size: '20', current: '1' })
    const second = await be.data('/company/getAllAdminMember', ENT, { size: '20', current: '2' })
    // More than 21 members fill a page of 20 and spill onto a second, and the new admin is
    // expected as the very last row of both pages joined. That works up to 40 members; beyond that
    // a third page would have to be read.
    expect(first.total).toBeGreaterThan(21)
    expect([...first.records, ...second.records].pop()).toMatchObject({ memberId: '1030', name: '邱月', adminPosition: '校招专员' })
    expect(await be.refusal('/message/auditAdminInvitation', INVITEE, card)).toBe('该邀请已处理')
  })
})
