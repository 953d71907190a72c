import config from 'uview-plus/libs/config/config.js'
import zIndex from 'uview-plus/libs/config/zIndex.js'
import color from 'uview-plus/libs/config/color.js'

/**
 * The UI kit's shared settings without its full install: on the web the full
 * install registers every one of its components eagerly, while pages reach
 * only the few they use through easycom, and each component imports the
 * helpers it needs itself.
 */
export function installUiKit(): void {
  // the kit's icon font ships with the app instead of coming from a CDN on every start
  // #ifdef H5
  config.iconUrl = './static/fonts/upicon.ttf'
  // #endif
  // #ifndef H5
  config.iconUrl = '/static/fonts/upicon.ttf'
  // #endif
  const kit = { config, zIndex, color }
  ;(uni as unknown as { $u: typeof kit }).$u = kit
}
