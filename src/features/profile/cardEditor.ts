import type { Code } from '@/common/api/types/common'
import type { AddressComponent, RegeocodeInfo } from '@/common/api/types/geocoding'
import type { EditMemberSmallVo, MemberEditPageVo, SaveMemberEditParams } from '@/common/api/types/member'
import type { MedalVo } from '@/common/api/types/shared'
import { asText } from '@/common/utils/decode'

export const INTRO_MAX = 20
/** The region picker's label for a municipality's city level. */
export const MUNICIPAL_CITY = '市辖区'
export const INCOMPLETE = '请填写完整'

/** The identity picker's rows; the index is the code sent. */
export const IDENTITY_CHOICES = ['职场人', '学生'] as const
const IDENTITY_LABELS: Record<string, string> = { '0': '职场人', '1': '学生', '2': '自由职业者' }

export interface CardMedal {
  medalId: MedalVo['medalId']
  show: boolean
}

export interface CardForm {
  birth: string
  gender: string
  hometownCode: string
  hometown: string
  head: string
  locationCode: string
  location: string
  nickName: string
  shortResume: string
  mediaSmallDtoList: CardMedal[]
  condition: Code
}

export const emptyCardForm = (): CardForm => ({
  birth: '',
  gender: '0',
  hometownCode: '',
  hometown: '',
  head: '',
  locationCode: '',
  location: '',
  nickName: '',
  shortResume: '',
  mediaSmallDtoList: [],
  condition: '',
})

const part = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join('') : asText(value))

/** The device place as "province·city·district"; a municipality's missing city reads "市辖区". */
export function devicePlace(info: RegeocodeInfo | undefined | null): { location: string; code: string } | null {
  const place: AddressComponent | undefined = info?.addressComponent
  const code = asText(place?.adcode)
  if (!place || !code) return null
  const city = part(place.city) || MUNICIPAL_CITY
  return { location: [asText(place.province), city, part(place.district)].join('·'), code }
}

/** The edit record with the device place filled in where none is stored. */
export function withDevicePlace(record: EditMemberSmallVo, info: RegeocodeInfo | undefined | null): EditMemberSmallVo {
  if (record.location) return record
  const place = devicePlace(info)
  return place ? { ...record, location: place.location, locationCode: place.code } : record
}

export function fillCardForm(reply: MemberEditPageVo | null | undefined, info?: RegeocodeInfo | null): CardForm {
  const form = emptyCardForm()
  const record = withDevicePlace(reply?.editMemberSmallVo ?? {}, info)
  form.birth = asText(record.birth)
  if (record.gender !== undefined && record.gender !== null && record.gender !== '') form.gender = String(record.gender)
  form.hometownCode = asText(record.hometownCode)
  form.head = asText(record.head)
  form.hometown = asText(record.hometown)
  form.location = asText(record.location)
  form.locationCode = asText(record.locationCode)
  form.nickName = asText(record.nickName)
  form.shortResume = asText(record.shortResume)
  form.condition = record.condition ?? ''
  const medals = Array.isArray(reply?.editMedalSmallVos) ? reply.editMedalSmallVos : []
  form.mediaSmallDtoList = medals.map((m) => ({ medalId: m.medalId, show: Number(m.show) === 1 }))
  return form
}

/** "职场人" for 0, "自由职业者" for 2, "学生" otherwise. */
export const identityLabel = (condition: Code | undefined) => IDENTITY_LABELS[asText(condition)] ?? IDENTITY_LABELS['1']

/** The region picker's starting labels; a city part holding "城区" is the picker's "市辖区". */
export function defaultRegion(location: string): string[] {
  if (!location) return []
  const parts = location.split('·')
  if (parts.length > 1 && parts[1].includes('城区')) parts[1] = MUNICIPAL_CITY
  return parts
}

export const isCardComplete = (form: CardForm) => form.head !== '' && form.nickName !== '' && form.gender !== ''

/** The JSON body of the save: every field but the two location texts. */
export function cardSaveBody(form: CardForm): SaveMemberEditParams {
  return {
    birth: form.birth,
    gender: form.gender as SaveMemberEditParams['gender'],
    hometownCode: form.hometownCode,
    head: form.head,
    locationCode: form.locationCode,
    nickName: form.nickName,
    shortResume: form.shortResume,
    mediaSmallDtoList: form.mediaSmallDtoList.map((m) => ({ medalId: m.medalId, show: m.show ? 1 : 0 })),
    condition: form.condition,
  }
}

/**
 * The introduction's character limit after typing: 20, but a longer loaded text keeps its length
 * and the limit only shrinks with it, so opening and saving never cuts it and new typing cannot grow it.
 */
export const introLimit = (previousLimit: number, length: number) => Math.max(INTRO_MAX, Math.min(previousLimit, length))

/** The picker's date text, or today's date when none is stored. */
export function birthStart(birth: string, now = new Date()): number {
  const parsed = birth ? new Date(birth.replace(/-/g, '/')).getTime() : NaN
  return Number.isNaN(parsed) ? new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() : parsed
}

const pad = (n: number) => String(n).padStart(2, '0')
export const birthText = (time: number) => {
  const d = new Date(time)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** A medal's switch state: 0 (number or text) is off, anything else on. */
export const medalOn = (show: unknown) => !(show === 0 || show === '0')
