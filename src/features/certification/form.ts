import type { AuthenticateCompanyParams } from '@/common/api/types/account'
import type { IndustryItem } from '@/common/api/types/common'
import type { RegionValue } from '@/components/my-region-picker/regionColumns'
import { hasStaffSize, type StaffSizeAnswer } from '@/features/pickers/options'

export const INTRO_MAX = 20
export const INCOMPLETE = '请填写完整'
export const SUBMITTED = '已提交认证申请'
export const UPLOADED = '上传成功'
export const ALREADY_CERTIFIED = '该企业已认证，请联系该企业账号管理员。'
/** Delay between the submit's toast and leaving the form. */
export const LEAVE_DELAY_MS = 500

/** The query `type` of a person adding the enterprise identity (from identity switching). */
export const ADD_ENTERPRISE_IDENTITY = '1'

export interface CertificationForm {
  /** Stored paths of the uploaded licence, authorisation letter (PDF) and logo. */
  businessLicense: string
  powerAttorney: string
  logo: string
  companyName: string
  companyAbbreviation: string
  industry: IndustryItem[]
  staffSize: StaffSizeAnswer | null
  /** "省·市·区". */
  address: string
  introduction: string
}

export function initialForm(): CertificationForm {
  return {
    businessLicense: '',
    powerAttorney: '',
    logo: '',
    companyName: '',
    companyAbbreviation: '',
    industry: [],
    staffSize: null,
    address: '',
    introduction: '',
  }
}

const filled = (text: string) => text.trim() !== ''

/** Whether every required field is there; staff size "0~49人" (bucket 0) counts as chosen. */
export function isComplete(form: CertificationForm): boolean {
  return (
    [form.businessLicense, form.powerAttorney, form.logo, form.companyName, form.companyAbbreviation, form.address, form.introduction].every(filled) &&
    form.industry.length > 0 &&
    hasStaffSize(form.staffSize)
  )
}

/** `isRegister` "0" when a person adds the enterprise identity, "1" otherwise. */
export function isRegisterFor(pageType: string): '0' | '1' {
  return pageType === ADD_ENTERPRISE_IDENTITY ? '0' : '1'
}

/** The request of a complete form; the admin fields and the long profile always go empty. */
export function certificationBody(form: CertificationForm, pageType: string): AuthenticateCompanyParams {
  return {
    isRegister: isRegisterFor(pageType),
    businessLicense: form.businessLicense,
    authCertificate: form.powerAttorney,
    logo: form.logo,
    name: form.companyName,
    abbreviation: form.companyAbbreviation,
    adminName: '',
    adminPosition: '',
    industryIds: form.industry.map((item) => item.industryId).join(','),
    staffSize: form.staffSize ? Number(form.staffSize.idx) : '',
    location: form.address,
    sortResume: form.introduction,
    resume: '',
  }
}

export const industryNames = (industry: readonly IndustryItem[]) => industry.map((item) => item.industryName).join(',')

/** The region picker's choice as the form keeps it; a level the place lacks is left out. */
export function regionAddress(value: RegionValue): string {
  return [value.province.name, value.city.name, value.district.name].filter(Boolean).join('·')
}

/** The already-certified mark, loosely: 1 and "1". */
export const isCertifiedMark = (authen: unknown) => authen === 1 || authen === '1'
