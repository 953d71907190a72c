/*
 * Describes to the shared certification logic how work, education and activity experiences differ:
 * the id field, the accepted proofs, the texts and the two requests. The records hold no state,
 * and each encode reuses the body builder that the matching editor saves with.
 */
import { authActivityExperience, authEduExperience, authWorkExperience, submitActivityExperience, submitEduExperience, submitWorkExperience } from '@/common/api/member'
import { activityBody, eduBody, workBody, type ActivityExperienceForm, type EduExperienceForm, type WorkExperienceForm } from './forms'
import { ACTIVITY_PROOFS, EDUCATION_PROOFS, WORK_PROOFS } from './proofs'
import type { CertificationOptions } from './useCertification'

export const WORK_CERTIFICATION: CertificationOptions<WorkExperienceForm> = {
  idKey: 'workAuthId',
  kinds: WORK_PROOFS,
  caption: '可使用企业微信名片认证、钉钉名片认证、劳动合同认证、离职证明认证进行认证',
  noPicture: '选择一种上传图片',
  // No id is passed, so the encoded body has no workAuthId; the field's name is given separately
  // by idKey.
  encode: (form) => workBody(form),
  auth: authWorkExperience,
  submit: submitWorkExperience,
}

export const EDUCATION_CERTIFICATION: CertificationOptions<EduExperienceForm> = {
  idKey: 'eduAuthId',
  kinds: EDUCATION_PROOFS,
  caption: '可使用学生证、毕业证、学位证进行认证',
  noPicture: '至少选择一种上传图片',
  // As in a save, an open end leaves endTime out of the encoded body.
  encode: (form) => eduBody(form),
  auth: authEduExperience,
  submit: submitEduExperience,
}

export const ACTIVITY_CERTIFICATION: CertificationOptions<ActivityExperienceForm> = {
  idKey: 'activityExperienceAuthId',
  kinds: ACTIVITY_PROOFS,
  caption: '',
  noPicture: '请上传图片',
  encode: (form) => activityBody(form),
  auth: authActivityExperience,
  submit: submitActivityExperience,
}
