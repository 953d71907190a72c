/** Code point ranges of the emoji offered, in this order. */
const RANGES: [number, number][] = [
  [0x1f600, 0x1f64f], // faces and gestures
  [0x1f910, 0x1f93a],
  [0x1f940, 0x1f970],
  [0x1f300, 0x1f37f], // nature, food
  [0x1f380, 0x1f3f0], // things
]

/** The emoji list, in order; the panel offers the first 300. */
export const EMOJI_LIST: string[] = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))

export const EMOJI_SHOWN = 300
export const emojiPanel = (): string[] => EMOJI_LIST.slice(0, EMOJI_SHOWN)
