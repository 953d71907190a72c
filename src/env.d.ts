/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Merges with Vite's own interface of this name. Values arrive as text or undefined, so a switch
 * must be compared with its text: "false" is truthy.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASES?: string
  readonly VITE_API_BASE_INDEX?: string
  readonly VITE_API_BASE?: string
  readonly VITE_WEB_DOMAIN?: string
  readonly VITE_MP_APPID?: string
  readonly VITE_REQ_LOG?: string
  readonly VITE_AMAP_BASE?: string
  readonly VITE_AMAP_KEY?: string
  readonly VITE_NEWSFLASH_BASE?: string
  readonly VITE_NEWSFLASH_TOKEN?: string
  readonly VITE_IM_APPKEY?: string
  readonly VITE_IM_XMPP_URL?: string
  readonly VITE_IM_API_URL?: string
  readonly VITE_E2E_HOOKS?: string
  readonly VITE_IM_MODE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** Build switches (vite.config.ts): browser-test hooks, and the sample backend's IM stand-in. */
declare const __E2E_HOOKS__: boolean
/**
 * A type only: the build has to substitute the value, or reading the name throws a ReferenceError.
 */
declare const __IM_SAMPLE__: boolean

/**
 * Standard strings have no `splice`, and this adds none at runtime; an implementation must be
 * installed on the prototype before the first call.
 */
interface String {
  /** Array-style splice on the characters; returns a new text. */
  splice(start: number, deleteCount?: number, ...items: unknown[]): string
}

declare module 'uview-plus/libs/function/index.js' {
  export function timeFormat(value: number | string | Date | null, format?: string): string
  export function deepClone<T>(value: T): T
  export function deepMerge<T>(target: T, source: Partial<T>): T
  export function trim(text: string, pos?: 'both' | 'left' | 'right' | 'all'): string
  const rest: Record<string, unknown>
  export default rest
}

/**
 * Any property name type-checks here, so a misspelt test can surface only when called.
 */
declare module 'uview-plus/libs/function/test.js' {
  const test: Record<string, (value: unknown) => boolean>
  export default test
}

declare module 'uview-plus/libs/config/*' {
  const value: Record<string, unknown>
  export default value
}

declare module 'easemob-websdk/uniApp/Easemob-chat' {
  import sdk from 'easemob-websdk'
  // The import stays inside the block because a top-level one would make this file a module and
  // its interfaces would stop being global.
  export default sdk
}
