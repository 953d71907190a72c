/*
 * Covers switching an account between person and enterprise, from the small decisions up to the
 * page composable. The pure helpers turn the other identity's record into an action, a button text
 * and a path. runIdentitySwitch then does the work in a fixed order: switch on the backend,
 * refresh the login, reload the user, sign in to IM and go back. The composable tests add what
 * taps bring in: double taps, pending replies and failed refreshes. All of them share a scripted
 * account whose identity really flips, so a surplus switch would show up as the wrong identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import {
  codeOf,
  createOtherPath,
  identityAction,
  identityButtonText,
  runIdentitySwitch,
  type SwitchSide,
} from '@/features/session/identitySwitch'
import { useIdentitySwitch } from '@/features/session/useIdentitySwitch'
import { useAppStore } from '@/store'
import { envelope, flush, uniStub, type Reply } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'
const USER_TAB = '/pages/tabbar/user/user'
const PERSON_PAGE = '/pagesD/user_1/switchIdentities/switchIdentities'

const member = (identity: 0 | 1) => ({ memberId: '1006', identity, imUsername: 'u1006', imPassword: 'im-pass-1006' })
/**
 * Matches the whole URL, so a path that merely ends the same is not counted.
 */
const sent = (path: string) => uniStub().requests.filter((r) => r.url === BASE + path)
const imLogins = () => uniStub().emitted.filter((e) => e.name === 'IMlogin')

/** A backend whose account switches on each `/switchIdentity`; `info` may answer otherwise. */
function account(start: 0 | 1, over: { switchReply?: () => Reply; info?: (identity: 0 | 1) => Reply | Promise<Reply>; other?: () => Reply } = {}) {
  // Kept in an object and returned, so a test can compare the backend's identity with the one in
  // the store.
  const state = { identity: start }
  uniStub().server = (req) => {
    const path = req.url.slice(BASE.length)
    if (path === '/switchIdentity') {
      const reply = over.switchReply?.() ?? envelope(null)
      // Only an envelope with code 200 flips the identity. A transport failure has no statusCode,
      // and a 500 envelope leaves the account as it was. Two successful switches from 0 would end
      // at 0 again.
      if ('statusCode' in reply && (reply.data as { code: number }).code === 200) state.identity = state.identity === 1 ? 0 : 1
      return reply
    }
    if (path === '/info') return over.info ? over.info(state.identity) : envelope(member(state.identity))
    if (path === '/getTheOtherIdentity') return over.other?.() ?? envelope({ exist: 1, auth: 1, name: '上海海蓝数据股份有限公司' })
    return envelope(null)
  }
  return state
}

beforeEach(() => {
  // Built from the stub's stack on each call, so pages pushed later are seen. Routes lose the
  // leading slash and the query: "/pagesC/common/agreement/agreement?type=A1" becomes
  // "pagesC/common/agreement/agreement".
  vi.stubGlobal('getCurrentPages', () => uniStub().stack.map((url) => ({ route: url.split('?')[0].slice(1) })))
  Object.assign(uni, { showLoading: vi.fn(), hideLoading: vi.fn() })
  uniStub().storage.set('token', 'tok-person-certified')
  // The switching page lies on top of the user tab, so going back must leave USER_TAB alone on the
  // stack.
  uniStub().stack = [USER_TAB, PERSON_PAGE]
})
afterEach(() => vi.unstubAllGlobals())

describe('codeOf', () => {
  // An empty string reads as 0, as Number('') does, while text that is no number, NaN and
  // undefined all give undefined and never NaN.
  it.each([
    [2, 2],
    ['2', 2],
    ['-1', -1],
    ['', 0],
    [undefined, undefined],
    ['yes', undefined],
    [Number.NaN, undefined],
  ])('reads %j as %s', (value, code) => {
    expect(codeOf(value)).toBe(code)
  })
})

describe('the switching pages\' button', () => {
  // Codes may arrive as numbers or strings. exist 1 is what allows the switch: auth 1 with exist 0
  // or missing only asks again. An unknown auth such as 5 gives no action but keeps the ordinary
  // text, and auth 2 changes the text while the action stays "certify".
  it.each([
    ['person', { exist: 0, auth: -1 }, 'certify', '去认证企业'],
    ['person', { exist: 0, auth: 0 }, 'recheck', '去认证企业'],
    ['person', { exist: '0', auth: '1' }, 'recheck', '去认证企业'],
    ['person', { exist: 0, auth: 2 }, 'certify', '认证失败, 重新认证'],
    ['person', { exist: 0, auth: 5 }, 'none', '去认证企业'],
    ['person', { exist: 1, auth: 1 }, 'switch', '切换至“企业账号”'],
    ['person', { auth: 1 }, 'recheck', '去认证企业'],
    ['enterprise', { exist: 0, auth: -1 }, 'register', '去认证用户'],
    ['enterprise', { exist: '1', auth: 1 }, 'switch', '切换至“个人账号”'],
  ] as const)('on the %s side, %j: %s with "%s"', (side, info, action, text) => {
    expect(identityAction(side, info)).toBe(action)
    expect(identityButtonText(side, info)).toBe(text)
  })

  it.each([
    ['person', '/pagesC/common/enterpriseCertification/enterpriseCertification?type=1'],
    ['enterprise', '/pagesC/common/register/register?type=1'],
  ] as const)('leads the %s side to %s to create the other identity', (side, path) => {
    expect(createOtherPath(side)).toBe(path)
  })
})

describe('runIdentitySwitch', () => {
  // The last column is the identity sent with the login refresh: the one being switched to, as a
  // string. The refresh goes out before "/info", so it cannot be read from the reloaded user.
  it.each([
    ['person', 0, 1, '1'],
    ['enterprise', 1, 0, '0'],
  ] as const)('from the %s side: switches, refreshes the login, reloads the store, signs in to IM and goes back', async (side, from, to, refreshed) => {
    account(from)
    const progress = { switched: false }
    expect(await runIdentitySwitch(side as SwitchSide, progress, PERSON_PAGE)).toBe(true)
    expect(uni.showLoading).toHaveBeenCalledWith({ title: '切换中...', mask: true })
    expect(uniStub().requests.map((r) => r.url.slice(BASE.length))).toEqual(['/switchIdentity', '/refreshLogin', '/info'])
    expect(sent('/refreshLogin')[0].data).toEqual({ identity: refreshed })
    expect(useAppStore().userIdentity).toBe(to)
    expect(imLogins()).toEqual([{ name: 'IMlogin', payload: { imUsername: 'u1006', imPassword: 'im-pass-1006' } }])
    expect(uniStub().stack).toEqual([USER_TAB])
    expect(uni.hideLoading).toHaveBeenCalled()
  })

  it('stays on the old identity after a failed switch, with the request utility\'s toast', async () => {
    account(0, { switchReply: () => envelope(null, 500, { msg: '请先完成企业认证' }) })
    expect(await runIdentitySwitch('person', { switched: false }, PERSON_PAGE)).toBe(false)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['请先完成企业认证'])
    expect(sent('/refreshLogin')).toEqual([])
    // A failed switch ends the run at once, with neither a login refresh nor a reload.
    expect(sent('/info')).toEqual([])
    expect(imLogins()).toEqual([])
    expect(uniStub().stack).toEqual([USER_TAB, PERSON_PAGE])
  })

  it('retries a failed reload by reloading only, never switching again', async () => {
    let infoFails = true
    const state = account(0, { info: (identity) => (infoFails ? envelope(null, 500, { msg: '服务繁忙' }) : envelope(member(identity))) })
    const progress = { switched: false }
    expect(await runIdentitySwitch('person', progress, PERSON_PAGE)).toBe(false)
    // The backend has already moved although the run failed. The flag lives in the caller's
    // object, so it outlasts the run and tells the next one to skip the switch, which would
    // otherwise flip the account from 1 back to 0.
    expect(progress.switched).toBe(true)
    expect(imLogins()).toEqual([])
    expect(uniStub().stack).toEqual([USER_TAB, PERSON_PAGE])
    expect(uni.hideLoading).toHaveBeenCalled()

    infoFails = false
    expect(await runIdentitySwitch('person', progress, PERSON_PAGE)).toBe(true)
    expect(sent('/switchIdentity')).toHaveLength(1)
    expect(state.identity).toBe(1)
    expect(useAppStore().userIdentity).toBe(1)
    // Cleared after a complete run, so that the same progress object can start a real switch next
    // time.
    expect(progress.switched).toBe(false)
    expect(uniStub().stack).toEqual([USER_TAB])
  })

  it('asks again when a load that was out before the switch answers the old identity', async () => {
    let release: (r: Reply) => void = () => {}
    const state = account(0, {
      // A request made under identity 0 hangs until release is called, whereas one made after the
      // switch is answered at once with identity 1.
      info: (identity) => (identity === 0 ? new Promise<Reply>((resolve) => (release = resolve)) : envelope(member(identity))),
    })
    const early = useAppStore().getUserInfo()
    const done = runIdentitySwitch('person', { switched: false }, PERSON_PAGE)
    // Gives the switch time to go through while the early load is still unanswered; releasing it
    // sooner would not produce a stale answer after the switch.
    await flush(20)
    release(envelope(member(0)))
    await early
    expect(await done).toBe(true)
    expect(state.identity).toBe(1)
    expect(useAppStore().userIdentity).toBe(1)
    // Two in all: the early load, whose answer still says identity 0, and one more that brings
    // identity 1.
    expect(sent('/info')).toHaveLength(2)
  })

  it('does not go back when another page is on top once the user is loaded', async () => {
    account(0)
    const done = runIdentitySwitch('person', { switched: false }, PERSON_PAGE)
    // Pushed while the run is still under way. Going back now would close the agreement page
    // instead of the switching page, which is why the run is given its own page path to compare
    // with.
    uniStub().stack.push('/pagesC/common/agreement/agreement?type=A1')
    expect(await done).toBe(true)
    expect(uniStub().stack.at(-1)).toBe('/pagesC/common/agreement/agreement?type=A1')
  })
})

describe('useIdentitySwitch', () => {
  // The composable runs in an effect scope because no component is mounted. run returns undefined
  // only for a stopped scope, hence the non-null assertion on a fresh one.
  function page(side: SwitchSide) {
    const scope = effectScope()
    const state = scope.run(() => useIdentitySwitch(side, PERSON_PAGE))!
    return { ...state, stop: () => scope.stop() }
  }

  it('offers no action until the other identity has answered', async () => {
    let release: (r: Reply) => void = () => {}
    // The cast passes a promise where a plain Reply is typed, which keeps the answer open until
    // release is called.
    account(0, { other: () => new Promise<Reply>((resolve) => (release = resolve)) as unknown as Reply })
    const p = page('person')
    // Not awaited, because it cannot finish before the release further down.
    void p.refresh()
    await p.act()
    expect(sent('/switchIdentity')).toEqual([])
    expect(p.ready.value).toBe(false)
    release(envelope({ exist: 1, auth: 1 }))
    await flush(10)
    expect(p.buttonText.value).toBe('切换至“企业账号”')
  })

  it('sends one switchIdentity for a double tap', async () => {
    account(0)
    const p = page('person')
    await p.refresh()
    // Both taps start before either has finished. A second switch would take the account back to
    // identity 0, which the store check would show as well.
    await Promise.all([p.act(), p.act()])
    expect(sent('/switchIdentity')).toHaveLength(1)
    expect(useAppStore().userIdentity).toBe(1)
  })

  it('keeps the record it switches from while the reload is pending, and reloads only on the next tap', async () => {
    let infoFails = true
    account(0, { info: (identity) => (infoFails ? envelope(null, 500, { msg: '服务繁忙' }) : envelope(member(identity))) })
    const p = page('person')
    await p.refresh()
    await p.act()
    await p.refresh()
    // The second refresh sends nothing while a switch waits for its reload. The record and its
    // button text therefore stay, and the next tap can still finish the switch.
    expect(sent('/getTheOtherIdentity')).toHaveLength(1)
    expect(p.buttonText.value).toBe('切换至“企业账号”')
    infoFails = false
    await p.act()
    // Still one: the second tap reloads the user and goes back without switching.
    expect(sent('/switchIdentity')).toHaveLength(1)
    expect(uniStub().stack).toEqual([USER_TAB])
  })

  it('keeps the previous record after a failed refresh', async () => {
    let fail = false
    // The closure reads the flag on each request, so the first refresh succeeds and the second
    // fails.
    account(0, { other: () => (fail ? envelope(null, 500, { msg: '网络繁忙' }) : envelope({ exist: 0, auth: 2 })) })
    const p = page('person')
    await p.refresh()
    fail = true
    await p.refresh()
    expect(p.buttonText.value).toBe('认证失败, 重新认证')
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['网络繁忙'])
  })

  it.each([
    ['person', { exist: 0, auth: 2 }, '/pagesC/common/enterpriseCertification/enterpriseCertification?type=1'],
    ['person', { exist: 0, auth: -1 }, '/pagesC/common/enterpriseCertification/enterpriseCertification?type=1'],
    ['enterprise', { exist: 0, auth: -1 }, '/pagesC/common/register/register?type=1'],
  ] as const)('on the %s side with %j opens %s once for a double tap', async (side, other, path) => {
    account(side === 'person' ? 0 : 1, { other: () => envelope(other) })
    const p = page(side)
    await p.refresh()
    // An unguarded second tap would put the same page on the stack twice.
    await Promise.all([p.act(), p.act()])
    expect(uniStub().stack).toEqual([USER_TAB, PERSON_PAGE, path])
  })

  it('asks again for an application under review and toasts "审核中"', async () => {
    account(0, { other: () => envelope({ exist: 0, auth: 0 }) })
    const p = page('person')
    await p.refresh()
    await p.act()
    // One request from refresh and one from the tap: auth 0 makes the tap a recheck.
    expect(sent('/getTheOtherIdentity')).toHaveLength(2)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['审核中'])
    expect(sent('/switchIdentity')).toEqual([])
  })

  it('turns the button into the switch when the second ask finds the enterprise certified', async () => {
    let certified = false
    // exist 0 with auth 1 also makes the tap a recheck; the flag is turned between refresh and
    // tap, so only the second ask sees the certified enterprise.
    account(0, { other: () => envelope(certified ? { exist: 1, auth: 1 } : { exist: 0, auth: 1 }) })
    const p = page('person')
    await p.refresh()
    certified = true
    await p.act()
    expect(p.buttonText.value).toBe('切换至“企业账号”')
    expect(uniStub().toasts).toEqual([])
  })
})
