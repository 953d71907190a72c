/*
 * Answers address-to-place and coordinate-to-place queries from the places held in state. Each
 * outcome is a returned body, so a bad request yields a status '0' object rather than a thrown
 * error. Both handlers check the key first, so a request lacking key and address alike reports the
 * key. One then matches keywords against the address, the other parses "lng,lat" text and picks
 * the closest place.
 */
import type { Place } from '../fixtures'
import type { Handler } from '../route'

// Answers shaped like the AMap web service, failures included.
const OK = { status: '1', info: 'OK', infocode: '10000' }
const INVALID_KEY = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
const MISSING_PARAMS = { status: '0', info: 'MISSING_REQUIRED_PARAMS', infocode: '20001' }
const INVALID_PARAMS = { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }

/** The place whose longest keyword occurs in the address, so "高新区" beats "成都". */
function lookUp(places: Place[], address: string): Place | undefined {
  let best: Place | undefined
  let bestLength = 0
  for (const place of places) {
    for (const keyword of place.keywords) {
      // The strict comparison leaves a tie with the earlier place, and an empty keyword can't win
      // against the starting length of 0.
      if (keyword.length > bestLength && address.includes(keyword)) {
        best = place
        bestLength = keyword.length
      }
    }
  }
  return best
}

function parseLocation(text: string | undefined): [number, number] | undefined {
  // Missing text splits into a single part, which leaves lat undefined and fails the finite check.
  const [lng, lat] = (text ?? '').split(',').map(Number)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined
  return [lng, lat]
}

function nearest(places: Place[], [lng, lat]: [number, number]): Place | undefined {
  // A degree of longitude narrows towards the poles: at latitude 60 the factor is 0.5, so 2
  // degrees east weigh as much as 1 degree north.
  const scale = Math.cos((lat * Math.PI) / 180)
  let best: Place | undefined
  let bestDistance = Infinity
  for (const place of places) {
    const at = parseLocation(place.location)
    if (!at) continue
    // Squared distance is enough for ranking, so no root is taken.
    const distance = ((at[0] - lng) * scale) ** 2 + (at[1] - lat) ** 2
    if (distance < bestDistance) {
      best = place
      bestDistance = distance
    }
  }
  return best
}

export const geocode: Handler = ({ state, input }) => {
  if (!input.key) return INVALID_KEY
  const address = input.address?.trim()
  if (!address) return MISSING_PARAMS
  const place = lookUp(state.data.places, address)
  if (!place) return { ...OK, count: '0', geocodes: [] }
  const { formatted_address, province, city, district, adcode, location } = place
  return { ...OK, count: '1', geocodes: [{ formatted_address, province, city, district, adcode, location }] }
}

export const regeocode: Handler = ({ state, input }) => {
  if (!input.key) return INVALID_KEY
  if (!input.location) return MISSING_PARAMS
  const at = parseLocation(input.location)
  if (!at) return INVALID_PARAMS
  const place = nearest(state.data.places, at)
  // Far from everything: AMap leaves the fields as empty lists.
  if (!place) return { ...OK, regeocode: { formatted_address: [], addressComponent: { province: [], city: [], district: [], adcode: [] } } }
  const { formatted_address, province, city, district, adcode } = place
  return {
    ...OK,
    regeocode: { formatted_address, addressComponent: { province, city: place.municipality ? [] : city, district, adcode } },
  }
}
