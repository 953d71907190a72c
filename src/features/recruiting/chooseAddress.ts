import type { MapMarker } from '@/components/my-map-view/projection'

/** The map's first centre until the device position arrives. */
export const SAMPLE_CENTRE = { latitude: 30.6416, longitude: 104.0434 }
export const SAMPLE_PLACE = '天府软件园'
export const SAMPLE_DISTRICT = '四川省成都市武侯区'
export const SAMPLE_CALLOUT = '四川省成都市武侯区\n天府大道中段'
export const ROW_COUNT = 5

/** The fixed rows, the first one checked. */
export const sampleRows = () => Array.from({ length: ROW_COUNT }, (_, i) => ({ checked: i === 0 }))

/** The single marker of the page: at the device position without callout, or at a tapped point with the sample callout. */
export function pointMarker(at: { latitude: number; longitude: number }, withCallout: boolean): MapMarker {
  return { id: 1, ...at, ...(withCallout ? { callout: { content: SAMPLE_CALLOUT, display: 'ALWAYS' as const } } : {}) }
}
