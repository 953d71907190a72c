import { ref, shallowRef, type Ref } from 'vue'
import { onLoad } from '@dcloudio/uni-app'
import type { UploadVo } from '@/common/api/types/common'
import { pickOnePicture, uploadedPath } from '@/common/utils/media'
import { lane } from '@/common/utils/oneAtATime'
import { readQuery } from '@/common/utils/query'
import { upload } from '@/common/utils/request'
import { navBack } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { onOpenerRecord } from './channel'
import { ExperienceEvent } from './codes'
import { copyForm, INCOMPLETE } from './forms'
import { certificationCall, proofFields, SUBMITTED, type ProofKind } from './proofs'

export const UPLOAD_FAILED = '上传失败'

export interface CertificationOptions<F> {
  idKey: string
  kinds: readonly ProofKind[]
  /** The line under the kind row. */
  caption: string
  /** The toast for "立即提交" without a picture. */
  noPicture: string
  /** The editor's form as its submit call sends it. */
  encode: (form: F) => object
  auth: (body: never) => Promise<unknown>
  submit: (body: never) => Promise<unknown>
}

/**
 * A certification page: the id from the query or the editor's form from the channel, the
 * chosen proof kind and the uploaded picture. A submission that succeeded locks the page, so
 * a second tap neither sends again nor goes back twice (past the page below).
 */
/** What a certification page's view uses. */
export interface CertificationView {
  options: { kinds: readonly ProofKind[]; caption: string }
  picture: Ref<string>
  kind: Ref<number>
  busy: Ref<boolean>
  choosePicture(): Promise<void>
  chooseKind(index: number): void
  submit(): Promise<void>
}

export function useCertification<F>(options: CertificationOptions<F>) {
  const id = ref('')
  const form = shallowRef<F | null>(null)
  const picture = ref('')
  const kind = ref(0)
  const done = ref(false)
  const uploading = lane()
  const submitting = lane()

  onLoad((query) => {
    id.value = readQuery(query as Record<string, string | undefined>)[options.idKey] ?? ''
  })
  onOpenerRecord<{ data?: F }>(ExperienceEvent.form, (payload) => {
    if (payload.data && typeof payload.data === 'object') form.value = copyForm(payload.data as F & object)
  })

  /** Takes an upload's reply: a stored path replaces the picture, anything else keeps it. */
  function uploaded(data: UploadVo | null | undefined) {
    const src = uploadedPath(data)
    if (src) picture.value = src
    else toast(UPLOAD_FAILED)
  }

  const choosePicture = () =>
    uploading.run(async () => {
      const path = await pickOnePicture()
      if (!path) return
      // a refused upload has shown the server's message; the earlier picture stays
      uploaded(await upload<UploadVo | null>(path))
    })

  // the picture stays: it counts for the kind chosen when submitting
  const chooseKind = (index: number) => {
    if (index >= 0 && index < options.kinds.length) kind.value = index
  }

  const submit = () =>
    submitting.run(async () => {
      if (done.value) return
      if (!picture.value) return toast(options.noPicture)
      const call = certificationCall({ key: options.idKey, value: id.value }, form.value, options.encode, proofFields(options.kinds, kind.value, picture.value))
      if (!call) return toast(INCOMPLETE)
      if (call.kind === 'auth') await options.auth(call.body as never)
      else await options.submit(call.body as never)
      done.value = true
      toast(SUBMITTED)
      navBack(0, call.kind === 'auth' ? 1 : 2)
    })

  return { options, id, form, picture, kind, done, busy: submitting.busy, choosePicture, chooseKind, uploaded, submit }
}
