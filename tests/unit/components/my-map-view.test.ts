// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import MyMapView from '@/components/my-map-view/my-map-view.vue'
import { worldSize, type MapMarker, type MapMarkerEvent, type MapTapEvent } from '@/components/my-map-view/projection'

const CENTRE = { latitude: 30.6416, longitude: 104.0434 }
/**
 * The longitude that lies 200 px right of the centre at zoom 16, about 0.0043° further east.
 */
const EAST_200PX = CENTRE.longitude + (200 * 360) / worldSize(16)

/**
 * Builds fresh markers at each call. Marker 7 sits on the centre with an always-shown callout;
 * marker 8 names no display, so its callout waits for a tap, and its text holds markup.
 */
const markers = (): MapMarker[] => [
  { id: 7, ...CENTRE, callout: { content: '成都市武侯区\n人民南路四段', display: 'ALWAYS' } },
  { id: 8, latitude: CENTRE.latitude, longitude: EAST_200PX, callout: { content: '<b>东边</b>' } },
]

let wrapper: VueWrapper | undefined
// The map is attached to document.body, so it has to be taken out again or its elements would
// remain for the next test.
afterEach(() => wrapper?.unmount())

function mountMap(props: Record<string, unknown> = {}) {
  // Given props are spread last and so replace the defaults, including the markers.
  wrapper = mount(MyMapView, { props: { ...CENTRE, scale: 16, markers: markers(), ...props }, attachTo: document.body })
  return wrapper
}

/** A box 400 × 300 px whose top-left corner sits at (10, 50) on the screen. */
function placeBox(box: Element) {
  // The test DOM does no layout, so the size must be supplied. This box has its centre at (10 +
  // 200, 50 + 150) = (210, 200), the point from which taps are measured.
  box.getBoundingClientRect = () => ({ left: 10, top: 50, width: 400, height: 300, right: 410, bottom: 350, x: 10, y: 50, toJSON: () => ({}) }) as DOMRect
}

const pinAt = (w: VueWrapper, id: number) => w.find(`[data-marker-id="${id}"]`)

/** A pin's offset from the box centre in px, read from its bound `calc(50% + …px)` position. */
function pinOffsets(w: VueWrapper): [number, number][] {
  // A position in another form matches nothing and becomes NaN, which fails the comparisons
  // instead of passing as 0.
  const px = (value: string) => Number(/^calc\(50% \+ (-?[\d.e-]+)px\)$/.exec(value)?.[1])
  return w.findAll('.my-map-view__marker').map((m) => {
    const style = (m.element as HTMLElement).style
    return [px(style.left), px(style.top)]
  })
}

describe('my-map-view on the web', () => {
  it('places a pin per marker from the centre of the box', () => {
    const [centre, east] = pinOffsets(mountMap())
    expect(centre).toEqual([0, 0])
    expect(east[0]).toBeCloseTo(200, 6)
    expect(east[1]).toBeCloseTo(0, 6)
  })

  it('shows an always-shown callout as text beside its pin, and a tap-shown one only after a tap on its pin', async () => {
    const w = mountMap()
    expect(pinAt(w, 7).find('.my-map-view__callout').text()).toBe('成都市武侯区\n人民南路四段')
    expect(pinAt(w, 8).find('.my-map-view__callout').exists()).toBe(false)
    await pinAt(w, 8).find('.my-map-view__pin').trigger('click')
    const callout = pinAt(w, 8).find('.my-map-view__callout')
    // The callout's markup must appear as literal characters. Finding no b element inside proves
    // that it was not parsed as HTML.
    expect(callout.text()).toBe('<b>东边</b>')
    expect(callout.find('b').exists()).toBe(false)
  })

  // Screen x 410 less the box centre at 210 is 200 px, which is the distance built into
  // EAST_200PX.
  it.each([
    ['the centre of the box', 210, 200, CENTRE.latitude, CENTRE.longitude],
    ['200 px right of the centre', 410, 200, CENTRE.latitude, EAST_200PX],
  ])('reports a tap at %s as the map\u2019s tap with its coordinates, under both names', async (_label, clientX, clientY, latitude, longitude) => {
    const w = mountMap()
    const box = w.find('.my-map-view')
    placeBox(box.element)
    await box.trigger('click', { clientX, clientY })
    for (const name of ['tap', 'click']) {
      const events = w.emitted(name) as [MapTapEvent][]
      // One click gives exactly one event under either name, and both carry the type 'tap'.
      expect(events).toHaveLength(1)
      expect(events[0][0].type).toBe('tap')
      expect(events[0][0].detail.latitude).toBeCloseTo(latitude, 9)
      expect(events[0][0].detail.longitude).toBeCloseTo(longitude, 9)
    }
  })

  it('reads a tap above the centre as north', async () => {
    const w = mountMap()
    const box = w.find('.my-map-view')
    placeBox(box.element)
    // The box centre is at y = 200, so this is 100 px above it with no sideways shift.
    await box.trigger('click', { clientX: 210, clientY: 100 })
    const [[event]] = w.emitted('tap') as [MapTapEvent][]
    expect(event.detail.latitude).toBeGreaterThan(CENTRE.latitude)
    expect(event.detail.longitude).toBeCloseTo(CENTRE.longitude, 9)
  })

  it.each<[string, MapMarkerEvent['type'], string]>([
    ['pin', 'markertap', '.my-map-view__pin'],
    ['callout', 'callouttap', '.my-map-view__callout'],
  ])('reports a tap on a %s as %s with its marker id, and not as a tap on the map', async (_label, name, selector) => {
    const w = mountMap()
    await pinAt(w, 7).find(selector).trigger('click')
    expect(w.emitted(name)).toEqual([[{ type: name, detail: { markerId: 7 } } satisfies MapMarkerEvent]])
    // A click on a pin or callout bubbles towards the map box. Without something to hold it back
    // there, one touch would count both for the marker and for the map.
    expect(w.emitted('tap')).toBeUndefined()
    expect(w.emitted('click')).toBeUndefined()
  })

  it('follows a new centre and zoom', async () => {
    const w = mountMap()
    // The new centre is where marker 8 stands, so its pin moves to the middle and marker 7 ends up
    // to the left.
    await w.setProps({ longitude: EAST_200PX, scale: 17 })
    const [centre, east] = pinOffsets(w)
    // one zoom level in doubles the 200 px between them
    expect(centre[0]).toBeCloseTo(-400, 6)
    expect(east[0]).toBeCloseTo(0, 6)
  })
})
