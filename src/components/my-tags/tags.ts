export type TagText = string | number

export interface TagClick {
  i: TagText
  idx: number
}

/** The list after deleting a tag: every entry loosely equal to its text goes. */
export function remainingTags(list: readonly TagText[], tapped: TagText): TagText[] {
  return list.filter((tag) => String(tag) !== String(tapped))
}
