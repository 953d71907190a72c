import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { CompanyHomeVo, CompanyPageVo } from '@/common/api/types/company'
import type { DynamicVo } from '@/common/api/types/shared'
import { useCompanyShare } from '@/features/company/useCompanyShare'
import { saveImageToAlbum } from '@/platform/album'
import { flush, uniStub } from '../../../support/uniStub'

const poster = vi.hoisted(() => ({ finish: (_path: string) => {} }))
vi.mock('@/platform/poster', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/poster')>()),
  drawPoster: () => new Promise<string>((resolve) => (poster.finish = resolve)),
}))
vi.mock('@/platform/album', () => ({ saveImageToAlbum: vi.fn() }))

describe('"保存图片" on the company home', () => {
  it('shows nothing before the poster exists or when the save fails, and "图片已保存" when it worked', async () => {
    const share = useCompanyShare({
      header: ref<CompanyPageVo>({ companyId: 'c1', abbreviation: '蓉城智联' }),
      home: ref<CompanyHomeVo>({}),
      positions: ref([]),
      posts: ref<DynamicVo[]>([]),
    })
    const drawn = share.redraw()
    share.share('save')
    await flush()
    expect(share.sheetShown.value).toBe(false)
    poster.finish('poster.png')
    await drawn
    vi.mocked(saveImageToAlbum).mockRejectedValueOnce(new Error('denied')).mockResolvedValueOnce()
    share.share('save')
    await flush()
    expect(uniStub().toasts).toEqual([])
    share.share('save')
    await flush()
    expect(vi.mocked(saveImageToAlbum).mock.calls).toEqual([['poster.png'], ['poster.png']])
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['图片已保存'])
  })
})
