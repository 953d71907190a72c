import * as account from './handlers/account'
import * as amap from './handlers/amap'
import * as common from './handlers/common'
import * as newsflash from './handlers/newsflash'
import * as upload from './handlers/upload'
import type { Route } from './route'

/** Every HTTP path the fixture answers; anything else is "接口不存在". */
export const routes: Route[] = [
  { method: 'POST', path: '/info', auth: true, seeded: true, handler: account.userInfo },
  { method: 'POST', path: '/refreshLogin', auth: true, seeded: true, handler: account.refreshLogin },
  { method: 'POST', path: '/common/advertisement', auth: false, seeded: true, handler: common.advertisement },
  { method: 'POST', path: '/common/version', auth: false, seeded: true, handler: common.version },
  { method: 'POST', path: '/common/article', auth: false, seeded: true, handler: common.article },
  { method: 'POST', path: '/upload/img', auth: true, seeded: true, handler: upload.uploadImg },
  { method: 'GET', path: '/uploads/*', auth: false, seeded: true, raw: true, handler: upload.serveUpload },

  // Outside services, on their own base paths.
  { method: 'GET', path: '/amap/v3/geocode/geo', auth: false, seeded: true, raw: true, handler: amap.geocode },
  { method: 'GET', path: '/amap/v3/geocode/regeo', auth: false, seeded: true, raw: true, handler: amap.regeocode },
  { method: 'GET', path: '/newsflash/com/newsflash/list.html', auth: false, seeded: true, raw: true, handler: newsflash.newsList },
]
