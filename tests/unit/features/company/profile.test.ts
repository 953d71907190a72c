/*
 * Checks the lists of videos and pictures on the company profile, the upload line under a video,
 * and the addresses handed to the picture preview.
 */
import { describe, expect, it } from 'vitest'
import { mediaLists, previewList, uploadedText } from '@/features/company/profile'

describe('the company profile panes', () => {
  it('keeps both lists in reply order and takes odd ones as empty', () => {
    expect(mediaLists({ videos: [{ url: '/a.mp4' }], pictures: [{ url: '/1.png' }, { url: '/2.png' }] })).toEqual({
      videos: [{ url: '/a.mp4' }],
      pictures: [{ url: '/1.png' }, { url: '/2.png' }],
    })
    // The casts force a null and a string past the types; neither may reach the page as a list.
    expect(mediaLists({ videos: null as never, pictures: 'x' as never })).toEqual({ videos: [], pictures: [] })
    expect(mediaLists(null)).toEqual({ videos: [], pictures: [] })
  })

  it.each([
    [{ updateTime: '2025/03/08' }, '2025/03/08上传'],
    [{}, '上传'],
  ])('writes %j under its video as %j', (video, line) => {
    expect(uploadedText(video)).toBe(line)
  })

  it('previews every picture by its full address', () => {
    expect(previewList({ pictures: [{ url: '/1.png' }, { url: '/2.png' }] }, (p) => `https://api${p}`)).toEqual(['https://api/1.png', 'https://api/2.png'])
  })
})
