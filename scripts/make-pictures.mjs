// Draws the app's icons and sample pictures into src/static/images. Every glyph comes from one
// icon set, lucide-static (ISC licence, copied to src/static/images/ICONS-LICENSE.txt).
// A new icon is one line in PICTURES below. Run: node scripts/make-pictures.mjs
//
// Sizes are in device pixels: an icon is drawn at three times the size the page shows it,
// so it stays sharp on 2x and 3x screens (one file serves both: the pages name one file).
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

const ROOT = 'src/static/images'
const ICON_DIR = join(dirname(createRequire(import.meta.url).resolve('lucide-static/package.json')), 'icons')

// the kit's colours (src/uni.scss)
const BRAND = '#fd973a'
const DEEP = '#fa7c00'
const PALE = '#fff2e5'
const BODY = '#333333'
const SECOND = '#666666'
const MUTED = '#999999'
const FAINT = '#bbbbbb'
const QUIET = '#c8c8c8'
const FILL = '#f5f5f5'
const FILL_DARK = '#f2f2f2'
const WHITE = '#ffffff'
const RED = '#f04b4b'
const TAB_GREY = '#929292'
const WECHAT = '#2aae67'
const MOMENTS = '#3b7ddd'

/** The inner markup of one of the set's 24-unit icons. */
function glyph(name) {
  const svg = readFileSync(join(ICON_DIR, `${name}.svg`), 'utf8')
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).trim()
}

/**
 * One icon on a 24-unit canvas: `icon` stroked in `colour` (filled too when `solid`), shrunk to
 * `scale` of the canvas when it sits on a tile. `tile` is [shape, colour, opacity?], shape
 * 'circle', 'square' (edge to edge) or 'app' (a rounded tile with a margin).
 */
function iconSvg({ icon, colour, solid = false, tile, scale = tile ? 0.58 : 1, weight = 2 }) {
  const back = !tile
    ? ''
    : tile[0] === 'circle'
      ? `<circle cx="12" cy="12" r="12" fill="${tile[1]}" fill-opacity="${tile[2] ?? 1}"/>`
      : tile[0] === 'app'
        ? `<rect x="1.5" y="1.5" width="21" height="21" rx="5.5" fill="${tile[1]}"/>`
        : `<rect width="24" height="24" rx="3" fill="${tile[1]}" fill-opacity="${tile[2] ?? 1}"/>`
  const move = `translate(12 12) scale(${scale}) translate(-12 -12)`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${back}` +
    `<g transform="${move}" fill="${solid ? colour : 'none'}" stroke="${colour}" stroke-width="${weight}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${glyph(icon)}</g></svg>`
  )
}

// Shorthands for the table: a bare glyph, a filled glyph, a glyph on a round or square tile.
const line = (icon, colour, px = 72, more = {}) => ({ px, svg: iconSvg({ icon, colour, ...more }) })
const solid = (icon, colour, px = 72) => line(icon, colour, px, { solid: true })
const disc = (icon, back, front, px = 160, more = {}) => line(icon, front, px, { tile: ['circle', back], ...more })
const square = (icon, back, front, px = 240, more = {}) => line(icon, front, px, { tile: ['square', back], scale: 0.5, ...more })
const app = (icon, back, px = 64) => line(icon, WHITE, px, { tile: ['app', back], scale: 0.55, weight: 2.2 })
// A control over a cover picture or a white bar: a dark glyph on a light round backdrop, so it
// shows on both (a white glyph vanished on the white chat header).
const floating = (icon, px = 96) => line(icon, BODY, px, { tile: ['circle', WHITE, 0.85], scale: 0.7, weight: 2.4 })

/** Tab bar: grey when idle, `_1` in the brand colour when chosen (81 px, the tab bar's own size). */
const tab = (name, icon) => ({
  [`tabbar/${name}.png`]: line(icon, TAB_GREY, 81, { weight: 1.8 }),
  [`tabbar/${name}_1.png`]: line(icon, BRAND, 81, { weight: 1.8 }),
})
/** Post bar: `_1` grey when not done, `_2` in the brand colour when done. */
const postAction = (name, icon, doneSolid = false) => ({
  [`found/${name}_1.png`]: line(icon, MUTED, 54),
  [`found/${name}_2.png`]: line(icon, BRAND, 54, { solid: doneSolid }),
})

const PICTURES = {
  ...tab('fx', 'compass'),
  ...tab('zw', 'briefcase-business'),
  ...tab('xyq', 'users-round'),
  ...tab('xx', 'message-circle'),
  ...tab('wd', 'user-round'),
  ...tab('rc', 'contact'),
  ...tab('cz', 'square-pen'),
  ...postAction('fx', 'share-2'),
  ...postAction('pl', 'message-square-more'),
  ...postAction('dz', 'thumbs-up', true),

  // headers over a cover picture or a white bar
  'common/back.png': floating('chevron-left'),
  'alumniCircle/fh7.png': floating('chevron-left'),
  'alumniCircle/fx.png': floating('share-2'),
  'user/fenxiangico.png': floating('share-2'),
  'alumni/edu-contacts.svg': disc('contact', PALE, BRAND, 48),
  'alumni/edu-news.svg': disc('newspaper', PALE, BRAND, 48),
  'alumni/edu-referral.svg': disc('handshake', PALE, BRAND, 48),
  'alumni/edu-session.svg': disc('presentation', PALE, BRAND, 48),
  'alumni/edu-experience.svg': disc('graduation-cap', PALE, BRAND, 48),
  'alumni/edu-events.svg': disc('party-popper', PALE, BRAND, 48),
  'alumni/invite.svg': disc('user-plus', PALE, BRAND, 48),
  'alumni/arrow.svg': line('chevron-right', FAINT, 48),
  'alumni/back.svg': line('chevron-left', BODY, 48),
  'alumni/auth.svg': disc('check', MOMENTS, WHITE, 48, { weight: 3 }),
  'alumni/follow.svg': line('heart', SECOND, 48),
  'alumni/followed.svg': solid('heart', BRAND, 48),
  'alumni/pdf.svg': line('file-text', '#e5484d', 48),
  'alumni/sheet.svg': line('file-spreadsheet', '#2e9e5b', 48),
  'alumni/publish.svg': disc('plus', BRAND, WHITE, 48, { weight: 3 }),
  'alumni/share.svg': line('share-2', WHITE, 48),
  'alumni/share-dark.svg': line('share-2', BODY, 48),
  'alumni/switch.svg': line('arrow-left-right', WHITE, 48),

  // chat and message cards
  'message/arrow.svg': line('chevron-right', MUTED, 24),
  'message/search.svg': line('search', MUTED, 32),
  'message/card.svg': line('circle-plus', BODY, 48),
  'message/emoji.svg': line('smile', BODY, 48),
  'message/file.svg': line('file-text', '#e8544e', 64),
  'message/ticked.svg': disc('check', BRAND, WHITE, 40, { weight: 3 }),
  'message/cards/follow.svg': app('star', '#f59e0b'),
  'message/cards/friend.svg': app('user-plus', '#4f8ef7'),
  'message/cards/pdf.svg': app('file-text', '#ef4444'),
  'message/cards/position.svg': app('briefcase-business', '#10b981'),
  'message/cards/pubPosition.svg': app('megaphone', '#3b82f6'),
  'message/cards/talentPool.svg': app('users-round', '#8b5cf6'),

  // the enterprise's user tab
  'user/enterprise/chanpinjieshao.svg': app('package', '#ef4444'),
  'user/enterprise/pinglunguanli.svg': app('message-square-text', '#06b6d4'),
  'user/enterprise/qiyerenzheng.svg': app('shield-check', '#f97316'),
  'user/enterprise/qiyexiaozhao.svg': app('graduation-cap', '#f59e0b'),
  'user/enterprise/rencaiku.svg': app('user-round-search', '#8b5cf6'),
  'user/enterprise/renzhengyonghu.svg': app('user-round-check', '#3b82f6'),
  'user/enterprise/scancode.svg': app('scan-line', BODY),
  'user/enterprise/shuangxuanhui.svg': app('handshake', '#10b981'),
  'user/enterprise/wdrwm.svg': app('qr-code', BODY),
  'user/enterprise/yitoudi.svg': app('file-user', '#4f8ef7'),

  // share sheets: a round tile per target
  'found/fbdt.png': disc('square-pen', BRAND, WHITE),
  'found/sxhy.png': disc('mail', BRAND, WHITE),
  'found/wxhy.png': disc('messages-square', WECHAT, WHITE),
  'found/wxpyq.png': disc('aperture', MOMENTS, WHITE),
  'common/xztp.png': disc('download', FILL_DARK, SECOND),
  'common/fzlj.png': disc('link', FILL_DARK, SECOND),
  'position/wx.png': disc('messages-square', WECHAT, WHITE),
  'position/pyq.png': disc('aperture', MOMENTS, WHITE),
  'position/sx.png': disc('mail', BRAND, WHITE),
  'position/bc.png': disc('download', BRAND, WHITE),

  // position details, company home, rows and marks
  'found/dw.png': line('map-pin', MUTED),
  'user/dingwei.png': line('map-pin', MUTED),
  'common/sc.png': line('star', SECOND),
  'common/sch.png': solid('star', BRAND),
  'common/fx1.png': line('share-2', SECOND),
  'common/heart.png': line('heart', SECOND),
  'common/heart_on.png': solid('heart', RED),
  'common/add_friend.png': line('user-plus', BODY),
  'common/down.png': line('chevron-down', MUTED, 48),
  'common/fh1.png': line('chevron-down', MUTED, 48),
  'found/fh.png': line('chevron-right', MUTED, 48),
  'user/arrow.png': line('chevron-right', QUIET, 48),
  'tabbar/shang.png': line('chevron-left', MUTED, 48),
  'tabbar/xia.png': line('chevron-right', MUTED, 48),
  'found/gd.png': line('ellipsis', MUTED),
  'user/gd (1).png': line('ellipsis', MUTED),
  'found/jb.png': line('trash-2', SECOND),
  'found/xz (1).png': disc('check', BRAND, WHITE, 72, { weight: 3 }),
  'found/xz1.png': disc('check', BRAND, WHITE, 72, { weight: 3 }),
  'found/yrz.png': line('badge-check', BRAND),
  'common/yrz.png': line('badge-check', BRAND),
  'campus/rz.png': line('badge-check', BRAND),
  'user/renzheng.png': line('shield-check', BRAND),
  'common/sshy.png': line('factory', MUTED),
  'common/workTime.png': line('clock', BRAND),
  'user/shijian.png': line('clock', MUTED),
  'campus/rl.png': line('calendar-days', MUTED),
  'campus/fz.png': line('copy', MUTED),
  'alumniCircle/gzal.png': line('plus', SECOND, 72, { weight: 2.4 }),
  'common/ygz.png': line('check', DEEP, 72, { weight: 2.4 }),
  'user/tj (5).png': line('circle-plus', BRAND),
  'user/tj5.png': line('circle-plus', BRAND),
  'position/tjicon.png': disc('plus', BRAND, WHITE, 72, { weight: 3 }),
  'user/tb.png': line('refresh-cw', BRAND),
  'user/shangchuan.png': line('upload', FAINT, 96),
  'user/pdf.png': line('file-text', RED, 96),
  'user/ts.png': disc('exclamation-mark', BRAND, WHITE, 160, { weight: 3 }),
  'company/speech_onsite.png': square('presentation', BRAND, WHITE, 96, { scale: 0.6 }),
  'company/speech_online.png': square('monitor-play', BRAND, WHITE, 96, { scale: 0.6 }),
  'position/search.png': line('search', BODY, 48),
  'position/sao.png': line('scan-line', BODY, 48),

  // the user tabs' menus
  'user/qrcode.png': line('qr-code', BODY),
  'user/scan.png': line('scan-line', BODY),
  'user/qzgl.png': line('send', BRAND, 96),
  'user/qzyx.png': line('crosshair', BRAND, 96),
  'user/jlzp.png': line('folder-open', BRAND, 96),
  'user/wdsc.png': line('star', BRAND, 96),
  'user/yjfk.png': line('message-square-text', BRAND, 96),
  'user/qhsf.png': line('arrow-left-right', BRAND, 96),
  'user/qxsz.png': line('settings', BRAND, 96),
  'user/wdzh.png': line('circle-user', BRAND, 96),
  'user/activity.png': line('award', BRAND, 96),

  // the same pictures under the names the app's documents give them
  'alumniCircle/fh (7).png': floating('chevron-left'),
  'common/fh (1).png': line('chevron-down', MUTED, 48),
  'common/fx (1).png': line('share-2', SECOND),
  'user/fh (12).png': line('chevron-right', QUIET, 48),
  'position/gb (1).png': disc('x', '#b8b8b8', WHITE, 48, { weight: 3 }),
  'common/null.png': square('inbox', FILL, FAINT, 240, { weight: 1.5 }),
  'wx.png': { px: 320, svg: codeStandIn() },

  // empty states and placeholders: quiet pictures, never a flat shape
  'found/zwsj.png': square('inbox', FILL, FAINT, 240, { weight: 1.5 }),
  'common/kzt.png': square('calendar-x', FILL, FAINT, 240, { weight: 1.5 }),
  'user/meixie.png': square('file-pen-line', FILL, FAINT, 240, { weight: 1.5 }),
  'position/nonesear.png': square('search-x', FILL, FAINT, 240, { weight: 1.5 }),
  'position/tjzw.png': square('briefcase-business', PALE, BRAND, 240, { weight: 1.5 }),
  'user/avatar.png': square('user-round', FILL_DARK, FAINT, 144, { scale: 0.6, weight: 1.5 }),
  'user/nan@2x.png': square('user-round', FILL_DARK, FAINT, 144, { scale: 0.6, weight: 1.5 }),
  'user/logo.png': square('building-2', FILL_DARK, FAINT, 144, { scale: 0.6, weight: 1.5 }),
  'common/tj@2x (2).png': square('image-plus', FILL, FAINT, 144, { scale: 0.5, weight: 1.5 }),
  'share_position.png': { px: 200, svg: iconSvg({ icon: 'briefcase-business', colour: WHITE, tile: ['square', BRAND], scale: 0.5, weight: 1.6 }) },

  // the moments thumbnail and the web page's icon are the brand logo
  '../favicon.png': { px: 64, svg: readFileSync(`${ROOT}/brand/logo.svg`, 'utf8') },
  'share_logo.png': { px: 120, svg: readFileSync(`${ROOT}/brand/logo.svg`, 'utf8') },

  // stand-in for the team's WeChat code (the real picture replaces this file): three corner
  // marks of a code and a chat bubble, readable as no code at all
  'user/wx.png': { px: 320, svg: codeStandIn() },

  // the school ranking's banner: the brand gradient with a cap, no text (a phone may lack the font)
  'ranking/school-banner.svg': {
    px: 750,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#fda838"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/>` +
      `<g transform="translate(285 60) scale(7.5)" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph('graduation-cap')}</g></svg>`,
  },

  // sample certificate pictures: a card with a portrait, lines and the glyph of its kind (no text,
  // so no font is needed)
  'user/weixin.jpeg': sampleCard('#2f7cf6', 'messages-square'),
  'user/dingding.jpg': sampleCard('#1e8fff', 'contact'),
  'user/laodong.jpg': sampleCard('#f0a33a', 'file-signature'),
  'user/lizhi.jpg': sampleCard('#7a8ba3', 'file-check'),
  'user/xuewei.jpg': sampleCard('#8e4ec6', 'graduation-cap'),
  'user/biye.jpg': sampleCard('#e5484d', 'scroll-text'),
  'user/xuesheng.jpg': sampleCard('#3cb371', 'id-card'),
}

function codeStandIn() {
  const corner = (x, y) =>
    `<rect x="${x + 1.2}" y="${y + 1.2}" width="9.6" height="9.6" rx="1" fill="none" stroke="${SECOND}" stroke-width="2.4"/>` +
    `<rect x="${x + 3.5}" y="${y + 3.5}" width="5" height="5" rx="0.5" fill="${SECOND}"/>`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="4" fill="${FILL_DARK}"/>` +
    corner(5, 5) + corner(47, 5) + corner(5, 47) +
    `<g transform="translate(20 20)" fill="none" stroke="${BRAND}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph('message-circle')}</g></svg>`
  )
}

function sampleCard(colour, icon) {
  const bars = [0, 1, 2].map((i) => `<rect x="206" y="${86 + i * 50}" width="${200 - i * 30}" height="18" rx="3" fill="${WHITE}"/>`).join('')
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300"><rect width="480" height="300" fill="${WHITE}"/>` +
    `<rect x="24" y="24" width="432" height="252" rx="18" fill="${colour}"/>` +
    `<rect x="60" y="70" width="110" height="140" rx="4" fill="${WHITE}"/>` +
    `<g transform="translate(79 104) scale(3)" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph('user-round')}</g>` +
    bars +
    `<g transform="translate(372 196) scale(2.4)" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph(icon)}</g></svg>`
  return { px: 480, svg }
}

function render(svg, px) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: px }, font: { loadSystemFonts: false } }).render()
}

for (const [path, { px, svg }] of Object.entries(PICTURES)) {
  const file = `${ROOT}/${path}`
  mkdirSync(dirname(file), { recursive: true })
  if (path.endsWith('.svg')) {
    const [, , w, h] = svg.match(/viewBox="([^"]+)"/)[1].split(' ').map(Number)
    writeFileSync(file, `${svg.replace('<svg ', `<svg width="${px}" height="${(px * h) / w}" `)}\n`)
  } else if (/\.jpe?g$/.test(path)) {
    const image = render(svg, px)
    writeFileSync(file, jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 80).data)
  } else {
    writeFileSync(file, render(svg, px).asPng())
  }
}
