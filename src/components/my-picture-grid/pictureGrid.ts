import { assetUrl } from '@/common/utils/media'

export type TileStatus = 'uploading' | 'success' | 'failed'

/** One picture of the grid. `key` follows it while uploads finish in any order and tiles before it go. */
export interface Tile {
  key: number
  /** What the tile shows: the local picture while it uploads, the stored one after. */
  url: string
  status: TileStatus
  message: string
  /** The stored path once uploaded, else "". */
  src: string
}

export const UPLOADING_TEXT = '上传中'
export const FAILED_TEXT = '上传失败'


/** Hands out tile keys, one grid each. */
export function keyCounter(): () => number {
  let last = 0
  return () => ++last
}

function storedTile(src: string, key: number): Tile {
  return { key, url: assetUrl(src), status: 'success', message: '', src }
}

/** The stored paths of the grid, in its order; pictures still uploading or failed have none. */
export function storedPaths(tiles: readonly Tile[]): string[] {
  return tiles.filter((t) => t.status === 'success').map((t) => t.src)
}

const samePaths = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((p, i) => p === b[i])

/**
 * The grid after its owner set the paths: unchanged when they are the grid's own, else the given
 * pictures, followed by those still uploading (they land when their upload ends).
 */
export function withPaths(tiles: readonly Tile[], paths: readonly string[], nextKey: () => number): Tile[] {
  if (samePaths(storedPaths(tiles), paths)) return [...tiles]
  return [...paths.map((src) => storedTile(src, nextKey())), ...tiles.filter((t) => t.status === 'uploading')]
}

/** Picked pictures join the end in pick order, as far as the limit allows. */
export function addPicked(tiles: readonly Tile[], pickedUrls: readonly string[], maxCount: number, nextKey: () => number): { tiles: Tile[]; added: Tile[] } {
  const room = Math.max(0, maxCount - tiles.length)
  const added = pickedUrls.slice(0, room).map((url): Tile => ({ key: nextKey(), url, status: 'uploading', message: UPLOADING_TEXT, src: '' }))
  return { tiles: [...tiles, ...added], added }
}

/** An upload's end lands in its own tile, wherever that tile is now; a removed tile takes nothing. */
export function settle(tiles: readonly Tile[], key: number, src: string | null): Tile[] {
  return tiles.map((t) => {
    if (t.key !== key) return t
    return src === null ? { ...t, status: 'failed', message: FAILED_TEXT } : storedTile(src, key)
  })
}

export function removeAt(tiles: readonly Tile[], index: number): Tile[] {
  return tiles.filter((_t, i) => i !== index)
}
