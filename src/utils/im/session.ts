import { AppEvent, emitAppEvent } from '@/common/events'
import { log } from '@/common/utils/log'
import { imMode } from '@/config'
import { connectionOptions, imSettings } from './settings'
import { createSampleConnection } from './sampleClient'
import { createVendorConnection } from './vendorClient'
import type { ImAccount, ImClientFactory, ImConnection } from './types'

const factories: Record<'vendor' | 'sample', ImClientFactory> = {
  vendor: createVendorConnection,
  sample: createSampleConnection,
}

let current: ImConnection | null = null

/** The app's one IM connection, shared with the chat pages; none before the first sign-in. */
export function currentConnection(): ImConnection | null {
  return current
}

/** Replaces the connection with a new one signed in as `account`. The password never reaches the log. */
export function signIn(account: ImAccount, factory: ImClientFactory = factories[imMode]): ImConnection {
  current?.close()
  const conn = factory(connectionOptions())
  current = conn
  conn.listen({
    onOpened: () => log('连接成功'),
    onClosed: () => {
      log('IM closed')
      emitAppEvent(AppEvent.onClosed)
    },
    onTextMessage: (message) => {
      // a replaced connection may still deliver while it closes
      if (current === conn) emitAppEvent(AppEvent.onTextMessage, message)
    },
  })
  log('IM sign-in', account.imUsername ?? '')
  conn
    .open({ user: account.imUsername ?? '', pwd: account.imPassword ?? '', appKey: imSettings.appkey })
    .then(
      () => log('IM signed in', account.imUsername ?? ''),
      (err: Error) => log('IM sign-in failed', err?.message ?? ''),
    )
  return conn
}
