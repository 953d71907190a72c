export interface Coordinates {
  longitude: number
  latitude: number
  /** The phone answers GCJ-02, the datum of China's maps; a browser's own fix is WGS-84. */
  system: 'gcj02' | 'wgs84'
}

/** The device's place: GCJ-02 on the phone, the browser's own WGS-84 fix on the web. */
export function locate(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    // #ifdef APP-PLUS
    uni.getLocation({ type: 'gcj02', success: (res) => resolve({ longitude: res.longitude, latitude: res.latitude, system: 'gcj02' }), fail: reject })
    // #endif
    // #ifdef H5
    if (!navigator.geolocation) {
      reject(new Error('getLocation:fail no geolocation'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (pos) => resolve({ longitude: pos.coords.longitude, latitude: pos.coords.latitude, system: 'wgs84' }),
      (err) => reject(new Error(`getLocation:fail ${err.message}`)),
      { timeout: 10000 },
    )
    // #endif
  })
}
