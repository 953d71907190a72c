/** An incoming single-chat text message: the three fields pages read, plus what the service adds. */
export interface ImTextMessage {
  id: string
  from: string
  to?: string
  data: string
  time?: number
}

/** The account's IM sign-in, as the user info carries it. */
export interface ImAccount {
  imUsername?: string
  imPassword?: string
}

export interface ImListeners {
  onOpened(): void
  onClosed(): void
  onTextMessage(message: ImTextMessage): void
}

export interface ImCredentials {
  user: string
  pwd: string
  appKey: string
}

export interface ImOutgoingText {
  id: string
  to: string
  msg: string
  chatType: 'singleChat'
}

/** One connection to the IM service, whichever service stands behind it. */
export interface ImConnection {
  listen(listeners: ImListeners): void
  open(credentials: ImCredentials): Promise<void>
  close(): void
  getUniqueId(): string
  /** Resolves once the service accepted the message. */
  send(message: ImOutgoingText): Promise<void>
  /** The last `count` messages with `peer`, oldest first. */
  fetchHistory(peer: string, count: number): Promise<ImTextMessage[]>
}

/** Options given to the IM client, in this order. */
export interface ImConnectionOptions {
  appKey: string
  isMultiLoginSessions: boolean
  https: boolean
  url: string
  apiUrl: string
  isAutoLogin: boolean
  heartBeatWait?: number
  autoReconnectNumMax: number
  autoReconnectInterval: number
  isDebug: boolean
  isHttpDNS: boolean
  useBase64: boolean
}

export type ImClientFactory = (options: ImConnectionOptions) => ImConnection
