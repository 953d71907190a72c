import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { test, expect, frontPage, FOUND_PATH } from './support/fixtures'

const LOGIN_MODE = '/pagesC/common/loginMode/loginMode'
const LOGIN = '/pagesC/common/login/login'

/** Presses `key` until `target` (or something inside it) has the focus; fails when it is never reached. */
async function focusByKey(page: Page, target: Locator, key = 'Tab') {
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press(key)
    if (await target.evaluate((el) => el.contains(document.activeElement))) return
  }
  throw new Error(`${key} never reached ${target}`)
}

test('login can be finished from the keyboard alone', async ({ app, backend, page }) => {
  await backend.seed('adverts', [])
  await app.open({ storage: { agreement: 'agree' } })
  await app.expectPath(LOGIN_MODE)
  await focusByKey(page, page.getByRole('button', { name: '其他手机号登录' }))
  await page.keyboard.press('Enter')
  await app.expectPath(LOGIN)

  const form = frontPage(page)
  await focusByKey(page, form.getByRole('textbox', { name: '请输入您的手机号' }).or(form.locator('.phone-code__phone input')))
  await page.keyboard.type('13800000001')
  await focusByKey(page, form.getByRole('button', { name: '获取验证码' }))
  await page.keyboard.press('Enter')
  await app.expectToast('已发送')
  const code = await backend.smsCode('13800000001')

  await focusByKey(page, form.locator('.phone-code__code input'), 'Shift+Tab')
  await page.keyboard.type(code)
  const tick = form.getByRole('checkbox', { name: '已阅读及同意' })
  await focusByKey(page, tick)
  await page.keyboard.press(' ')
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await focusByKey(page, form.getByRole('button', { name: '进入Orvanta' }), 'Shift+Tab')
  await page.keyboard.press('Enter')
  await app.expectPath(FOUND_PATH)
  const [login] = await backend.requests('/phoneLogin')
  expect(login.body).toMatchObject({ phone: '13800000001', code })
})

const CHAT_QUERY = new URLSearchParams({ imUsername: 'u1002', recruitmentId: 'r-1', enterpriseName: '蓉城智联', name: '周远', chatId: 'chat-1001-1002', leftAvatarUrl: '/uploads/seed/head-1002.png', memberId: '1002' })

/** The main pages of each side, each with a text that shows once its records are in. */
const MAIN_PAGES: Record<string, [path: string, shown: string][]> = {
  '': [
    [LOGIN_MODE, '其他手机号登录'],
    [LOGIN, '获取验证码'],
  ],
  'tok-person': [
    [FOUND_PATH, '企业广场'],
    ['/pages/tabbar/positionAndTalent/positionAndTalent', '成都最佳雇主'],
    ['/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation', '进入主页'],
    ['/pages/tabbar/message/message', '周末一起去招聘会吗？'],
    ['/pages/tabbar/user/user', '认证专区'],
    ['/pagesC/position/positionDetails/nvue/positionDetails?recruitmentId=r-1', '职位描述'],
    ['/pagesA/companyHome/companyHome?companyId=c1', '让每一次求职都更高效'],
    [`/pagesC/common/communicate/communicate?${CHAT_QUERY}`, '前端开发工程师'],
    ['/pagesD/user_1/setting/setting', '退出当前账号'],
    ['/pagesC/common/personalHome/personalHome?memberId=1002', '三年前端开发经验，熟悉 Vue 与小程序开发。'],
    ['/pagesA/industrialChainDetails/industrialChainDetails?industryChainId=ch-3', '数字文创'],
  ],
  'tok-ent': [
    [FOUND_PATH, '成都最佳雇主'],
    ['/pages/tabbar/positionAndTalent/positionAndTalent', '前端开发工程师'],
    ['/pages/tabbar/message/message', '卡片消息'],
    ['/pages/tabbar/user/user', '注册员工'],
    ['/pagesA/companyHome/companyHome?companyId=c1', '编辑资料'],
    ['/pagesD/talents/postRecruitment/postRecruitment', '职位名称'],
    ['/pagesD/user_2/positionPosted/positionPosted?current=1', '前端开发工程师'],
  ],
}

/**
 * Views with a tap handler that are no control of their own: the kit's icons and popup covers pass the
 * tap to their parent, tags and the card description are taps no page listens to, the tick's words
 * repeat the tick, the chat list only closes the panels, and the video and the swiper dots are the runtime's.
 */
const PASSIVE = [
  '.u-icon', '.u-popup__trigger__cover', '.my-tags__item', '.my-info__desc', '.consent-row__text > *', '.chat__list',
  '.uni-swiper-dot', '.ch__video', '.ch__video *', '.my-map-view', '.my-map-view__callout',
].join(', ')

// What a screen reader or a keyboard user cannot get past at all: none of these on a main page.
const NONE_ALLOWED = ['image-alt', 'label', 'button-name', 'link-name', 'nested-interactive', 'scrollable-region-focusable', 'aria-required-attr', 'aria-allowed-role']

for (const [token, pages] of Object.entries(MAIN_PAGES)) {
  test.describe(`axe on the main pages, ${token || 'signed out'}`, () => {
    for (const [path, shown] of pages) {
      test(path.split('?')[0], async ({ app, backend, page }) => {
        await backend.seed('adverts', [])
        await app.open({ storage: token ? { agreement: 'agree', token } : { agreement: 'agree' } })
        await app.expectPath(token ? FOUND_PATH : LOGIN_MODE)
        const bare = path.split('?')[0]
        if (bare.startsWith('/pages/tabbar/')) {
          await page.evaluate((url) => (window as unknown as { __uni: { switchTab(o: { url: string }): void } }).__uni.switchTab({ url }), bare)
        } else if (bare !== LOGIN_MODE) {
          await app.navigateTo(path)
        }
        await app.expectPath(bare)
        await expect(frontPage(page).getByText(shown).first()).toBeVisible()

        const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze()
        const counts = Object.fromEntries(violations.map((v) => [v.id, v.nodes.length]))
        console.log(`axe ${token || 'signed-out'} ${bare}: ${JSON.stringify(counts)}`)
        const blocking = violations.filter((v) => NONE_ALLOWED.includes(v.id)).flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html}`))
        expect(blocking).toEqual([])

        // what a finger can tap a keyboard can reach: every view with a tap handler takes the focus
        const unreached = await page.evaluate((passive) => {
          const tappable = (el: Element) => {
            const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei')
            return !!key && !!(el as unknown as Record<symbol, Record<string, unknown>>)[key]?.onClick
          }
          return [...document.querySelectorAll('uni-page *, uni-tabbar *')]
            .filter((el) => tappable(el) && (el as HTMLElement).offsetParent !== null && !el.hasAttribute('tabindex') && !el.matches(passive))
            .map((el) => `${el.className}: ${(el.textContent ?? '').trim().slice(0, 12)}`)
        }, PASSIVE)
        expect(unreached).toEqual([])
      })
    }
  })
}
