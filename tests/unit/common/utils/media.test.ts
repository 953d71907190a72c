import { describe, expect, it, vi } from 'vitest'
import { assetUrl, bgImg, chooseImg, download, pickOnePicture, previewImage, previewUrls, uploadedPath, videoPoster } from '@/common/utils/media'
import { openDownloadedFile } from '@/platform/downloader'
import { showImagePreview } from '@/platform/imagePreview'
import { flush, uniStub } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'

vi.mock('@/platform/imagePreview', () => ({ showImagePreview: vi.fn() }))

vi.mock('@/platform/downloader', async (original) => ({
  ...(await original<typeof import('@/platform/downloader')>()),
  openDownloadedFile: vi.fn(),
}))

describe('assetUrl', () => {
  it.each<[unknown, string]>([
    ['/uploads/a.png', `${BASE}/uploads/a.png`],
    ['/a.png', `${BASE}/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    [`${BASE}/uploads/a.png`, `${BASE}/uploads/a.png`],
    ['http://cdn.example.test/a.png', 'http://cdn.example.test/a.png'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///tmp/a.png', 'file:///tmp/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [3, ''],
  ])('gives %j the address %j', (path, url) => {
    expect(assetUrl(path)).toBe(url)
  })
})

describe('uploadedPath', () => {
  it.each<[string, unknown, string | null]>([
    ['a stored path', { src: '/uploads/a.pdf', title: 'a.pdf' }, '/uploads/a.pdf'],
    ['an empty src', { src: '' }, null],
    ['blanks', { src: '  ' }, null],
    ['no src', { title: 'a.pdf' }, null],
    ['a src that is no text', { src: 12 }, null],
    ['no data', null, null],
  ])('reads %s', (_what, data, path) => {
    expect(uploadedPath(data as never)).toBe(path)
  })
})

describe('pickOnePicture', () => {
  it('picks one compressed picture unless told otherwise, and gives its local path', async () => {
    await expect(pickOnePicture()).resolves.toBe('blob:picked-1')
    await pickOnePicture({ sizeType: ['original', 'compressed'], sourceType: ['camera'] })
    expect(uniStub().imagePicks.map((p) => [p.count, p.sizeType, p.sourceType])).toEqual([
      [1, ['compressed'], undefined],
      [1, ['original', 'compressed'], ['camera']],
    ])
  })
})

describe('previewImage', () => {
  it.each([
    ['/a.png,/b.png', [`${BASE}/a.png`, `${BASE}/b.png`]],
    [['https://x/a.png', 'https://x/b.png'], ['https://x/a.png', 'https://x/b.png']],
    // each address by its own kind: a relative path beside a full one still gets the base
    [['https://x/a.png', '/b.png'], ['https://x/a.png', `${BASE}/b.png`]],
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
  it('puts the API base before a stored path, and never before a full address', () => {
    expect(bgImg('/uploads/a.png')).toBe('url(https://api.orvanta.test/uploads/a.png)')
    expect(bgImg('https://cdn.example/a.png')).toBe('url(https://cdn.example/a.png)')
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
