import { amap } from '@/config'
import { outsideGet } from './define'
import type { GeoParams, GeoReply, RegeoParams, RegeoReply } from './types/geocoding'

// The AMap web service: absolute address, raw reply, never the login token.
export const getGeo = outsideGet<GeoParams, GeoReply>({ base: amap.base, path: '/v3/geocode/geo', fixed: { key: amap.key }, headers: { token: '' } })
export const getRegeo = outsideGet<RegeoParams, RegeoReply>({ base: amap.base, path: '/v3/geocode/regeo', fixed: { key: amap.key } })
