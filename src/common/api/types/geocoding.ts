export interface GeocodeEntry {
  location?: string
  city?: string | string[]
  district?: string | string[]
  province?: string
  adcode?: string
  formatted_address?: string
}

export interface GeoReply {
  status?: number | string
  info?: string
  geocodes?: GeocodeEntry[]
}

export interface AddressComponent {
  province?: string
  /** An empty list where the place has no city level. */
  city?: string | string[]
  district?: string | string[]
  adcode?: string
}

export interface RegeocodeInfo {
  formatted_address?: string
  addressComponent?: AddressComponent
}

export interface RegeoReply {
  status?: number | string
  info?: string
  regeocode?: RegeocodeInfo
}

export interface GeoParams {
  address: string
}

export interface RegeoParams {
  location: string
}
