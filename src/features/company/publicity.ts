import type { CompanyPictureVo, CompanyVideoVo } from '@/common/api/types/company'
import type { PageVo } from '@/common/api/types/common'
import { assetUrl, videoPoster } from '@/common/utils/media'
import { isOne, mapRecords } from './useManagedItems'

/** A brand video as the page holds it: `show` as yes/no. */
export interface VideoRow extends Omit<CompanyVideoVo, 'show'> {
  show: boolean
}

export type PictureRow = CompanyPictureVo

export const videoRow = (video: CompanyVideoVo): VideoRow => ({ ...video, show: isOne(video.show) })

/** A page of videos with every record's `show` turned into yes/no. */
export const videoPage = (page: PageVo<CompanyVideoVo> | null | undefined): PageVo<VideoRow> => mapRecords(page, videoRow)

export const videoSource = (row: { url?: string }) => assetUrl(row.url)

/** The file storage's still of the video's first moment. */
export const videoPosterOf = (row: { url?: string }) => videoPoster(assetUrl(row.url))

/** The upload time line under a video. */
export const uploadedLine = (row: { createTime?: string }) => `${row.createTime ?? ''} 上传`

/** Publicity kinds as `addPublicity` takes them. */
export const PublicityType = { video: '0', picture: '1' } as const
