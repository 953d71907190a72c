type Listener = () => void

const listeners = new Set<Listener>()

/**
 * Who must know when the backend refused the login. The store listens here,
 * so the request utility needs no import of the store (which loads users through it).
 */
export function onLoginExpired(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function notifyLoginExpired(): void {
  listeners.forEach((listener) => listener())
}
