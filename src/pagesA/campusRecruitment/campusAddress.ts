import { isWebAddress } from '@/common/utils/text/webAddress'

/** A full web address is shown as it is, anything else behind "http://"; null when that is still no web address. */
export function campusAddress(url: string): string | null {
  const text = url.trim()
  const address = isWebAddress(text) ? text : `http://${text}`
  return isWebAddress(address) ? address : null
}
