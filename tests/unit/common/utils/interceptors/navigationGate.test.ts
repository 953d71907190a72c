/*
 * Covers the gate that holds an uncertified enterprise back. The first half calls gateNavigation
 * directly with an address and a state and compares the decision it returns. The second half
 * installs the interceptors, puts the state into the stub's storage and navigates for real, so the
 * decision shows in the page stack.
 */
import { describe, expect, it } from 'vitest'
import { gateNavigation, type GateState } from '@/common/utils/interceptors/navigationGate'
import { installInterceptors } from '@/common/utils/interceptors/install'
import { uniStub } from '../../../../support/uniStub'

const COMPANY_HOME = '/pagesA/companyHome/companyHome?companyId=c1'
/**
 * Everything but the audit status is fixed, so with COMPANY_HOME as the target that status alone
 * decides the outcome.
 */
const uncertified = (auditStatus: unknown): GateState => ({ token: 't', identity: 1, companyAuth: 0, auditStatus })

describe('gateNavigation', () => {
  // The number 0, undefined and '' lead to the certification page, but the text '0' counts as a
  // status of its own and goes to the audit page with type=0. Converting the status to a number
  // first would merge the two cases.
  it.each([
    ['numeric 0', 0, '/pagesC/common/enterpriseCertification/enterpriseCertification'],
    ['missing', undefined, '/pagesC/common/enterpriseCertification/enterpriseCertification'],
    ['empty', '', '/pagesC/common/enterpriseCertification/enterpriseCertification'],
    ['2', 2, '/pagesB/auditStatus/auditStatus?type=2'],
    ['the text "0"', '0', '/pagesB/auditStatus/auditStatus?type=0'],
  ])('sends an uncertified enterprise with audit status %s to its page', (_name, audit, redirect) => {
    expect(gateNavigation(COMPANY_HOME, uncertified(audit))).toEqual({ allow: false, redirect })
  })

  it.each([1, '1'])('lets an enterprise with a passed audit (%j) go ahead', (audit) => {
    expect(gateNavigation(COMPANY_HOME, uncertified(audit))).toEqual({ allow: true })
  })

  // Each state misses one condition of the gate: identity 0, an empty token, or companyAuth 1.
  // Audit status 0 would redirect if the other conditions held.
  it.each([
    ['a person', { token: 't', identity: 0, companyAuth: 0, auditStatus: 0 }],
    ['anyone without a token', { token: '', identity: 1, companyAuth: 0, auditStatus: 0 }],
    ['a certified enterprise', { token: 't', identity: '1', companyAuth: 1, auditStatus: 0 }],
  ])('never stops %s', (_name, state) => {
    expect(gateNavigation(COMPANY_HOME, state)).toEqual({ allow: true })
  })

  // The audit page is itself a target of the gate's redirect, so it must be open to the enterprise
  // sent there. A query string doesn't keep an address from matching the whitelist.
  it.each(['/pagesD/user_1/setting/setting', '/pagesC/common/agreement/agreement?type=A1', '/pagesB/auditStatus/auditStatus?type=0'])(
    'lets an uncertified enterprise open the whitelisted %s',
    (url) => {
      expect(gateNavigation(url, uncertified(0))).toEqual({ allow: true })
    },
  )

  it('redirects registration like any page outside the whitelist', () => {
    expect(gateNavigation('/pagesC/common/register/register', uncertified(0)).allow).toBe(false)
  })
})

describe('navigation gate hook', () => {
  it('cancels the navigation and opens the certification page instead', () => {
    const stub = uniStub()
    installInterceptors()
    stub.storage.set('token', 't')
    stub.storage.set('identity', 1)
    stub.storage.set('companyAuth', 0)
    stub.storage.set('auditStatus', 0)
    let opened = false
    uni.navigateTo({ url: COMPANY_HOME, success: () => (opened = true) })
    // The caller's success callback doesn't run for a cancelled navigation, so a caller can't take
    // the redirect for its own page having opened.
    expect(opened).toBe(false)
    expect(stub.stack).toEqual(['/pages/advertisingPage/advertisingPage', '/pagesC/common/enterpriseCertification/enterpriseCertification'])
  })

  it('reads storage on every navigation, so a certification takes effect at once', () => {
    const stub = uniStub()
    installInterceptors()
    stub.storage.set('token', 't')
    stub.storage.set('identity', 1)
    // No auditStatus is stored, which would mean the certification page if companyAuth were 0; the
    // value 1 is enough to pass.
    stub.storage.set('companyAuth', 1)
    uni.navigateTo({ url: COMPANY_HOME })
    expect(stub.current()).toBe(COMPANY_HOME)
  })
})
