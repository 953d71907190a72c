import type { HighlightPiece } from '@/features/pickers/highlight'

export type { HighlightPiece }

/** A suggestion as a list shows it. */
export interface SuggestionRow {
  text: string
  /** The text cut into plain and matched pieces; none shows it plain. */
  pieces?: HighlightPiece[]
}

/**
 * `name` cut into pieces with every occurrence of `typed` marked: found literally
 * ("(" or "." mean themselves), letter case ignored, scanning from the left without
 * overlaps. A marked piece reads as typed. Pieces are shown as text, never as markup.
 */
export function highlightIgnoringCase(name: string, typed: string): HighlightPiece[] {
  if (!name) return []
  if (!typed) return [{ text: name, hit: false }]
  const haystack = name.toLowerCase()
  const needle = typed.toLowerCase()
  // lower-casing keeps the length of every text this app meets; a text it would stretch is shown plain
  if (haystack.length !== name.length || needle.length !== typed.length) return [{ text: name, hit: false }]
  const pieces: HighlightPiece[] = []
  let from = 0
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: name.slice(from, at), hit: false })
    pieces.push({ text: typed, hit: true })
    from = at + needle.length
  }
  if (from < name.length) pieces.push({ text: name.slice(from), hit: false })
  return pieces
}
