export interface Coordinates {
  longitude: number
  latitude: number
}

/** The device's place in GCJ-02 coordinates (the browser's own fix on the web). */
export function locate(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    // #ifdef APP-PLUS
    uni.getLocation({ type: 'gcj02', success: (res) => resolve({ longitude: res.longitude, latitude: res.latitude }), fail: reject })
    // #endif
    // #ifdef H5
    if (!navigator.geolocation) {
      reject(new Error('getLocation:fail no geolocation'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (pos) => resolve({ longitude: pos.coords.longitude, latitude: pos.coords.latitude }),
      (err) => reject(new Error(`getLocation:fail ${err.message}`)),
      { timeout: 10000 },
    )
    // #endif
  })
}
