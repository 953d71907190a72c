import type EasemobChat from 'easemob-websdk'
// #ifdef APP-PLUS
import appSdk from 'easemob-websdk/uniApp/Easemob-chat'
// #endif
import { log } from '@/common/utils/log'
import type { ImConnection, ImConnectionOptions, ImListeners, ImTextMessage } from './types'

type Sdk = typeof EasemobChat
type VendorConnection = InstanceType<Sdk['connection']>

/** On the web the SDK is large enough to load on the first sign-in, never with the first page; the phone bundles it. */
async function loadSdk(): Promise<Sdk> {
  // #ifdef APP-PLUS
  return appSdk as Sdk
  // #endif
  // #ifndef APP-PLUS
  return ((await import('easemob-websdk')) as { default: Sdk }).default
  // #endif
}

interface VendorText {
  id: string
  from?: string
  to?: string
  msg?: string
  data?: string
  time?: number | string
}

function toText(message: VendorText): ImTextMessage {
  return { id: message.id, from: message.from ?? '', to: message.to, data: message.msg ?? message.data ?? '', time: Number(message.time) || undefined }
}

let fallbackId = 0

/** The most messages the service answers in one history page. */
const HISTORY_PAGE_MAX = 50

/** The real IM service through its vendor SDK. */
export function createVendorConnection(options: ImConnectionOptions): ImConnection {
  let listeners: ImListeners | null = null
  let sdk: Sdk | null = null
  let conn: VendorConnection | null = null
  let closed = false

  const ensure = async (): Promise<VendorConnection> => {
    if (conn) return conn
    sdk = await loadSdk()
    conn = new sdk.connection({
      appKey: options.appKey,
      isHttpDNS: options.isHttpDNS,
      https: options.https,
      url: options.url,
      apiUrl: options.apiUrl,
      heartBeatWait: options.heartBeatWait,
      autoReconnectNumMax: options.autoReconnectNumMax,
    })
    conn.addEventHandler('orvanta', {
      onConnected: () => listeners?.onOpened(),
      onDisconnected: () => listeners?.onClosed(),
      onTextMessage: (message: VendorText) => listeners?.onTextMessage(toText(message)),
    })
    return conn
  }

  return {
    listen(l) {
      listeners = l
    },
    async open({ user, pwd }) {
      const c = await ensure()
      if (closed) return
      await c.open({ user, pwd })
    },
    close() {
      closed = true
      conn?.close()
    },
    getUniqueId() {
      if (conn) return conn.getUniqueId()
      fallbackId += 1
      return `${Date.now()}${fallbackId}`
    },
    async send({ id, to, msg, chatType }) {
      if (!sdk || !conn) throw new Error('IM connection is not open')
      const body = sdk.message.create({ type: 'txt', chatType, to, msg })
      body.id = id
      await conn.send(body)
    },
    async fetchHistory(peer, count) {
      if (!conn) throw new Error('IM connection is not open')
      // newest first, one service page (at most 50) at a time: older pages follow the cursor
      const texts: ImTextMessage[] = []
      let cursor: string | undefined
      let asked = 0
      while (asked < count) {
        const pageSize = Math.min(HISTORY_PAGE_MAX, count - asked)
        const res = await conn.getHistoryMessages({ targetId: peer, chatType: 'singleChat', pageSize, searchDirection: 'up', ...(cursor ? { cursor } : {}) })
        const page = res.messages as unknown as (VendorText & { type?: string })[]
        asked += pageSize
        texts.push(...page.filter((m) => m.type === 'txt').map(toText))
        if (res.isLast || !res.cursor || page.length < pageSize) break
        cursor = res.cursor
      }
      log('IM history', peer, texts.length)
      return texts.reverse()
    },
  }
}
