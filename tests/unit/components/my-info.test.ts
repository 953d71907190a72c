// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyInfo from '@/components/my-info/my-info.vue'
import { genderTone } from '@/components/my-info/info'
import { uniStub } from '../../support/uniStub'

describe('genderTone', () => {
  // An unlisted gender such as 保密 still gets a neutral tone, while an empty one gets null. The %j
  // in the title prints the quotes, so the empty case stays visible.
  it.each([
    ['男', 'male'],
    ['女', 'female'],
    ['保密', 'plain'],
    ['', null],
  ])('%j gets %j', (gender, tone) => {
    expect(genderTone(gender)).toBe(tone)
  })
})

describe('my-info', () => {
  it('shows the name, the slot after it and the description', () => {
    const info = mount(MyInfo, { props: { name: '林晓', desc: '前端工程师' }, slots: { default: '<b class="badge">已认证</b>' } })
    // The slot sits inside the name line, so both texts read as one run.
    expect(info.find('.my-info__name-line').text()).toBe('林晓已认证')
    expect(info.find('.my-info__desc').text()).toBe('前端工程师')
  })

  it.each([
    ['男', 'my-info__gender--male'],
    ['女', 'my-info__gender--female'],
  ])('draws a %s badge with its colour', (gender, tone) => {
    const badge = mount(MyInfo, { props: { gender } }).find('.my-info__gender')
    expect(badge.text()).toBe(gender)
    expect(badge.classes()).toContain(tone)
  })

  it('draws no badge without a gender', () => {
    expect(mount(MyInfo).find('.my-info__gender').exists()).toBe(false)
  })

  it('opens the home named by idInfo from the avatar, and nothing without it', async () => {
    await mount(MyInfo).find('.my-info__avatar').trigger('tap')
    // One entry is the page the stack starts with, so the tap opened nothing.
    expect(uniStub().stack).toHaveLength(1)
    await mount(MyInfo, { props: { idInfo: { identity: 1, companyId: 'c1' } } }).find('.my-info__avatar').trigger('tap')
    // Identity 1 together with a companyId leads to the company home, with the id carried in the
    // query.
    expect(uniStub().current()).toBe('/pagesA/companyHome/companyHome?companyId=c1')
  })

  it('reports a tap on the description with its text', async () => {
    const info = mount(MyInfo, { props: { desc: 'https://weibo.com/lx' } })
    await info.find('.my-info__desc').trigger('tap')
    // The outer list holds one entry per event and the inner one its arguments: one event,
    // carrying the text.
    expect(info.emitted('descClick')).toEqual([['https://weibo.com/lx']])
  })
})
