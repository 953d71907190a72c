import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useHomeShare } from '@/features/profile/home/useHomeShare'
import type { ShareHeader } from '@/features/profile/home/share'
import { useAppStore } from '@/store'
import { flush, uniStub } from '../../../../support/uniStub'

vi.mock('@/platform/poster', async (actual) => ({
  ...(await actual<typeof import('@/platform/poster')>()),
  drawPoster: vi.fn(async () => 'poster.png'),
}))

type Opened = { url: string; events?: Record<string, (payload: unknown) => void> }

function openedPages(): Opened[] {
  const opened: Opened[] = []
  Object.assign(uni, { navigateTo: (o: Opened) => opened.push(o) })
  return opened
}

function sheet(identity: 0 | 1, header: ShareHeader = { memberId: '1020', name: '许墨' }) {
  useAppStore().userInfo = { ...useAppStore().userInfo, identity }
  const letter = vi.fn(async () => undefined)
  const share = useHomeShare(ref(header), { privateLetter: () => letter })
  return { share, letter }
}

describe('the personal home’s share sheet', () => {
  it.each([
    [0, ['微信好友', '朋友圈', '私信好友', '保存图片']],
    [1, ['微信好友', '朋友圈', '保存图片']],
  ] as const)('identity %i sees %j', (identity, labels) => {
    expect(sheet(identity).share.items.value.map((i) => i.label)).toEqual(labels)
  })

  it('sends the viewed person’s card to the picked friend, and closes at once', async () => {
    const opened = openedPages()
    const { share, letter } = sheet(0)
    share.sheetShown.value = true
    share.share('letter')
    expect(share.sheetShown.value).toBe(false)
    expect(opened.map((o) => o.url)).toEqual(['/pagesA/friendList/friendList'])
    opened[0].events?.friendInfo({ memberId: 1002 })
    await flush()
    expect(letter).toHaveBeenCalledWith('1002', 0, '1020')
  })

  it('sends nothing when the friend list is left without a pick', async () => {
    const opened = openedPages()
    const { share, letter } = sheet(0)
    share.share('letter')
    opened[0].events?.pickerClosed(undefined)
    await flush()
    expect(letter).not.toHaveBeenCalled()
  })

  it('says "保存失败" before the poster exists, and saves it once it does', async () => {
    const { share } = sheet(0, { name: '许墨' })
    share.share('save')
    await flush()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['保存失败'])

    const painted = sheet(0)
    await nextTick()
    await flush()
    expect(painted.share.posterPath.value).toBe('poster.png')
  })
})
