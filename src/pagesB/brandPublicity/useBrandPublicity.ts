import { ref } from 'vue'
import { addPublicity, changeVideoShow, getCompanyPicture, getCompanyVideo, removeCompanyPic, removeCompanyVideo } from '@/common/api/company'
import type { UploadVo } from '@/common/api/types/common'
import { usePagedList } from '@/common/composables/usePagedList'
import { pickOnePicture, previewImage, uploadedPath } from '@/common/utils/media'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { upload } from '@/common/utils/request'
import { toast } from '@/common/utils/toast'
import { PublicityType, videoPage, type PictureRow, type VideoRow } from '@/features/company/publicity'
import { useManagedItems } from '@/features/company/useManagedItems'

const SIZE = '20'

/** An upload field the page can tell to forget its file. */
export interface ClearableField {
  clear(): void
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

  /** A finished video upload is added; the field forgets its file at once, whatever the answer. */
  const addVideo = oneAtATime(async (data: UploadVo | null, field: ClearableField | null | undefined) => {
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
