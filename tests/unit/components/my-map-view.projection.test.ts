/*
 * Checks the arithmetic that ties coordinates to pixels on a web map. One direction turns a
 * coordinate into an offset from the centre, the other turns an offset back into a coordinate, and
 * both depend on the world's width at a zoom level. Input cleaning, pin placement and marker
 * preparation are tested on top of that. The functions are called directly, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_SCALE,
  MAX_LATITUDE,
  mapScale,
  offsetFrom,
  pointAt,
  runtimeMarkers,
  standInPins,
  toLatLng,
  worldSize,
  type MapMarker,
} from '@/components/my-map-view/projection'

const CHENGDU = { latitude: 30.6416, longitude: 104.0434 }

/**
 * Overrides are spread last, so a test can replace the id or either coordinate.
 */
const marker = (overrides: Partial<MapMarker> = {}): MapMarker => ({ id: 1, ...CHENGDU, ...overrides })

describe('offsetFrom', () => {
  it('puts the centre itself at no offset', () => {
    expect(offsetFrom(CHENGDU, CHENGDU, 16)).toEqual({ x: 0, y: 0 })
  })

  it('moves east to the right and north upwards, by the world\u2019s pixels per degree along the equator', () => {
    const equator = { latitude: 0, longitude: 0 }
    // at zoom 16 the world is 256 * 2^16 px wide: one degree is that over 360
    const perDegree = worldSize(16) / 360
    expect(offsetFrom(equator, { latitude: 0, longitude: 0.01 }, 16).x).toBeCloseTo(0.01 * perDegree, 6)
    const north = offsetFrom(equator, { latitude: 0.01, longitude: 0 }, 16)
    expect(north.x).toBeCloseTo(0, 9)
    // Screen y grows downwards, so north is negative: 0.01° at zoom 16 is about 466 px up.
    expect(north.y).toBeCloseTo(-0.01 * perDegree, 1)
  })

  // The factor is 2 to the power of (zoom − 16), so zoom 20 gives 2^4 = 16 and zoom 15 gives a
  // half.
  it.each([
    [15, 0.5],
    [16, 1],
    [17, 2],
    [20, 16],
  ])('scales the distance by two per zoom level (zoom %i: %f times zoom 16)', (scale, factor) => {
    const point = { latitude: 30.65, longitude: 104.05 }
    const base = offsetFrom(CHENGDU, point, 16)
    const scaled = offsetFrom(CHENGDU, point, scale)
    expect(scaled.x).toBeCloseTo(base.x * factor, 6)
    expect(scaled.y).toBeCloseTo(base.y * factor, 6)
  })

  it('stretches latitude away from the equator, as the web maps do', () => {
    const nearEquator = -offsetFrom({ latitude: 0, longitude: 0 }, { latitude: 0.01, longitude: 0 }, 16).y
    const nearChengdu = -offsetFrom(CHENGDU, { ...CHENGDU, latitude: CHENGDU.latitude + 0.01 }, 16).y
    // 1 / cos(30.64°) ≈ 1.163
    expect(nearChengdu / nearEquator).toBeCloseTo(1 / Math.cos((30.6466 * Math.PI) / 180), 3)
  })

  it('goes the short way across the date line', () => {
    const offset = offsetFrom({ latitude: 0, longitude: 179.99 }, { latitude: 0, longitude: -179.99 }, 10)
    // The plain difference is −359.98°, nearly a whole world to the left. The short way is 0.02°
    // east, about 14.6 px at zoom 10.
    expect(offset.x).toBeCloseTo((0.02 * worldSize(10)) / 360, 6)
  })
})

describe('pointAt', () => {
  it.each([
    ['the centre', { x: 0, y: 0 }, 16],
    ['a tap to the right and below', { x: 120, y: 75 }, 16],
    ['a tap to the left and above', { x: -180.5, y: -60.25 }, 20],
    ['a far tap at a low zoom', { x: 300, y: -200 }, 5],
  ])('gives back the coordinate at %s', (_label, offset, scale) => {
    const point = pointAt(CHENGDU, offset, scale)
    // A round trip: the offset becomes a coordinate and must come back as the same offset, which
    // ties the two functions together as inverses.
    const back = offsetFrom(CHENGDU, point, scale)
    expect(back.x).toBeCloseTo(offset.x, 6)
    expect(back.y).toBeCloseTo(offset.y, 6)
  })

  it('reads a tap 100 px right of the centre as that many pixels of longitude east', () => {
    const point = pointAt(CHENGDU, { x: 100, y: 0 }, 16)
    expect(point.latitude).toBeCloseTo(CHENGDU.latitude, 9)
    expect(point.longitude).toBeCloseTo(CHENGDU.longitude + (100 * 360) / worldSize(16), 9)
  })

  it('wraps longitude past the date line and stops latitude at the edge of the projection', () => {
    // The offset is worth 0.02°, so 179.99° becomes 180.01°, which has to be written as −179.99°.
    expect(pointAt({ latitude: 0, longitude: 179.99 }, { x: (0.02 * worldSize(10)) / 360, y: 0 }, 10).longitude).toBeCloseTo(-179.99, 6)
    // At zoom 3 the world is 2048 px wide, so this offset lies far beyond its top edge and the
    // latitude is held at the limit.
    expect(pointAt({ latitude: 80, longitude: 0 }, { x: 0, y: -1e9 }, 3).latitude).toBeCloseTo(MAX_LATITUDE, 6)
  })
})

describe('mapScale and toLatLng', () => {
  // Numeric texts are read as numbers, values outside 3 to 20 are pulled to the nearer end, and
  // what can't be read takes the default.
  it.each([
    [16, 16],
    ['18', 18],
    [25, 20],
    [1, 3],
    ['abc', DEFAULT_SCALE],
    [undefined, DEFAULT_SCALE],
  ])('takes the zoom %s as %s', (input, expected) => {
    expect(mapScale(input)).toBe(expected)
  })

  it('reads coordinates from numbers or their texts, and what is not a number as 0', () => {
    expect(toLatLng('30.6416', 104.0434)).toEqual(CHENGDU)
    expect(toLatLng('', undefined)).toEqual({ latitude: 0, longitude: 0 })
  })
})

describe('standInPins', () => {
  it('places each marker from the centre and takes its callout text', () => {
    const pins = standInPins(
      [marker(), marker({ id: 2, longitude: CHENGDU.longitude + (200 * 360) / worldSize(16), callout: { content: '人民南路\n四段', display: 'ALWAYS' } })],
      CHENGDU,
      16,
    )
    expect(pins.map((p) => [p.id, Math.round(p.offset.x), Math.round(p.offset.y), p.callout, p.calloutAlways])).toEqual([
      [1, 0, 0, '', false],
      [2, 200, 0, '人民南路\n四段', true],
    ])
  })

  it('reads markers whose coordinates came as texts', () => {
    // The cast gets a text past the type, as the function must cope with data that breaks its
    // declared shape.
    const [pin] = standInPins([marker({ latitude: '30.6416' as unknown as number })], CHENGDU, 16)
    expect(pin.offset).toEqual({ x: 0, y: 0 })
  })
})

describe('runtimeMarkers', () => {
  // Undefined means the marker leaves the choice to the view. In a clustering view just an
  // explicit false stays out, and without clustering even an explicit true becomes false.
  it.each([
    ['a clustering view joins every marker', true, [undefined, true, false], [true, true, false]],
    ['a view without clustering joins none', false, [undefined, true, false], [false, false, false]],
  ])('%s unless the marker opts out', (_label, cluster, given, expected) => {
    const markers = given.map((joinCluster, i) => marker({ id: i, joinCluster }))
    expect(runtimeMarkers(markers, cluster).map((m) => m.joinCluster)).toEqual(expected)
    // The given markers keep their own joinCluster values, so the function must build new objects
    // and not write into its input.
    expect(markers.map((m) => m.joinCluster)).toEqual(given)
  })
})
