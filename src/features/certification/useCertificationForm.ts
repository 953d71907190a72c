/*
 * Holds the state of one certification form and the actions that change it. Choosers, uploads and
 * the company prefill write into a shared reactive form, which submit checks for completeness and
 * turns into the request body. The query type kept by load decides both that body's register flag
 * and where the page goes afterwards. After a successful submit a short timer calls leave, and the
 * page must call shown from its show hook so that a move blocked by a covering page still happens.
 */
import { onScopeDispose, reactive, ref } from 'vue'
import { PagePath } from '@/common/constants'
import { authenticateCompanyGetByName, getConfigByCode } from '@/common/api/common'
import { authenticateCompany } from '@/common/api/account'
import type { UploadVo } from '@/common/api/types/common'
import { pickOnePicture, uploadedPath } from '@/common/utils/media'
import { lane } from '@/common/utils/oneAtATime'
import { isPageOnTop } from '@/common/utils/poll'
import { pagePath } from '@/common/utils/query'
import { upload } from '@/common/utils/request'
import { navBack, redTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { UPLOAD_FAILED_TEXT } from '@/components/my-file-upload/fileUpload'
import type { RegionValue } from '@/components/my-region-picker/regionColumns'
import { pickCompanyName } from '@/features/pickers/company'
import { pickCompanyIndustries } from '@/features/pickers/industry'
import { hasStaffSize, pickStaffSize } from '@/features/pickers/options'
import { saveFileAndOffer } from '@/platform/fileSave'
import { useAppStore } from '@/store'
import {
  ADD_ENTERPRISE_IDENTITY,
  INCOMPLETE,
  LEAVE_DELAY_MS,
  SUBMITTED,
  UPLOADED,
  certificationBody,
  initialForm,
  isCertifiedMark,
  isComplete,
  regionAddress,
} from './form'
import { readPrefill, type PrefillReply } from './prefill'
import { TEMPLATE_CODE, templateAddress } from './template'

export type PictureField = 'businessLicense' | 'logo'

/** Where a submitted form goes when it was not opened to add an identity. */
export const AUDIT_PENDING_PATH = pagePath(PagePath.auditStatus, { type: 0 })

/** The enterprise certification form: its state, its choosers and uploads, and the submit. */
export function useCertificationForm() {
  const form = reactive(initialForm())
  const pageType = ref('')
  const templateUrl = ref<string | null>(null)
  const certifiedOpen = ref(false)
  const introOpen = ref(false)
  const regionOpen = ref(false)
  const submitted = ref(false)
  const submitting = lane()
  // Licence and logo get a lane each, so the page can show one as busy without the other.
  const pictures = { businessLicense: lane(), logo: lane() }

  // the latest company pick; a prefill for an earlier one is dropped
  let pickSequence = 0
  let leaveTimer: ReturnType<typeof setTimeout> | undefined
  // Without this, a form closed during the 500 ms delay would still run its move.
  onScopeDispose(() => clearTimeout(leaveTimer))

  async function load(type: string): Promise<void> {
    // Stored before the request, so submit and leave know the type even when the template fails to
    // load.
    pageType.value = type
    try {
      templateUrl.value = templateAddress(await getConfigByCode({ code: TEMPLATE_CODE }))
    } catch {
      // shown by the request utility; the link then does nothing
    }
  }

  async function chooseCompany(): Promise<void> {
    const pick = (await pickCompanyName()) as ({ name?: unknown; authen?: unknown } | undefined)
    if (!pick || typeof pick.name !== 'string' || !pick.name) return
    if (isCertifiedMark(pick.authen)) {
      certifiedOpen.value = true
      return
    }
    const previous = form.companyName
    // Taken before the await: pick A gets 1, pick B gets 2, and A's late reply finds 1 against 2
    // and stops. Empty and certified picks return above, so they neither change the name nor use
    // up a number.
    const sequence = ++pickSequence
    form.companyName = pick.name
    let reply: PrefillReply | null
    try {
      reply = await authenticateCompanyGetByName({ name: pick.name })
    } catch {
      // The picked name stays and the other fields keep what they held.
      return
    }
    if (sequence !== pickSequence) return
    const outcome = readPrefill(reply)
    if (outcome.kind === 'certified') {
      form.companyName = previous
      certifiedOpen.value = true
    } else if (outcome.kind === 'fill') {
      // Overwrites abbreviation, introduction, address, staff size and logo, even with empty
      // values; licence, letter and industries are untouched.
      Object.assign(form, outcome.fields)
    }
  }

  async function chooseIndustries(): Promise<void> {
    const answer = await pickCompanyIndustries()
    if (!answer || !Array.isArray(answer.data)) return
    // A cancelled pick keeps the old list, but an empty array replaces it and makes the form
    // incomplete again.
    form.industry = answer.data.map(({ industryId, industryName }) => ({ industryId, industryName }))
  }

  async function chooseStaffSize(): Promise<void> {
    const answer = await pickStaffSize()
    if (answer && hasStaffSize(answer)) form.staffSize = answer
  }

  function choosePicture(field: PictureField): Promise<void> {
    return pictures[field].run(async () => {
      const path = await pickOnePicture({ sourceType: ['album', 'camera'] })
      if (!path) return
      let data: UploadVo | null
      try {
        data = await upload<UploadVo | null>(path)
      } catch {
        return
      }
      const src = uploadedPath(data)
      // A reply without a path leaves the earlier picture in place.
      if (src) form[field] = src
      else toast(UPLOAD_FAILED_TEXT)
    })
  }

  /** The authorisation letter's upload ended with `data`; `clear` empties the upload field. */
  function letterUploaded(data: UploadVo | null, clear: () => void): void {
    const src = uploadedPath(data)
    // Runs before the check, so the upload field is emptied on failure too.
    clear()
    if (!src) return toast(UPLOAD_FAILED_TEXT)
    form.powerAttorney = src
    toast(UPLOADED)
  }

  function confirmRegion(value: RegionValue): void {
    const address = regionAddress(value)
    // A choice with no named level keeps the previous address.
    if (address) form.address = address
  }

  async function downloadTemplate(): Promise<void> {
    if (!templateUrl.value) return
    await saveFileAndOffer(templateUrl.value)
  }

  // a move that came due while another page was on top is made once the form shows again
  let leaveDue = false

  function leave(): void {
    // only the form that asked may move: another page on top stays where it is
    leaveDue = !isPageOnTop(PagePath.enterpriseCertification)
    // The flag stays set here, so shown calls leave again; once the form is on top, that call
    // resets it and moves.
    if (leaveDue) return
    if (pageType.value === ADD_ENTERPRISE_IDENTITY) navBack()
    else redTo(AUDIT_PENDING_PATH)
  }

  function submit(): Promise<void> {
    return submitting.run(async () => {
      // Stays true after a success, so a tap during the leave delay sends no second application; a
      // failed request leaves it false and allows a retry.
      if (submitted.value) return
      if (!isComplete(form)) return toast(INCOMPLETE)
      try {
        await authenticateCompany(certificationBody(form, pageType.value))
      } catch {
        return
      }
      submitted.value = true
      toast(SUBMITTED)
      // Not awaited, so leaving does not depend on the user refresh.
      void useAppStore().getUserInfo()
      leaveTimer = setTimeout(leave, LEAVE_DELAY_MS)
    })
  }

  /** The page's show hook: a submitted form covered when it was to leave leaves now. */
  function shown(): void {
    if (leaveDue) leave()
  }

  return {
    shown,
    form,
    pageType,
    templateUrl,
    certifiedOpen,
    introOpen,
    regionOpen,
    submitting: submitting.busy,
    pictureBusy: { businessLicense: pictures.businessLicense.busy, logo: pictures.logo.busy },
    submitted,
    load,
    chooseCompany,
    chooseIndustries,
    chooseStaffSize,
    choosePicture,
    letterUploaded,
    confirmRegion,
    downloadTemplate,
    submit,
  }
}

export type CertificationFormState = ReturnType<typeof useCertificationForm>
