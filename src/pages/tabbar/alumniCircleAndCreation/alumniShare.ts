import { setAppletShareData, type AppletShareData } from '@/common/utils/homeLinks'
import { isPersonIdentity } from '@/common/utils/storage'
import { PRODUCT_SHARE_TITLE } from '../tabChildren'

export interface SharedSchool {
  schoolName: string
  collegeId: string
}

/** A person invites to the shown school's alumni circle; an enterprise shares the product. */
export function alumniShare(identity: unknown, school: SharedSchool): AppletShareData {
  if (isPersonIdentity(identity)) return setAppletShareData(`邀请你加入${school.schoolName}校友圈`, { collegeId: school.collegeId })
  return setAppletShareData(PRODUCT_SHARE_TITLE, { collegeId: school.collegeId, showModal: '' })
}
