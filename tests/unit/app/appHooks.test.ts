/*
 * Checks what the launch and show hooks do depending on two storage entries, `agreement` and
 * `token`. The version check and the IM login are mocks handed in through `provideAppServices`, so
 * the tests count calls instead of reaching a service. Launch sets up the listener for the login
 * event, and show reloads the user, which leads to that event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { onAppLaunch, onAppShow } from '@/app/appHooks'
import { provideAppServices } from '@/app/appServices'
import { envelope, flush, uniStub } from '../../support/uniStub'

const checkVersion = vi.fn()
const imLogin = vi.fn()

beforeEach(() => {
  // The mocks live as long as the module, so calls from one test would count in the next.
  checkVersion.mockClear()
  imLogin.mockClear()
  provideAppServices({ checkVersion, imLogin })
})

const user = { memberId: '1', identity: 0, imUsername: 'u1', imPassword: 'p1' }

describe('app launch', () => {
  it('listens for IM logins only when consent was given in an earlier run', () => {
    onAppLaunch()
    uni.$emit('IMlogin', { imUsername: 'u1', imPassword: 'p1' })
    expect(imLogin).not.toHaveBeenCalled()

    uniStub().storage.set('agreement', 'agree')
    onAppLaunch()
    uni.$emit('IMlogin', { imUsername: 'u1', imPassword: 'p1' })
    expect(imLogin).toHaveBeenCalledWith({ imUsername: 'u1', imPassword: 'p1' })
  })
})

describe('app show', () => {
  it('does nothing before consent', () => {
    uniStub().storage.set('token', 't')
    onAppShow()
    expect(checkVersion).not.toHaveBeenCalled()
    expect(uniStub().requests).toEqual([])
  })

  it('only checks the version with consent but no token', () => {
    uniStub().storage.set('agreement', 'agree')
    onAppShow()
    expect(checkVersion).toHaveBeenCalledTimes(1)
    expect(uniStub().requests).toEqual([])
  })

  it('reloads the user and signs in to IM again on every show with a login', async () => {
    const stub = uniStub()
    stub.storage.set('agreement', 'agree')
    stub.storage.set('token', 't')
    stub.server = () => envelope(user)
    // Launch has to come first: it registers the listener that turns each show's login event into
    // an `imLogin` call.
    onAppLaunch()
    onAppShow()
    await flush()
    onAppShow()
    await flush()
    expect(imLogin).toHaveBeenCalledTimes(2)
    expect(imLogin).toHaveBeenLastCalledWith({ imUsername: 'u1', imPassword: 'p1' })
  })

  it('emits no IM login when reloading the user fails', async () => {
    const stub = uniStub()
    stub.storage.set('agreement', 'agree')
    stub.storage.set('token', 't')
    // The transport succeeds with status 200; only the code in the body marks the failure.
    stub.server = () => envelope(null, 500, { msg: 'x' })
    onAppShow()
    await flush()
    expect(stub.emitted.filter((e) => e.name === 'IMlogin')).toEqual([])
  })
})
