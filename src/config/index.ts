/**
 * Build-time settings. Every deployment fills them through VITE_* variables
 * (see .env.example); nothing secret is written here.
 */
const env = import.meta.env

function list(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/** Two development servers and production; the app uses the entry at `apiBaseIndex`. */
export const apiBases: string[] = list(env.VITE_API_BASES)
export const apiBaseIndex = Number(env.VITE_API_BASE_INDEX ?? 2)

/** `VITE_API_BASE` replaces the chosen entry outright (local runs and tests). */
export const baseUrl: string = trimSlash(env.VITE_API_BASE || apiBases[apiBaseIndex] || '')
export const uploadUrl = `${baseUrl}/upload/img`
export const domain: string = trimSlash(env.VITE_WEB_DOMAIN ?? '')
export const miniProgramId: string = env.VITE_MP_APPID ?? ''
/** Edition a mini-program share card opens: 0 release (what ordinary users can open), 1 test, 2 preview. */
export const miniProgramType: 0 | 1 | 2 = env.VITE_MP_TYPE === '1' ? 1 : env.VITE_MP_TYPE === '2' ? 2 : 0
export const reqLog = env.VITE_REQ_LOG === 'true'

export const amap = {
  base: trimSlash(env.VITE_AMAP_BASE ?? ''),
  key: env.VITE_AMAP_KEY ?? '',
}

export const newsFlash = {
  base: trimSlash(env.VITE_NEWSFLASH_BASE ?? ''),
  token: env.VITE_NEWSFLASH_TOKEN ?? '',
}

export const im = {
  appkey: env.VITE_IM_APPKEY ?? '',
  xmppURL: env.VITE_IM_XMPP_URL ?? '',
  apiURL: env.VITE_IM_API_URL ?? '',
}

export const FALLBACK_APP_VERSION = '99.99.99'

/** The installed package's version as the runtime reports it. */
export function appVersion(): string {
  try {
    return uni.getSystemInfoSync().appVersion || FALLBACK_APP_VERSION
  } catch {
    return FALLBACK_APP_VERSION
  }
}
