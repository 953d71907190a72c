import type { GeoReply } from '@/common/api/types/geocoding'
import { isSuccessCode } from '@/common/utils/request'
import { isRecord } from '@/common/utils/decode'

type Json = Record<string, unknown>
export type Geocoder = (address: string) => Promise<GeoReply>

const DOT = '·'
const EDIT_RECORDS = ['editCompanySmallVo', 'editMemberSmallVo']

/** Whether a reply is one the hook rewrites. */
export function shouldRewrite(statusCode: number, body: unknown): body is { data: Json | unknown[] } {
  if (statusCode !== 200 || !isRecord(body) || !isSuccessCode(body.code)) return false
  const data = body.data
  if (Array.isArray(data)) return true
  return isRecord(data) && !EDIT_RECORDS.some((key) => key in data)
}

/**
 * "province·city·district" becomes "city·district" (城区 read as 市);
 * a long one-part address is cut to its city and district and refined later by the geocoder.
 */
export function rewriteLocation(value: string): { text: string; geocode: boolean } {
  const parts = value.split(DOT)
  if (parts.length === 3) return { text: `${parts[1].replace('城区', '市')}${DOT}${parts[2]}`, geocode: false }
  if (parts.length === 1 && value.length > 10) {
    const six = value.slice(3, 9)
    return { text: `${six.slice(0, 3)}${DOT}${six.slice(3)}`, geocode: true }
  }
  return { text: value, geocode: false }
}

function geocodeInto(record: Json, address: string, geocode: Geocoder): void {
  geocode(address)
    .then((reply) => {
      const first = reply?.geocodes?.[0]
      if (Number(reply?.status) === 1 && first) record.location = `${first.city}${DOT}${first.district}`
    })
    .catch(() => {
      // the request utility has shown its toast; the cut text stays
    })
}

function rewriteValue(value: unknown, geocode: Geocoder): void {
  if (Array.isArray(value)) {
    value.forEach((item) => {
      if (typeof item === 'object' && item !== null) rewriteValue(item, geocode)
    })
  } else if (isRecord(value)) {
    for (const key of Object.keys(value)) rewriteEntry(value, key, geocode)
  }
}

function rewriteEntry(record: Json, key: string, geocode: Geocoder): void {
  let value = record[key]
  if (typeof value === 'object' && value !== null) rewriteValue(value, geocode)
  if (key === 'location' && typeof value === 'string') {
    const { text, geocode: refine } = rewriteLocation(value)
    value = text
    record[key] = value
    if (refine) geocodeInto(record, text, geocode)
  }
  if ((key.includes('time') || key.includes('Time')) && !isRecord(value) && value !== null && value !== undefined) {
    const text = String(value)
    if (text.includes('-')) {
      value = text.replace(/-/g, '/')
      record[key] = value
    }
  }
  if (value !== null && value !== undefined && !isRecord(value) && String(value).includes('tmp_')) {
    if (typeof value === 'string') record[key] = value.slice(0, 20)
    else if (Array.isArray(value)) record[key] = value.slice(0, 20)
  }
}

/** Rewrites locations and dates of a successful reply in place. */
export function rewriteReply(statusCode: number, body: unknown, geocode: Geocoder): void {
  if (!shouldRewrite(statusCode, body)) return
  rewriteValue(body.data, geocode)
}
