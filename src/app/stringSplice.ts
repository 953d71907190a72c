/** Gives every text an array-style `splice` that returns a new text. */
export function installStringSplice(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'splice')) return
  Object.defineProperty(String.prototype, 'splice', {
    configurable: true,
    writable: true,
    value(this: string, start: number, deleteCount?: number, ...items: unknown[]): string {
      const chars = Array.from(String(this))
      const count = deleteCount === undefined ? chars.length : deleteCount
      chars.splice(start, count, ...items.map(String))
      return chars.join('')
    },
  })
}
