/*
 * Pins down how a company video record is prepared for display: the show flag becomes a boolean,
 * the stored path becomes full video and poster addresses under baseUrl, and the creation time
 * becomes the upload line.
 */
import { describe, expect, it } from 'vitest'
import { baseUrl } from '@/config'
import { uploadedLine, videoPage, videoPosterOf, videoSource } from '@/features/company/publicity'

describe('brand videos', () => {
  it('turn show into yes/no for every record', () => {
    // The third record has no show at all and must still come out as a strict false, not
    // undefined.
    const page = videoPage({ records: [{ companyVideoId: 1, show: 1 }, { companyVideoId: 2, show: '0' }, { companyVideoId: 3 }], current: 1, pages: 1 })
    expect(page.records.map((r) => r.show)).toEqual([true, false, false])
  })

  it('play the stored file with the storage still of its first moment as the poster', () => {
    expect(videoSource({ url: '/v/a.mp4' })).toBe(`${baseUrl}/v/a.mp4`)
    expect(videoPosterOf({ url: '/v/a.mp4' })).toBe(`${baseUrl}/v/a.mp4?x-oss-process=video/snapshot,t_0,f_jpg`)
  })

  it('show the upload time followed by " 上传"', () => {
    expect(uploadedLine({ createTime: '2024/04/01 09:30:00' })).toBe('2024/04/01 09:30:00 上传')
  })
})
