import { describe, expect, it } from 'vitest'
import { chatCardShare, momentsShare, shareToWeChat } from '@/platform/share'
import { uniStub } from '../../support/uniStub'

describe('chatCardShare', () => {
  it('builds a mini-program card with a web-domain picture and the applet path without its leading "/"', () => {
    expect(chatCardShare('邀请你加入清华校友圈', 'share_alumniCircle.png', '/pages/advertisingPage/advertisingPage?pelmoran_data=%7B%7D')).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '邀请你加入清华校友圈',
      imageUrl: 'https://www.orvanta.test/static/images/share_alumniCircle.png',
      // the release edition unless the settings name another: ordinary users cannot open a preview
      miniProgram: { id: '', path: 'pages/advertisingPage/advertisingPage?pelmoran_data=%7B%7D', type: 0, webUrl: 'https://www.orvanta.test' },
    })
  })
})

describe('momentsShare', () => {
  it('links the web site page by its code', () => {
    expect(momentsShare('Orvanta', 6, '学校主页')).toEqual({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 0,
      title: 'Orvanta',
      summary: '学校主页',
      href: 'https://www.orvanta.test?code=6',
    })
  })
})

describe('shareToWeChat on the web', () => {
  it('tells the user to share from the app and fails', async () => {
    await expect(shareToWeChat(momentsShare('Orvanta', 1))).rejects.toThrow()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['请在App中分享'])
  })
})
