import { asNumber } from '@/common/utils/decode'
/** Web Mercator maths for the web stand-in of the map: where a coordinate sits relative to the view's centre, and back. */

export interface LatLng {
  latitude: number
  longitude: number
}

/** Pixels right of and below the view's centre. */
export interface Offset {
  x: number
  y: number
}

export interface MapCallout {
  content: string
  /** "ALWAYS" shows it at once; "BYCLICK" (the runtime's default) after a tap on its marker. */
  display?: 'ALWAYS' | 'BYCLICK'
  color?: string
  fontSize?: number
  bgColor?: string
  padding?: number
  borderRadius?: number
  textAlign?: 'left' | 'center' | 'right'
}

/** A marker as the runtime's map takes it. */
export interface MapMarker {
  id: number
  latitude: number
  longitude: number
  title?: string
  iconPath?: string
  width?: number
  height?: number
  callout?: MapCallout
  /** Takes part in marker clustering; on by default when the view clusters. */
  joinCluster?: boolean
}

/** The map's `tap`; the phone's runtime may leave the coordinates out. */
export interface MapTapEvent {
  type: 'tap'
  detail: Partial<LatLng>
}

export interface MapMarkerEvent {
  type: 'markertap' | 'callouttap'
  detail: { markerId: number }
}

/** A marker as the stand-in draws it. */
export interface StandInPin {
  id: number
  offset: Offset
  callout: string
  calloutAlways: boolean
}

export const TILE_SIZE = 256
export const DEFAULT_SCALE = 16
export const MIN_SCALE = 3
export const MAX_SCALE = 20
/** Web Mercator stops here; beyond it the world would be infinitely tall. */
export const MAX_LATITUDE = 85.05112878

const RAD = Math.PI / 180

/** A zoom level the runtime accepts, from a number or its text. */
export function mapScale(scale: unknown): number {
  const value = typeof scale === 'number' ? scale : Number.parseFloat(String(scale ?? ''))
  if (!Number.isFinite(value)) return DEFAULT_SCALE
  return Math.min(Math.max(value, MIN_SCALE), MAX_SCALE)
}

/** A coordinate from numbers or their texts; what is not a number counts as 0. */
export function toLatLng(latitude: unknown, longitude: unknown): LatLng {
  return { latitude: asNumber(latitude), longitude: asNumber(longitude) }
}

/** The width (and height) of the whole world in pixels at a zoom level. */
export function worldSize(scale: number): number {
  return TILE_SIZE * 2 ** scale
}

function toWorld({ latitude, longitude }: LatLng, size: number): Offset {
  const lat = Math.min(Math.max(latitude, -MAX_LATITUDE), MAX_LATITUDE)
  const sin = Math.sin(lat * RAD)
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  }
}

/** Into [-180, 180). */
function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180
}

/** Where `point` sits relative to `centre`, the shorter way round the world. */
export function offsetFrom(centre: LatLng, point: LatLng, scale: number): Offset {
  const size = worldSize(scale)
  const a = toWorld(centre, size)
  const b = toWorld(point, size)
  let x = b.x - a.x
  if (x > size / 2) x -= size
  if (x < -size / 2) x += size
  return { x, y: b.y - a.y }
}

/** The coordinate at `offset` from `centre`: the inverse of `offsetFrom`. */
export function pointAt(centre: LatLng, offset: Offset, scale: number): LatLng {
  const size = worldSize(scale)
  const a = toWorld(centre, size)
  const y = Math.min(Math.max(a.y + offset.y, 0), size)
  const latitude = Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) / RAD
  return { latitude, longitude: wrapLongitude(((a.x + offset.x) / size) * 360 - 180) }
}

/** The stand-in's pins: each marker's place from the centre, and the callout text beside it. */
export function standInPins(markers: readonly MapMarker[], centre: LatLng, scale: number): StandInPin[] {
  return markers.map((marker) => ({
    id: marker.id,
    offset: offsetFrom(centre, toLatLng(marker.latitude, marker.longitude), scale),
    callout: marker.callout?.content ?? '',
    calloutAlways: marker.callout?.display === 'ALWAYS',
  }))
}

/** The markers as the phone's map takes them: each joins the clustering unless it says otherwise. */
export function runtimeMarkers(markers: readonly MapMarker[], cluster: boolean): MapMarker[] {
  return markers.map((marker) => ({ ...marker, joinCluster: cluster && marker.joinCluster !== false }))
}
