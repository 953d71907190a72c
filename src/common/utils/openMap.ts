import { isAndroid, openDeepLink } from '@/platform/deepLink'
import { log } from './log'
import { showActionSheet, showModal } from '@/platform/dialog'

export const MAP_APPS = ['腾讯地图', '百度地图', '高德地图'] as const

type Pair = [string, string | number]

function link(scheme: string, path: string, query: Pair[]): string {
  // each value encoded on its own, so a place name cannot add parameters
  return `${scheme}://${path}?${query.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')}`
}

/** The deep link for map app 1 to 3 (the sheet's order), or null for any other choice. */
export function mapLink(choice: number, name: string, latitude: number | string, longitude: number | string, android: boolean): string | null {
  switch (choice) {
    case 1:
      return link('qqmap', 'map/geocoder', [['coord', `${latitude},${longitude}`], ['referer', 'xxx']])
    case 2:
      return android
        ? link('baidumap', 'map/marker', [['location', `${latitude},${longitude}`], ['title', name], ['coord_type', 'gcj02'], ['src', 'andr.baidu.openAPIdemo']])
        : link('baidumap', 'map/marker', [['location', `${latitude},${longitude}`], ['title', name], ['content', name], ['src', 'ios.baidu.openAPIdemo'], ['coord_type', 'gcj02']])
    case 3:
      return android
        ? link('androidamap', 'viewMap', [['sourceApplication', 'appname'], ['poiname', name], ['lat', latitude], ['lon', longitude], ['dev', 0]])
        : link('iosamap', 'viewMap', [['sourceApplication', 'applicationName'], ['poiname', name], ['lat', latitude], ['lon', longitude], ['dev', 0]])
    default:
      return null
  }
}

/** Asks which map app to use and opens the place in it. The promise never settles. */
export function openMap(name: string, latitude: number | string, longitude: number | string): Promise<never> {
  showActionSheet({
    title: '选择地图应用',
    itemList: [...MAP_APPS],
    success: async ({ tapIndex }) => {
      const url = mapLink(tapIndex + 1, name, latitude, longitude, isAndroid())
      if (!url) return
      if (!(await openDeepLink(url))) showModal({ content: '本机未安装指定的地图应用', showCancel: false })
    },
    fail: (err) => log('map sheet closed', err?.errMsg ?? ''),
  })
  return new Promise<never>(() => {})
}
