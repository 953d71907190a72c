import { AppEvent, emitAppEvent } from '@/common/events'
import { log } from '@/common/utils/log'
import { connectionOptions, imSettings } from './settings'
import { createVendorConnection } from './vendorClient'
import type { ImAccount, ImClientFactory, ImConnection } from './types'

interface Session {
  conn: ImConnection
  user: string
  /** False once the service closed it: the next sign-in opens a new one. */
  live: boolean
}

let current: Session | null = null
/** Counts sign-outs: a sign-in asked for before the latest sign-out must not run after it. */
let signOuts = 0

/** A ticket for a sign-in that runs later (`signIn(..., ticket)`); a sign-out in between voids it. */
export function signInTicket(): number {
  return signOuts
}

/** The app's one IM connection, shared with the chat pages; none before the first sign-in. */
export function currentConnection(): ImConnection | null {
  return current?.conn ?? null
}

/**
 * Signs in as `account`. One sign-in at a time: while a connection for the same
 * user is open or opening it is kept; another user replaces it. The password
 * never reaches the log.
 */
export function signIn(account: ImAccount, factory: ImClientFactory, ticket = signOuts): ImConnection | null {
  if (ticket !== signOuts) return null
  const user = account.imUsername ?? ''
  if (current?.live && current.user === user) return current.conn
  current?.conn.close()
  const conn = factory(connectionOptions())
  const session: Session = { conn, user, live: true }
  current = session
  conn.listen({
    onOpened: () => {
      log('连接成功')
      if (current === session) emitAppEvent(AppEvent.imOpen)
    },
    onClosed: () => {
      session.live = false
      log('IM closed')
      emitAppEvent(AppEvent.onClosed)
    },
    onTextMessage: (message) => {
      // a replaced connection may still deliver while it closes
      if (current === session) emitAppEvent(AppEvent.onTextMessage, message)
    },
  })
  log('IM sign-in', user)
  conn.open({ user, pwd: account.imPassword ?? '', appKey: imSettings.appkey }).then(
    () => log('IM signed in', user),
    (err: Error) => {
      session.live = false
      log('IM sign-in failed', err?.message ?? '')
    },
  )
  return conn
}

/** Ends the IM session (logout); the next sign-in opens a new connection. */
export function signOutIm(): void {
  signOuts++
  current?.conn.close()
  current = null
}

/** The deployment's IM client; the sample backend's stand-in ships only in builds that talk to it. */
export async function defaultImClient(): Promise<ImClientFactory> {
  if (__IM_SAMPLE__) return (await import('./sampleClient')).createSampleConnection
  return createVendorConnection
}
