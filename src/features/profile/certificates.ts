import type { QualificationParams, QualificationVo } from '@/common/api/types/member'
import { decodeOnce, parseJsonRecord } from '@/common/utils/query'

export const MISSING = '请上传图片并填写名称'
export const INTRODUCTION_MAX = 100

export interface CertificateForm {
  picture: string
  name: string
  introduction: string
}

/** A certificate record from its JSON text; null when the text is no record. */
export function parseCertificate(text: string | undefined): Partial<QualificationVo> | null {
  if (!text) return null
  // a text one encoding short of JSON (an address typed or shared) is read once decoded
  return recordOf(text) ?? recordOf(decodeOnce(text))
}

const recordOf = (text: string): Partial<QualificationVo> | null => parseJsonRecord<QualificationVo>(text) ?? null

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export const formOf = (record: Partial<QualificationVo> | null): CertificateForm => ({
  picture: str(record?.url),
  name: str(record?.name),
  introduction: str(record?.introduction),
})

export const isCertificateComplete = (form: CertificateForm) => form.name !== '' && form.picture !== ''

export function certificateBody(form: CertificateForm, id: string): QualificationParams {
  const body: QualificationParams = { picture: form.picture, name: form.name, introduction: form.introduction }
  if (id) body.qualificationId = id
  return body
}
