/** Whether `server` is newer than `local`, comparing the first three dotted parts as numbers. */
export function isNewerVersion(local: string, server: string): boolean {
  const [a1, a2, a3] = local.split('.').map(Number)
  const [b1, b2, b3] = server.split('.').map(Number)
  // a part that is not a number makes its comparison false (NaN compares false)
  return b1 > a1 || (b1 === a1 && b2 > a2) || (b1 === a1 && b2 === a2 && b3 > a3)
}
