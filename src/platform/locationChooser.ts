import { shallowRef } from 'vue'

/** A place picked on a map, in GCJ-02 coordinates. */
export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

type Settle = (place: ChosenPlace | undefined) => void

/** The web stand-in's open request: `my-location-chooser` shows while it is set and settles it once. */
export const webLocationRequest = shallowRef<Settle | undefined>(undefined)

/**
 * Lets the person pick a place on a map; resolves with it, or with undefined when cancelled.
 * The web build has no runtime chooser: a popup of our own searches places with the geocoder.
 */
export function chooseLocation(): Promise<ChosenPlace | undefined> {
  return new Promise((resolve) => {
    // #ifdef APP-PLUS
    uni.chooseLocation({
      success: (res) => resolve({ name: res.name, address: res.address, latitude: res.latitude, longitude: res.longitude }),
      fail: () => resolve(undefined),
    })
    // #endif
    // #ifdef H5
    webLocationRequest.value?.(undefined)
    let settled = false
    webLocationRequest.value = (place) => {
      if (settled) return
      settled = true
      webLocationRequest.value = undefined
      resolve(place)
    }
    // #endif
  })
}
