/** One run of a highlighted name: matched text or plain text. */
export interface HighlightPiece {
  text: string
  hit: boolean
}

/**
 * `name` cut into pieces with every literal, case-sensitive occurrence of `typed`
 * marked. Pieces are shown as text, so a name holding markup shows its characters.
 */
export function highlightPieces(name: string, typed: string): HighlightPiece[] {
  if (!typed) return name ? [{ text: name, hit: false }] : []
  const pieces: HighlightPiece[] = []
  // a string separator splits literally: "(", "." or "*" are no patterns here
  name.split(typed).forEach((plain, i) => {
    if (i > 0) pieces.push({ text: typed, hit: true })
    if (plain) pieces.push({ text: plain, hit: false })
  })
  return pieces
}
