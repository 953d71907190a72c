import { describe, expect, it, vi } from 'vitest'
import { bgImg, chooseImg, download, previewImage, previewUrls, videoPoster } from '@/common/utils/media'
import { openDownloadedFile } from '@/platform/downloader'
import { showImagePreview } from '@/platform/imagePreview'
import { flush, uniStub } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'

vi.mock('@/platform/imagePreview', () => ({ showImagePreview: vi.fn() }))

vi.mock('@/platform/downloader', async (original) => ({
  ...(await original<typeof import('@/platform/downloader')>()),
  openDownloadedFile: vi.fn(),
}))

describe('previewImage', () => {
  it.each([
    ['/a.png,/b.png', [`${BASE}/a.png`, `${BASE}/b.png`]],
    [['https://x/a.png', 'https://x/b.png'], ['https://x/a.png', 'https://x/b.png']],
    [['https://x/a.png', '/b.png'], ['https://x/a.png', '/b.png']],
    ['', []],
  ])('shows %j as %j', (urls, expected) => {
    expect(previewUrls(urls)).toEqual(expected)
  })

  it('opens the viewer at the given picture and returns false; an empty list opens nothing', () => {
    expect(previewImage('/a.png,/b.png', 1)).toBe(false)
    previewImage([])
    expect(vi.mocked(showImagePreview).mock.calls).toEqual([[[`${BASE}/a.png`, `${BASE}/b.png`], 1]])
  })
})

describe('chooseImg', () => {
  it('picks one picture by default and lets the caller change it', async () => {
    await expect(chooseImg()).resolves.toMatchObject({ tempFilePaths: ['blob:picked-1'] })
    await chooseImg({ count: 9 })
    expect(uniStub().imagePicks.map((p) => p.count)).toEqual([1, 9])
  })
})

describe('download', () => {
  it('offers to open the downloaded file', async () => {
    await download(`${BASE}/files/a.pdf`, 'a.pdf')
    await flush()
    expect(uniStub().modals[0]).toMatchObject({ title: '下载成功', content: '文件路径为：/tmp/file.pdf', confirmText: '打开', cancelText: '关闭' })
    expect(openDownloadedFile).toHaveBeenCalledWith('/tmp/file.pdf')
  })

  it.each([
    ['another status', { statusCode: 404, tempFilePath: '' }],
    ['a failed transfer', null],
  ])('shows "下载失败" after %s', async (_name, reply) => {
    uniStub().downloadReply = reply
    await download(`${BASE}/files/a.pdf`)
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['下载失败'])
    expect(uniStub().modals).toEqual([])
  })
})

describe('bgImg', () => {
  it('puts the API base before a stored path', () => {
    expect(bgImg('/uploads/a.png')).toBe('url(https://api.orvanta.test/uploads/a.png)')
  })
})

describe('videoPoster', () => {
  it.each([
    [`${BASE}/uploads/clip.mp4`, `${BASE}/uploads/clip.mp4?x-oss-process=video/snapshot,t_0,f_jpg`],
    [`${BASE}/uploads/clip.mp4?v=2`, `${BASE}/uploads/clip.mp4?v=2&x-oss-process=video/snapshot,t_0,f_jpg`],
    ['', ''],
  ])('gives %j the poster %j', (url, expected) => {
    expect(videoPoster(url)).toBe(expected)
  })
})
