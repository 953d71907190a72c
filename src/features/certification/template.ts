import type { ConfigByCodeVo } from '@/common/api/types/common'
import { fileAddress } from '@/platform/fileSave'

export const TEMPLATE_CODE = 'CERTIFICATE_TEMPLATE'

/**
 * The template's full address from the settings reply: a stored path behind the API
 * base, an http(s) address as it is; any other scheme, or nothing, gives null.
 */
export function templateAddress(reply: ConfigByCodeVo | null | undefined): string | null {
  const value = reply && typeof reply === 'object' ? reply[TEMPLATE_CODE] : undefined
  return fileAddress(value)
}
