import type { GeoReply, GeocodeEntry } from '@/common/api/types/geocoding'
import type { ChosenPlace } from '@/platform/locationChooser'

const part = (value: string | string[] | undefined): string => (typeof value === 'string' ? value : '')

/** The region a geocoder entry names, without a city repeated as its province ("北京市北京市"). */
function regionOf(entry: GeocodeEntry): string {
  const province = part(entry.province)
  const city = part(entry.city)
  return `${province}${city === province ? '' : city}${part(entry.district)}`
}

/** The places a forward-geocoder reply offers for a searched text; entries without a usable location are left out. */
export function placesOf(reply: GeoReply | undefined, searched: string): ChosenPlace[] {
  const entries = Array.isArray(reply?.geocodes) ? reply.geocodes : []
  const out: ChosenPlace[] = []
  for (const entry of entries) {
    const [longitude, latitude] = (entry.location ?? '').split(',').map(Number)
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) continue
    out.push({ name: searched, address: regionOf(entry), latitude, longitude })
  }
  return out
}
