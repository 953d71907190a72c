import { amap } from '@/config'
import { get } from '@/common/utils/request'
import type { GeoParams, GeoReply, RegeoParams, RegeoReply } from './types/geocoding'

// Outside service: absolute address, raw reply, never the login token.
export const getGeo = (data: GeoParams) => get<GeoReply>(`${amap.base}/v3/geocode/geo`, { key: amap.key, ...data }, { token: '' })
export const getRegeo = (data: RegeoParams) => get<RegeoReply>(`${amap.base}/v3/geocode/regeo`, { key: amap.key, ...data })
