// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import IntentionJob from '@/pagesC/position/intentionJob/intentionJob.vue'
import { firePageHook } from '../../../support/pageHooks'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

// Vitest hoists this call above the imports, so the page gets the fake hooks when it loads. The
// factory imports its helper dynamically, because the static imports are not ready when it runs.
vi.mock('@dcloudio/uni-app', () => import('../../../support/pageHooks').then((m) => m.pageHookModule()))

const EDITOR = '/pagesC/position/intentionJob/intentionJob'

/**
 * The position ids are numbers and the industry id is text, so the save test covers both kinds
 * when they are joined.
 */
const STORED = {
  memberId: '1001',
  identity: 0,
  applyStatus: 1,
  salaryMin: 8,
  salaryMax: 12,
  positionItem: [
    { id: 11, name: '产品经理' },
    { id: 27, name: '用户运营' },
  ],
  industryItem: [{ id: 'i-101', name: '移动互联网' }],
}

/** Replies the test hands out itself, one per request. */
function heldServer() {
  const held: { req: SentRequest; reply: (r: Reply) => void }[] = []
  // The promise stays open until the test calls `reply`, which lets a test act while a load or
  // save is still under way.
  uniStub().server = (req) => new Promise<Reply>((reply) => held.push({ req, reply }))
  const take = async (path: string) => {
    // Requests may go out a few microtasks after the action, so pending work is run before the
    // search.
    await flush()
    const i = held.findIndex((one) => one.req.url.endsWith(path))
    if (i < 0) throw new Error(`no request to ${path} is waiting`)
    // Removing the entry makes a later `take` of the same path find the next request, which the
    // retry after a failed save depends on.
    return held.splice(i, 1)[0].reply
  }
  // Reads the stub's full request log, so requests that were already answered are still counted.
  const sent = (path: string) => uniStub().requests.filter((r) => r.url.endsWith(path))
  return { take, sent }
}

/**
 * Stands in for the popup and renders its default slot, so the status rows inside can be found and
 * tapped without opening it.
 */
const slotted = defineComponent({ setup: (_, { slots }) => () => h('div', slots.default?.()) })

function openEditor() {
  const stub = uniStub()
  stub.stack = ['/pages/tabbar/user/user', EDITOR]
  const wrapper = mount(IntentionJob, { global: { stubs: { 'u-popup': slotted, 'u-icon': true, 'salary-range-picker': true } } })
  // Mounting does not fire `onLoad` under the fake hooks, so it is fired by hand.
  firePageHook(wrapper.vm, 'onLoad', {})
  const text = () => wrapper.text()
  const save = () => wrapper.find('.intention-job__save').trigger('tap')
  // Matches the exact label; a label that is not listed makes the following `trigger` throw and
  // fails the test.
  const chooseStatus = (label: string) =>
    wrapper
      .findAll('.intention-job__status')
      .find((row) => row.text() === label)!
      .trigger('tap')
  return { stub, wrapper, text, save, chooseStatus }
}

describe('the job intention editor', () => {
  it('shows the stored intention once it is loaded', async () => {
    const server = heldServer()
    const { text } = openEditor()
    // The load request is still unanswered here, so these are the placeholders of an empty form.
    expect(text()).toContain('请选择求职状态')
    expect(text()).toContain('请添加期望职位')
    ;(await server.take('/info'))(envelope(STORED))
    await flush()
    expect(text()).toContain('在职-月内到岗')
    expect(text()).toContain('8~12k')
    expect(text()).toContain('产品经理')
    expect(text()).toContain('移动互联网')
  })

  it('keeps a status chosen before the load reply came, and takes the rest from it', async () => {
    const server = heldServer()
    const { wrapper, chooseStatus } = openEditor()
    // Taps before the reply is handed out; this order is what puts the choice and the loaded
    // status in conflict.
    await chooseStatus('在职-暂不考虑')
    ;(await server.take('/info'))(envelope(STORED))
    await flush()
    expect(wrapper.find('.intention-job__row .intention-job__value-text').text()).toBe('在职-暂不考虑')
    // The salary was not touched, so it still comes from the reply.
    expect(wrapper.find('.intention-job__salary').text()).toBe('8~12k')
  })

  it('refuses an incomplete form before any request', async () => {
    const server = heldServer()
    const { stub, save } = openEditor()
    ;(await server.take('/info'))(envelope({ ...STORED, industryItem: [] }))
    await flush()
    await save()
    expect(stub.toasts.map((t) => t.title)).toEqual(['请完善信息'])
    // The form is checked on the client: the toast appears and no save request leaves.
    expect(server.sent('/position/savePositionWish')).toEqual([])
  })

  it('sends one save for two taps, sends again after a failure, and goes back after success', async () => {
    const server = heldServer()
    const { stub, save } = openEditor()
    ;(await server.take('/info'))(envelope(STORED))
    await flush()

    await save()
    // The first save has no reply yet, so this tap must be ignored.
    await save()
    // One entry proves the second tap sent nothing. The stored numbers 1, 8 and 12 leave as text.
    expect(server.sent('/position/savePositionWish').map((r) => r.data)).toEqual([
      { applyStatus: '1', positionIds: '11,27', industryIds: 'i-101', salaryMin: '8', salaryMax: '12' },
    ])
    ;(await server.take('/position/savePositionWish'))(envelope(null, 500, { msg: '保存失败' }))
    await flush()
    // A failed save keeps the editor open, so the person does not lose the form.
    expect(stub.stack).toEqual(['/pages/tabbar/user/user', EDITOR])

    await save()
    // Two in total, counting the failed one: the failure must release the block on repeated taps,
    // or this save would never go out.
    expect(server.sent('/position/savePositionWish')).toHaveLength(2)
    ;(await server.take('/position/savePositionWish'))(envelope(null))
    await flush()
    expect(stub.toasts.map((t) => t.title)).toEqual(['保存失败', '保存成功'])
    expect(stub.stack).toEqual(['/pages/tabbar/user/user'])
  })

  it('removes a chip by its close icon and then refuses to save without industries', async () => {
    const server = heldServer()
    const { wrapper, stub, text, save } = openEditor()
    ;(await server.take('/info'))(envelope(STORED))
    await flush()
    const closes = wrapper.findAll('.intention-job__chip-close')
    // The last close icon belongs to the single industry, so removing it empties that list and its
    // placeholder returns.
    await closes[closes.length - 1].trigger('tap')
    expect(text()).toContain('请添加意向行业')
    await save()
    expect(stub.toasts.map((t) => t.title)).toEqual(['请完善信息'])
  })
})
