/*
 * Follows one member's two identities, person and enterprise, through asking about the other one,
 * switching over and having the company audited. The audit goes through the control interface, and
 * its effect is then read back through the app's own routes. The expected values are those of the
 * seeded data, so each test needs to start from it: company c2, for instance, is passed in one
 * test and expected to be pending again in a later one.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/**
 * Returns the whole envelope, since some tests look at the code or msg of a refusal. Of the
 * readers below, info unwraps the data and other does not.
 */
const data = async (path: string, token: string) => (await be.post(path, { token })).json
const other = (token: string) => data('/getTheOtherIdentity', token)
const info = async (token: string) => (await data('/info', token)).data
/**
 * Both arguments are unknown so that the refusal rows can send wrong types. An undefined companyId
 * is left out of the JSON, which is how the "no company" row works.
 */
const audit = (companyId: unknown, status: unknown) => be.call('/__control/audit', { method: 'POST', json: { companyId, status } })

describe('/getTheOtherIdentity', () => {
  // exist is 1 only together with auth 1. With no enterprise auth is -1, under review it is 0 and
  // after a rejection 2; exist stays 0 in these three.
  it.each([
    ['a person without an enterprise', 'tok-person', { exist: 0, auth: -1, name: '' }],
    ['a person whose enterprise is under review', 'tok-person-pending', { exist: 0, auth: 0, name: '' }],
    ['a person whose enterprise was rejected', 'tok-person-rejected', { exist: 0, auth: 2, name: '' }],
    ['a person with a certified enterprise', 'tok-person-certified', { exist: 1, auth: 1, name: '上海海蓝数据股份有限公司', logo: '/uploads/seed/logo-c4.png', shortResume: '企业级数据平台' }],
    ['an enterprise without a person identity', 'tok-ent', { exist: 0, auth: -1 }],
  ])('answers %s', async (_who, token, expected) => {
    const reply = await other(token)
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject(expected)
  })

  it('answers the person identity once an enterprise with one switched over', async () => {
    expect((await data('/switchIdentity', 'tok-person-certified')).code).toBe(200)
    expect((await other('tok-person-certified')).data).toMatchObject({ exist: 1, auth: 1, name: '何川' })
  })
})

describe('/switchIdentity', () => {
  // The call carries no target identity, it just flips the current one: 0 becomes 1, and a second
  // call makes it 0 again.
  it('switches the token\'s identity each time it is sent', async () => {
    await data('/switchIdentity', 'tok-person-certified')
    expect(await info('tok-person-certified')).toMatchObject({ identity: 1, companyAuth: 1, company: { status: 1 } })
    await data('/switchIdentity', 'tok-person-certified')
    expect((await info('tok-person-certified')).identity).toBe(0)
  })

  it.each([
    ['a person without an enterprise', 'tok-person', 0],
    ['a person whose enterprise is under review', 'tok-person-pending', 0],
    ['a person whose enterprise was rejected', 'tok-person-rejected', 0],
    ['an enterprise without a person identity', 'tok-ent', 1],
  ])('refuses %s and keeps its identity', async (_who, token, identity) => {
    const reply = await data('/switchIdentity', token)
    expect(reply.code).not.toBe(200)
    expect(reply.msg).toBeTruthy()
    expect((await info(token)).identity).toBe(identity)
  })
})

describe('/__control/audit', () => {
  it('passes a company: its enterprise and its person become certified', async () => {
    // Three tokens in this block follow company c2: two enterprise members and one person.
    expect((await audit('c2', 1)).json).toEqual({ ok: true, members: 3 })
    expect(await info('tok-ent-reviewing')).toMatchObject({ companyAuth: 1, company: { status: 1, companyId: 'c2' } })
    expect((await other('tok-person-pending')).data).toMatchObject({ exist: 1, auth: 1, name: '星河教育科技（北京）有限公司' })
  })

  it('rejects a company', async () => {
    await audit('c2', 2)
    expect(await info('tok-ent-pending')).toMatchObject({ companyAuth: 0, company: { status: 2 } })
    expect((await other('tok-person-pending')).data).toMatchObject({ exist: 0, auth: 2 })
  })

  it.each([
    ['an unknown company', 'c-none', 1],
    ['no company', undefined, 1],
    ['a status that is no audit state', 'c2', 3],
    ['a status as text', 'c2', '1'],
  ])('refuses %s with a 400 and changes nothing', async (_what, companyId, status) => {
    // The status has to be a number: the text "1" is refused although the number 1 is accepted.
    expect((await audit(companyId, status)).status).toBe(400)
    expect((await info('tok-ent-pending')).company.status).toBe(0)
  })
})

describe('the seeded enterprise under review', () => {
  it('carries its pending status as the text "0"', async () => {
    // toBe tells the text from the number 0 that tok-ent-pending carries. The difference matters
    // to readers of this field, because "0" is truthy in JavaScript and 0 is not.
    expect((await info('tok-ent-reviewing')).company.status).toBe('0')
  })
})
