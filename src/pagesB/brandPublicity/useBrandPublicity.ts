import { ref } from 'vue'
import { addPublicity, changeVideoShow, getCompanyPicture, getCompanyVideo, removeCompanyPic, removeCompanyVideo } from '@/common/api/company'
import type { UploadVo } from '@/common/api/types/common'
import { usePagedList } from '@/common/composables/usePagedList'
import { pickOnePicture, previewImage, uploadedPath } from '@/common/utils/media'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { readUploadAnswer, upload } from '@/common/utils/request'
import { toast } from '@/common/utils/toast'
import { PublicityType, videoPage, type PictureRow, type VideoRow } from '@/features/company/publicity'
import { useManagedItems } from '@/features/company/useManagedItems'

const SIZE = '20'

/** An upload field the page can tell to forget its file. */
export interface ClearableField {
  clear(): void
}

export const NOT_JSON_TEXT = 'error'

/**
 * The video upload's answer as this page reads it: a text that is no JSON says "error", another code
 * than 200 says nothing; both answer null, and nothing is added. HTTP 403 still ends the login.
 */
export function readVideoUpload(res: { statusCode: number; data: unknown }): UploadVo | null {
  if (res.statusCode === 403) return readUploadAnswer<UploadVo | null>(res)
  let reply: { code?: unknown; data?: UploadVo | null } | null
  try {
    reply = typeof res.data === 'string' ? JSON.parse(res.data) : (res.data as typeof reply)
  } catch {
    toast(NOT_JSON_TEXT)
    return null
  }
  if (Number(reply?.code) !== 200) return null
  // a 200 answer is acted on: one without a stored path is told apart from a refusal
  return reply?.data ?? { src: '' }
}

/** The brand videos and pictures of the own company: two paged lists, the switch, adding and deleting. */
export function useBrandPublicity() {
  const tab = ref(0)
  const videos = usePagedList<VideoRow>(async (current) => videoPage(await getCompanyVideo({ size: SIZE, current })))
  const pictures = usePagedList<PictureRow>((current) => getCompanyPicture({ size: SIZE, current }))
  const items = useManagedItems()

  const load = () => Promise.all([videos.first(), pictures.first()])
  const next = () => (tab.value === 0 ? videos.next() : pictures.next())

  const setShown = (row: VideoRow, on: boolean) =>
    items.setFlag(row, `v:${row.companyVideoId}`, 'show', on, (show) => changeVideoShow({ companyVideoId: row.companyVideoId, show }))

  /** A finished video upload is added; the field forgets its file at once, whatever the answer. A refused upload (null) ends here. */
  const addVideo = oneAtATime(async (data: UploadVo | null, field: ClearableField | null | undefined) => {
    if (data === null) return
    const src = uploadedPath(data)
    if (!src) return toast('上传失败')
    const adding = addPublicity({ type: PublicityType.video, url: src })
    field?.clear()
    await adding
    toast('添加成功')
    await videos.first()
  })

  const addPicture = oneAtATime(async () => {
    const path = await pickOnePicture()
    if (!path) return
    const src = uploadedPath(await upload<UploadVo | null>(path))
    if (!src) return toast('上传失败')
    await addPublicity({ type: PublicityType.picture, url: src })
    toast('添加成功')
    await pictures.first()
  })

  const removeVideo = (row: VideoRow) =>
    items.hold(`v:${row.companyVideoId}`, async () => {
      await removeCompanyVideo({ companyVideoId: row.companyVideoId })
      toast('删除成功')
      await videos.first()
    })

  const removePicture = (row: PictureRow) =>
    items.hold(`p:${row.companyPictureId}`, async () => {
      await removeCompanyPic({ companyPicId: row.companyPictureId })
      toast('删除成功')
      await pictures.first()
    })

  const preview = (row: PictureRow) => previewImage(row.url ? [row.url] : [])

  return { tab, videos, pictures, load, next, setShown, addVideo, addPicture, removeVideo, removePicture, preview, isLocked: items.isLocked }
}
