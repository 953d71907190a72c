import { setAppletShareData, type AppletShareData } from '@/common/utils/share'
import { isPersonIdentity } from '@/common/utils/identity'
import { PRODUCT_SHARE_TITLE } from '@/components/my-tab-shell/tabChildren'

export interface SharedSchool {
  schoolName: string
  collegeId: string
}

/** A person invites to the shown school's alumni circle; an enterprise shares the product. */
export function alumniShare(identity: unknown, school: SharedSchool): AppletShareData {
  if (isPersonIdentity(identity)) return setAppletShareData(`邀请你加入${school.schoolName}校友圈`, { collegeId: school.collegeId })
  return setAppletShareData(PRODUCT_SHARE_TITLE, { collegeId: school.collegeId, showModal: '' })
}
