import { get, isAbsoluteUrl, post, type Headers } from '@/common/utils/request'
import { log } from '@/common/utils/log'

/** A value a form field may be given; lists travel as their items joined by ",". */
export type FormScalar = string | number | boolean
export type FormValue = FormScalar | readonly FormScalar[] | null | undefined

/** A request record of a form function: every field holds a form value. */
export type FormShape<P> = { [K in keyof P]: FormValue }

/** The argument type of a function that is called without one. */
export type NoParams = undefined

export type Encoding = 'form' | 'json' | 'query'

export interface EndpointMeta {
  /** The backend path, or the outside service's path below its address. */
  readonly path: string
  readonly method: 'GET' | 'POST'
  readonly encoding: Encoding
  /** JSON functions whose body is a bare list. */
  readonly listBody: boolean
  /** Absolute address of an outside service; such calls carry no login token. */
  readonly url?: string
}

type Caller<P, R> = [P] extends [undefined]
  ? () => Promise<R>
  : // "every field optional" is exactly what the empty record type tests
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends P
    ? (params?: P) => Promise<R>
    : (params: P) => Promise<R>

export type ApiFunction<P, R> = Caller<P, R> & { readonly meta: EndpointMeta }

/**
 * Form fields as the backend expects them: every value as text, lists joined
 * by ",", and empty (null or undefined) fields left out rather than sent as
 * the text "null" or "undefined". No argument means no body at all.
 */
export function formFields(params: object | null | undefined): Record<string, string> | undefined {
  if (params === undefined || params === null) return undefined
  const fields: Record<string, string> = {}
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue
    fields[key] = Array.isArray(value) ? value.join(',') : String(value)
  }
  return fields
}

const JSON_HEADERS: Headers = { 'content-type': 'application/json' }

function endpoint<P, R>(meta: EndpointMeta, send: (params: P | undefined) => Promise<R>): ApiFunction<P, R> {
  const fn = (params?: P) => send(params)
  return Object.assign(fn, { meta: Object.freeze(meta) }) as unknown as ApiFunction<P, R>
}

/** POST to a backend path, form-encoded (the request utility's default). */
export function formPost<P extends FormShape<P> | undefined = NoParams, R = unknown>(path: string): ApiFunction<P, R> {
  return endpoint<P, R>({ path, method: 'POST', encoding: 'form', listBody: false }, (params) =>
    post<R>(path, formFields(params)),
  )
}

/** POST to a backend path with a JSON body (a record). */
export function jsonPost<P extends object, R = unknown>(path: string): ApiFunction<P, R> {
  return endpoint<P, R>({ path, method: 'POST', encoding: 'json', listBody: false }, (params) =>
    post<R>(path, params as Record<string, unknown> | undefined, JSON_HEADERS),
  )
}

/** POST to a backend path whose JSON body is a bare list. */
export function jsonListPost<P extends readonly object[], R = unknown>(path: string): ApiFunction<P, R> {
  return endpoint<P, R>({ path, method: 'POST', encoding: 'json', listBody: true }, (params) =>
    post<R>(path, params as unknown[] | undefined, JSON_HEADERS),
  )
}

export interface OutsideService {
  /** The service's address from the settings. */
  base: string
  path: string
  /** Query fields the function adds itself (the service's key or token). */
  fixed?: Record<string, string>
  headers?: Headers
}

/**
 * GET of an outside service by its absolute address; resolves with the raw reply.
 * Without an absolute address set it sends nothing and rejects: a relative path
 * would reach the backend, login token and all.
 */
export function outsideGet<P extends FormShape<P> | undefined, R = unknown>(service: OutsideService): ApiFunction<P, R> {
  const url = service.base + service.path
  return endpoint<P, R>({ path: service.path, method: 'GET', encoding: 'query', listBody: false, url }, (params) => {
    if (!isAbsoluteUrl(service.base)) {
      const error = new Error(`outside service ${service.path} has no address set`)
      log(error.message)
      return Promise.reject(error)
    }
    return get<R>(url, { ...service.fixed, ...formFields(params) }, service.headers)
  })
}
