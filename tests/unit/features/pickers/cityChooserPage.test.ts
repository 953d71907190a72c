// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import type { ComponentCustomProperties } from 'vue'
import { mount } from '@vue/test-utils'
import CityChoose from '@/pagesA/cityChoose/cityChoose.vue'
import { useAppStore } from '@/store'
import { firePageHook } from '../../../support/pageHooks'
import { envelope, flush, uniStub, type Reply, type SentRequest } from '../../../support/uniStub'

// vi.mock is lifted above the imports, so the helper module is loaded inside the factory.
vi.mock('@dcloudio/uni-app', () => import('../../../support/pageHooks').then((m) => m.pageHookModule()))

/**
 * Two provinces with one city and one district each: enough to tell the place from the device,
 * 武侯区, from the Beijing choice the page makes without one.
 */
const TREE = [
  {
    areaName: '北京市',
    code: '110000',
    level: 1,
    parent_id: '0',
    children: [{ areaName: '北京城区', code: '110100', level: 2, parent_id: '110000', children: [{ areaName: '朝阳区', code: '110105', level: 3, parent_id: '110100', children: [] }] }],
  },
  {
    areaName: '四川省',
    code: '510000',
    level: 1,
    parent_id: '0',
    children: [{ areaName: '成都市', code: '510100', level: 2, parent_id: '510000', children: [{ areaName: '武侯区', code: '510107', level: 3, parent_id: '510100', children: [] }] }],
  },
]
const HOT = [{ areaName: '北京城区', code: '110100', level: 2, parent_id: '110000', children: [] }]

/** Replies the test hands out itself, one per request, in the order asked. */
function heldServer() {
  const held: { req: SentRequest; reply: (r: Reply) => void }[] = []
  uniStub().server = (req) => new Promise<Reply>((reply) => held.push({ req, reply }))
  // Waits first so that a request the page has just issued is in the list, then removes the oldest
  // match. A second take for the same path therefore gets the retry, and a missing request fails
  // with a clear error.
  const take = async (path: string) => {
    await flush()
    const i = held.findIndex((h) => h.req.url.endsWith(path))
    if (i < 0) throw new Error(`no request to ${path} is waiting`)
    const [one] = held.splice(i, 1)
    return one.reply
  }
  return { take, asked: (path: string) => uniStub().requests.filter((r) => r.url.endsWith(path)).length }
}

/**
 * Mounts the page as if another page had opened it: two entries on the stack, an opener channel
 * that records what is emitted, and onLoad fired by hand since no uni runtime does it. answers()
 * lists just the cityInfo picks, so an empty list means that nothing was chosen.
 */
function openChooser() {
  const stub = uniStub()
  stub.stack = ['/pagesT/harness/harness', '/pagesA/cityChoose/cityChoose']
  const channel = { emit: vi.fn() }
  const wrapper = mount(CityChoose, {
    // on the app's properties: a page of <script setup> asks for its channel during setup
    global: { config: { globalProperties: { getOpenerEventChannel: () => channel } as unknown as ComponentCustomProperties }, stubs: { 'u-loading-icon': true } },
  })
  firePageHook(wrapper.vm, 'onLoad', {})
  const answers = () => channel.emit.mock.calls.filter(([event]) => event === 'cityInfo').map(([, pick]) => pick)
  const confirm = () => wrapper.find('.city-choose__button--primary').trigger('tap')
  return { stub, wrapper, answers, confirm }
}

describe('the city chooser page', () => {
  it('carries out a "确定" tapped before the tree arrives once it is there, with the device\'s place, once', async () => {
    // The code 510107 is the district 武侯区, which the page can only look up once the tree is there.
    useAppStore().SETCURRENTLOCATIONINFO({ addressComponent: { adcode: '510107' } })
    const server = heldServer()
    const { stub, answers, confirm } = openChooser()
    await confirm()
    // The second tap comes while the first still waits; both together may give a single answer and
    // a single step back.
    await confirm()
    expect(answers()).toEqual([])
    ;(await server.take('/area/getThreeArea'))(envelope(TREE))
    await flush()
    expect(answers()).toEqual([{ areaName: '武侯区', code: '510107', level: 3, parent_id: '510100', children: [] }])
    // One entry has left the stack, so the page closed itself after answering.
    expect(stub.stack).toEqual(['/pagesT/harness/harness'])
  })

  it('neither answers nor steps back when the tree arrives after the page was left', async () => {
    const server = heldServer()
    const { stub, wrapper, answers, confirm } = openChooser()
    await confirm()
    // Leaves the page the way a person would, with the stack already down to the opener. A late
    // step back would remove the opener too, which the last check would show.
    stub.stack.pop()
    firePageHook(wrapper.vm, 'onUnload')
    wrapper.unmount()
    ;(await server.take('/area/getThreeArea'))(envelope(TREE))
    await flush()
    expect(answers()).toEqual([])
    expect(stub.stack).toEqual(['/pagesT/harness/harness'])
  })

  it('shows a failed tree as a state to retry; "确定" then asks again and answers from the new tree', async () => {
    const server = heldServer()
    const { wrapper, answers, confirm } = openChooser()
    ;(await server.take('/area/getThreeArea'))({ statusCode: 502, data: 'Bad Gateway' })
    await flush()
    expect(wrapper.text()).toContain('城市加载失败，点击重试')
    // After a failure this tap has two effects: it starts a new request, the second one, and it
    // waits for that tree to answer.
    await confirm()
    expect(server.asked('/area/getThreeArea')).toBe(2)
    ;(await server.take('/area/getThreeArea'))(envelope(TREE))
    await flush()
    // This test stores no location, so the choice stands on Beijing without a district. The answer
    // is the city's entry with an empty children list and the code 110000, which in TREE belongs
    // to the province.
    expect(answers()).toEqual([{ areaName: '北京城区', code: '110000', level: 2, parent_id: '110000', children: [] }])
  })

  // A waiting confirm lives only as long as the request it waits for. The later retry brings a
  // tree, but must not answer on behalf of the old tap.
  it('drops a "确定" waiting on a tree that fails again, and answers nothing', async () => {
    const server = heldServer()
    const { wrapper, answers, confirm } = openChooser()
    await confirm()
    ;(await server.take('/area/getThreeArea'))(envelope(null, 500, { msg: '服务繁忙' }))
    await flush()
    expect(answers()).toEqual([])
    expect(wrapper.text()).toContain('城市加载失败，点击重试')
    await wrapper.find('.city-choose__state--failed').trigger('tap')
    ;(await server.take('/area/getThreeArea'))(envelope(TREE))
    await flush()
    // The three checked rows are province, city and 不限 for the district: the tree is usable again
    // and a choice is set, yet nothing has been sent.
    expect(wrapper.findAll('.city-choose__row--checked').map((r) => r.text())).toEqual(['北京市', '北京城区', '不限'])
    expect(answers()).toEqual([])
  })

  // Hot cities come from a request of their own, so they can answer without a tree. An empty tree
  // is a state apart from a failed one and has its own text.
  it('with an empty tree shows its empty state, "确定" answers nothing and a hot city still answers', async () => {
    const server = heldServer()
    const { wrapper, answers, confirm } = openChooser()
    ;(await server.take('/area/getThreeArea'))(envelope(null))
    ;(await server.take('/areaHot/getAreaHot'))(envelope(HOT))
    await flush()
    expect(wrapper.text()).toContain('暂无城市数据')
    await confirm()
    await wrapper.find('.city-choose__hot-city').trigger('tap')
    // The single answer comes from the hot city, not from the confirm before it. The entry 北京城区
    // goes out under the name 北京市, with its other fields unchanged.
    expect(answers()).toEqual([{ areaName: '北京市', code: '110100', level: 2, parent_id: '110000', children: [] }])
  })
})
