import WebSocket from 'ws'

/**
 * Gives the in-memory runtime a real `connectSocket`, so a client written for
 * the runtime's sockets can talk to an in-process backend in unit tests.
 */
export function installSocketBridge(): void {
  const runtime = (globalThis as unknown as { uni: Record<string, unknown> }).uni
  runtime.connectSocket = ({ url }: { url: string }) => {
    const ws = new WebSocket(url)
    return {
      onOpen: (fn: () => void) => ws.on('open', fn),
      onMessage: (fn: (res: { data: string }) => void) => ws.on('message', (data) => fn({ data: String(data) })),
      onError: (fn: () => void) => ws.on('error', fn),
      onClose: (fn: () => void) => ws.on('close', fn),
      send: ({ data }: { data: string }) => ws.send(data),
      close: () => ws.close(),
    }
  }
}
