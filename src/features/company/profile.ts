import type { CompanyHomeVo } from '@/common/api/types/company'

type Video = NonNullable<CompanyHomeVo['videos']>[number]
type Picture = NonNullable<CompanyHomeVo['pictures']>[number]

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : [])

/** The two media lists of the home reply; a missing or odd list is empty. */
export function mediaLists(reply: CompanyHomeVo | null | undefined): { videos: Video[]; pictures: Picture[] } {
  return { videos: listOf<Video>(reply?.videos), pictures: listOf<Picture>(reply?.pictures) }
}

/** The line under a video: its time, then "上传". */
export const uploadedText = (video: Pick<Video, 'updateTime'>): string => `${video.updateTime ?? ''}上传`

/** Every picture's full address, in reply order. */
export const previewList = (reply: CompanyHomeVo | null | undefined, full: (path: string) => string): string[] =>
  mediaLists(reply).pictures.map((p) => full(p.url ?? ''))
