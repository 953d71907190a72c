import { PagePath } from '@/common/constants'
import { completeBasicInfo, switchIdentity } from '@/common/api/account'
import type { CompleteBasicInfoParams } from '@/common/api/types/account'
import { upload } from '@/common/utils/request'
import { pickOnePicture } from '@/common/utils/media'
import { shTab } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { useAppStore } from '@/store'
import type { SchoolAnswer } from '@/features/pickers/school'

/** The condition code is the position in this list. */
export const CONDITIONS = ['职场人', '在校生', '应届生', '自由职业者'] as const
export type Condition = (typeof CONDITIONS)[number]

export const PRESET_AVATARS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const
/** `headId` of the uploaded picture. */
export const UPLOADED_AVATAR = 10
export const INTRO_MAX = 20
export const INCOMPLETE = '请完善基本信息'

/** An enterprise account adding its person identity. */
export const ADD_PERSON_IDENTITY = '1'

export type Gender = 0 | 1

export interface RegistrationForm {
  identity: Condition
  headId: number
  /** Stored path of the uploaded picture. */
  avatarUrl: string
  gender: Gender
  nickname: string
  school: SchoolAnswer
  professionalName: string
  introduction: string
}

export function initialForm(): RegistrationForm {
  return {
    identity: '在校生',
    headId: 1,
    avatarUrl: '',
    gender: 0,
    nickname: '',
    school: {},
    professionalName: '',
    introduction: '',
  }
}

export const presetAvatarPath = (n: number) => `/uploads/avatar/default-avatar-${n}.png`

export function headFor(form: Pick<RegistrationForm, 'headId' | 'avatarUrl'>): string {
  return form.headId === UPLOADED_AVATAR ? form.avatarUrl : presetAvatarPath(form.headId)
}

export function conditionCode(identity: string): number {
  return (CONDITIONS as readonly string[]).indexOf(identity)
}

/** The toast to show instead of saving, or null. A nickname of blanks counts as filled in. */
export function registrationFault(form: Pick<RegistrationForm, 'nickname' | 'identity'>): string | null {
  return !form.nickname || conditionCode(form.identity) < 0 ? INCOMPLETE : null
}

export function registrationBody(form: RegistrationForm, pageType: string): CompleteBasicInfoParams {
  return {
    isRegister: pageType === ADD_PERSON_IDENTITY ? '0' : '1',
    head: headFor(form),
    gender: form.gender,
    nickName: form.nickname,
    condition: conditionCode(form.identity),
    resume: form.introduction,
    domain: form.professionalName,
    collegeId: form.school.collegeId ?? '',
    rid: '',
    locationCode: '',
  }
}

/** Saves the profile and leaves for the tab the account now belongs on. */
export async function saveRegistration(form: RegistrationForm, pageType: string): Promise<void> {
  const fault = registrationFault(form)
  if (fault) return toast(fault)
  try {
    await completeBasicInfo(registrationBody(form, pageType))
    if (pageType === ADD_PERSON_IDENTITY) await switchIdentity()
  } catch {
    return
  }
  shTab(pageType === ADD_PERSON_IDENTITY ? PagePath.user : PagePath.found)
  void useAppStore().getUserInfo()
}

/**
 * Picks one picture and uploads it. The tile is chosen as soon as a picture
 * is picked; a failed upload keeps the previous path.
 */
export async function pickAvatar(form: Pick<RegistrationForm, 'headId' | 'avatarUrl'>): Promise<void> {
  const path = await pickOnePicture({ sizeType: ['original', 'compressed'] })
  if (!path) return
  form.headId = UPLOADED_AVATAR
  try {
    form.avatarUrl = (await upload(path)).src
  } catch {
    // the request utility has shown why
  }
}

/** Back on a registration after login returns to the SMS login page instead. */
export function interceptsBack(pageType: string): boolean {
  return pageType !== ADD_PERSON_IDENTITY
}
