// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CancellationAccount from '@/pagesA/cancellationAccount/cancellationAccount.vue'
import { CANCEL_BUTTON, cancellationState } from '@/pagesA/cancellationAccount/cancellation'
import { firePageHook } from '../../../support/pageHooks'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

// Replaces the uni-app page hooks with ones the test can fire by hand, since a plain mount does
// not run onLoad.
vi.mock('@dcloudio/uni-app', () => import('../../../support/pageHooks').then((m) => m.pageHookModule()))

afterEach(() => vi.useRealTimers())

describe('cancellationState', () => {
  // Only 0 and 2 have a meaning here, as number or as string. The empty string and null must give
  // "none", so a plain Number() conversion would not do: it turns both into 0 and would report a
  // review.
  it.each([
    [{ status: 0 }, 'reviewing'],
    [{ status: '0' }, 'reviewing'],
    [{ status: 2 }, 'refused'],
    [{ status: '2' }, 'refused'],
    [{ status: '' }, 'none'],
    [{ status: -1 }, 'none'],
    [{ status: 1 }, 'none'],
    [{ status: null }, 'none'],
    [{}, 'none'],
    [null, 'none'],
  ])('%j is %s', (record, state) => {
    expect(cancellationState(record as never)).toBe(state)
  })
})

/**
 * Leaves every request unanswered until the test calls answer, which makes it possible to tap
 * while a reply is outstanding. Requests are matched by the end of their URL, oldest first, and an
 * answered one is removed so that it cannot be answered twice.
 */
function heldServer() {
  const held: { req: SentRequest; reply: (r: Reply) => void }[] = []
  uniStub().server = (req) => new Promise<Reply>((reply) => held.push({ req, reply }))
  const answer = async (path: string, reply: Reply) => {
    await flush()
    const i = held.findIndex((h) => h.req.url.endsWith(path))
    // Fails at once when the page never sent the expected request, instead of letting a later
    // assertion fail for an unclear reason.
    if (i < 0) throw new Error(`no request to ${path} is waiting`)
    held.splice(i, 1)[0].reply(reply)
    await flush()
  }
  const sent = (path: string) => uniStub().requests.filter((r) => r.url.endsWith(path)).length
  return { answer, sent }
}

function openPage() {
  // Two stack entries give the page something to go back to, so returning can be observed as a
  // change of the current page.
  uniStub().stack = ['/pagesD/user_1/myAccount/myAccount', '/pagesA/cancellationAccount/cancellationAccount']
  const wrapper = mount(CancellationAccount)
  firePageHook(wrapper.vm, 'onLoad', {})
  const button = () => wrapper.find('.cancellation__button')
  return { wrapper, button }
}

describe('the cancellation page', () => {
  it.each([
    [0, 'reviewing', true],
    ['0', 'reviewing', true],
    [2, 'refused', false],
    ['', 'none', false],
    [undefined, 'none', false],
  ] as const)('status %j shows its button, greyed only under review', async (status, state, grey) => {
    const server = heldServer()
    const { button } = openPage()
    // Until the record is read the button carries the same text as for no application.
    expect(button().text()).toBe(CANCEL_BUTTON.none)
    await server.answer('/offInfo', envelope(status === undefined ? {} : { status }))
    expect(button().text()).toBe(CANCEL_BUTTON[state])
    expect(button().classes('cancellation__button--grey')).toBe(grey)
  })

  it('holds a tap until the record is read: under review nothing is sent', async () => {
    const server = heldServer()
    const { button } = openPage()
    // This tap comes before the record is known. It must not turn into an application once the
    // answer says that one is already under review.
    await button().trigger('tap')
    await server.answer('/offInfo', envelope({ status: 0 }))
    await button().trigger('tap')
    await flush()
    expect(server.sent('/offAccount')).toBe(0)
  })

  it('applies once for a double tap made before the record arrived, then goes back after the toast', async () => {
    // Only setTimeout is faked, so the delay before going back waits for the test while promises
    // keep settling.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const server = heldServer()
    const { button } = openPage()
    await button().trigger('tap')
    await button().trigger('tap')
    await server.answer('/offInfo', envelope({ status: '' }))
    await server.answer('/offAccount', envelope(null))
    // A third tap, after success but before the page leaves, must not apply again either. The
    // total therefore stays at one request for three taps.
    await button().trigger('tap')
    await flush()
    expect(server.sent('/offAccount')).toBe(1)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['已申请注销'])
    // The page is still open here: it leaves only after the delay, so that the toast can be read.
    expect(uniStub().stack).toHaveLength(2)
    vi.advanceTimersByTime(500)
    await flush()
    expect(uniStub().current()).toBe('/pagesD/user_1/myAccount/myAccount')
  })

  it('stays and may apply again after a refused application', async () => {
    const server = heldServer()
    const { button } = openPage()
    await server.answer('/offInfo', envelope({ status: 2 }))
    await button().trigger('tap')
    await server.answer('/offAccount', envelope(null, 500, { msg: '服务繁忙' }))
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['服务繁忙'])
    // A refusal has to release the guard against repeated taps, or the member could not try again
    // without reopening the page.
    await button().trigger('tap')
    await flush()
    expect(server.sent('/offAccount')).toBe(2)
  })
})
