// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Setting from '@/pagesD/user_1/setting/setting.vue'
import { uiKitStubs } from '../../../components/support'
import { envelope, flush, uniStub, type Reply } from '../../../../support/uniStub'

// Imported inside the factory because vi.mock is hoisted above the imports; it replaces the
// uni-app module for the mounted page.
vi.mock('@dcloudio/uni-app', () => import('../../../../support/pageHooks').then((m) => m.pageHookModule()))

const SETTING = '/pagesD/user_1/setting/setting'
const USER_TAB = '/pages/tabbar/user/user'

/**
 * The agreement key is stored beside the token so that the logout test can show which key goes and
 * which stays.
 */
function openPage() {
  const stub = uniStub()
  stub.stack = [USER_TAB, SETTING]
  stub.storage.set('token', 'tok-1')
  stub.storage.set('agreement', 'agree')
  const wrapper = mount(Setting, { global: { stubs: uiKitStubs } })
  return { stub, wrapper }
}

describe('the settings page', () => {
  it('opens the permission list and the five agreement texts in order', async () => {
    const { stub, wrapper } = openPage()
    const rows = wrapper.findAll('.setting__row')
    expect(rows.map((r) => r.text())).toEqual(['APP授权列表', '隐私协议', '用户协议', '营业执照', '人才服务许可', '关于Orvanta'])
    const opened: string[] = []
    for (const row of rows) {
      await row.trigger('tap')
      // Popping the opened page puts the settings page back on top, so each tap starts from the
      // same stack.
      opened.push(stub.stack.pop()!)
    }
    // The results follow the order of the rows: after the permission list, A6 belongs to the
    // privacy text, A1 to the user agreement, A9 to the business licence, A7 to the talent service
    // permit and A8 to the about text.
    expect(opened).toEqual([
      '/pagesB/authorizationList/authorizationList',
      ...['A6', 'A1', 'A9', 'A7', 'A8'].map((type) => `/pagesC/common/agreement/agreement?type=${type}`),
    ])
  })

  it('logs out once for a double tap on "退出", keeping the other keys', async () => {
    let answer!: (r: Reply) => void
    const { stub, wrapper } = openPage()
    // Holding the answer back keeps /logout open across both taps; an immediate one could finish
    // the first before the second arrives.
    stub.server = () => new Promise<Reply>((resolve) => (answer = resolve))
    await wrapper.find('.setting__logout').trigger('tap')
    expect(wrapper.find('.confirm-popup__text').text()).toBe('确定退出当前账号？')
    const exit = wrapper.find('.confirm-popup__button--primary')
    expect(exit.text()).toBe('退出')
    await exit.trigger('tap')
    await exit.trigger('tap')
    answer(envelope(null))
    await flush(10)
    expect(stub.requests.filter((r) => r.url.endsWith('/logout'))).toHaveLength(1)
    // Logout must remove the token alone, not clear the storage.
    expect([stub.storage.has('token'), stub.storage.get('agreement')]).toEqual([false, 'agree'])
    expect(stub.stack).toEqual(['/pagesC/common/loginMode/loginMode'])
  })

  it('keeps the popup open and the login when logout fails; "取消" closes it', async () => {
    const { stub, wrapper } = openPage()
    stub.server = () => envelope(null, 500, { msg: '退出失败' })
    await wrapper.find('.setting__logout').trigger('tap')
    await wrapper.find('.confirm-popup__button--primary').trigger('tap')
    await flush(10)
    expect(stub.toasts.map((t) => t.title)).toEqual(['退出失败'])
    expect(stub.storage.get('token')).toBe('tok-1')
    expect(stub.stack).toEqual([USER_TAB, SETTING])
    // The refusal left the popup open, so the other button, found by not being the primary one,
    // still has something to close.
    await wrapper.find('.confirm-popup__button:not(.confirm-popup__button--primary)').trigger('tap')
    expect(wrapper.find('.confirm-popup').exists()).toBe(false)
  })
})
