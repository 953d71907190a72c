import { PagePath } from '@/common/constants'
import { pagePath } from '@/common/utils/query'
import type { WorkAddressVo } from '@/common/api/types/publishing'
import type { RegeoReply } from '@/common/api/types/geocoding'
import type { ChosenPlace } from '@/platform/locationChooser'

export const ADCODE_FAILED = '获取行政区域编码失败,请重新选择办公地点'
export const ADDRESS_INCOMPLETE = '请完善地址信息'

export type { ChosenPlace }

/** The whole address of a work address: the picked place, then floor and door. */
export const fullAddress = (w: Pick<WorkAddressVo, 'address' | 'addressDetail'> | undefined): string => `${w?.address ?? ''}${w?.addressDetail ?? ''}`

/** The map preview of a work address; the query is encoded so a "#" in the address stays in it. */
export function previewPath(w: WorkAddressVo): string {
  return pagePath(PagePath.previewMap, { address: fullAddress(w), latitude: w.latitude ?? '', longitude: w.longitude ?? '' })
}

/** The callout's text: a line break after the first half, rounded down. */
export function calloutText(address: string): string {
  const chars = Array.from(address)
  const half = Math.floor(chars.length / 2)
  return `${chars.slice(0, half).join('')}\n${chars.slice(half).join('')}`
}

/** The area code in a reverse-geocoding reply; undefined for none (a failed lookup answers empty lists). */
export function adcodeOf(reply: RegeoReply | undefined): string | undefined {
  const code = reply?.regeocode?.addressComponent?.adcode
  return typeof code === 'string' && code.trim() !== '' ? code : undefined
}

/** Whether the reply carries the parts an area code lives in at all. */
export const hasAddressComponent = (reply: RegeoReply | undefined): boolean => Boolean(reply?.regeocode?.addressComponent)

/** The reverse geocoder's `location`: longitude, then latitude. */
export const regeoLocation = (place: Pick<ChosenPlace, 'latitude' | 'longitude'>): string => `${place.longitude},${place.latitude}`

/** The add-address form: the place field's text, the typed detail and the place with its area code once known. */
export interface NewAddress {
  placeText: string
  addressDetail: string
  place: (ChosenPlace & { adcode?: string }) | undefined
}

/** What "添加" does with the form: a toast to show, or the `addWorkAddress` body. */
export function addressSubmission(form: NewAddress): { toast: string } | { params: { longitude: number; latitude: number; address: string; addressDetail: string; code: string } } {
  if (!form.placeText || !form.place || !form.addressDetail) return { toast: ADDRESS_INCOMPLETE }
  if (!form.place.adcode) return { toast: ADCODE_FAILED }
  return {
    params: { longitude: form.place.longitude, latitude: form.place.latitude, address: form.placeText, addressDetail: form.addressDetail, code: form.place.adcode },
  }
}
