// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openActionSheet, openDialog } from '@/platform/dialogWeb'

const q = (test: string) => document.querySelector<HTMLElement>(`[data-test="${test}"]`)
const all = (test: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-test="${test}"]`))

afterEach(() => document.body.replaceChildren())

describe('the web dialog', () => {
  it('shows its title, content and button texts as text', () => {
    openDialog({ title: '下载成功', content: '<b>是否</b>前往查看', confirmText: '打开', cancelText: '关闭' })
    expect(q('dialog-title')?.textContent).toBe('下载成功')
    expect(q('dialog-content')?.textContent).toBe('<b>是否</b>前往查看')
    expect(q('dialog-content')?.querySelector('b')).toBeNull()
    expect([q('dialog-cancel')?.textContent, q('dialog-confirm')?.textContent]).toEqual(['关闭', '打开'])
    expect(q('dialog')?.getAttribute('role')).toBe('dialog')
  })

  it.each([
    ['confirm', 'dialog-confirm', { confirm: true, cancel: false }],
    ['cancel', 'dialog-cancel', { confirm: false, cancel: true }],
  ])('answers %s once and closes', (_name, button, answer) => {
    const success = vi.fn()
    const complete = vi.fn()
    openDialog({ content: '确认发送查看请求申请吗？', success, complete })
    const el = q(button)!
    el.click()
    el.click()
    expect(success).toHaveBeenCalledTimes(1)
    expect(success).toHaveBeenCalledWith(expect.objectContaining(answer))
    expect(complete).toHaveBeenCalledTimes(1)
    expect(q('dialog')).toBeNull()
  })

  it('uses the runtime’s default button texts, and no cancel button when asked', () => {
    openDialog({ content: 'a' })
    expect([q('dialog-cancel')?.textContent, q('dialog-confirm')?.textContent]).toEqual(['取消', '确定'])
    document.body.replaceChildren()
    openDialog({ content: '本机未安装指定的地图应用', showCancel: false })
    expect(q('dialog-cancel')).toBeNull()
    expect(q('dialog-confirm')?.textContent).toBe('确定')
  })

  it('when editable, answers with what was typed, and shows its placeholder', () => {
    const success = vi.fn()
    openDialog({ title: '扫一扫', editable: true, placeholderText: '输入二维码内容', success })
    const input = q('dialog-input') as HTMLTextAreaElement
    expect(input.placeholder).toBe('输入二维码内容')
    expect(q('dialog-content')).toBeNull()
    input.value = 'orvanta://x'
    q('dialog-confirm')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ confirm: true, content: 'orvanta://x' }))
  })
})

describe('the web action sheet', () => {
  it('lists its items under its title and answers the tapped index', () => {
    const success = vi.fn()
    const fail = vi.fn()
    openActionSheet({ title: '选择地图应用', itemList: ['高德地图', '百度地图'], success, fail })
    expect(q('action-sheet-title')?.textContent).toBe('选择地图应用')
    expect(all('action-sheet-item').map((i) => i.textContent)).toEqual(['高德地图', '百度地图'])
    all('action-sheet-item')[1].click()
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ tapIndex: 1 }))
    expect(fail).not.toHaveBeenCalled()
    expect(q('action-sheet')).toBeNull()
  })

  it.each([
    ['its cancel button', () => q('action-sheet-cancel')!.click()],
    ['a tap on the mask', () => q('action-sheet')!.parentElement!.click()],
  ])('fails as cancelled on %s, once', (_name, close) => {
    const success = vi.fn()
    const fail = vi.fn()
    openActionSheet({ itemList: ['a'], success, fail })
    close()
    expect(fail).toHaveBeenCalledTimes(1)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'showActionSheet:fail cancel' })
    expect(success).not.toHaveBeenCalled()
    expect(q('action-sheet')).toBeNull()
  })
})
