import { describe, expect, it } from 'vitest'
import { wechatAuthCode } from '@/platform/wechatLogin'
import { uniStub } from '../../support/uniStub'

describe('wechatAuthCode on the web', () => {
  it('resolves with the code typed into the sign-in prompt', async () => {
    const stub = uniStub()
    stub.modalAnswer = { confirm: true, cancel: false, content: ' wx-code-1 ' } as typeof stub.modalAnswer
    await expect(wechatAuthCode()).resolves.toBe('wx-code-1')
    expect(stub.modals[0]).toMatchObject({ title: '微信登录', editable: true })
  })

  it.each([
    ['cancelled', { confirm: false, cancel: true, content: 'wx-code-1' }],
    ['confirmed empty', { confirm: true, cancel: false, content: '  ' }],
  ])('rejects when the prompt is %s', async (_name, answer) => {
    uniStub().modalAnswer = answer as ReturnType<typeof uniStub>['modalAnswer']
    await expect(wechatAuthCode()).rejects.toThrow()
  })
})
