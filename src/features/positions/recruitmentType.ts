const TYPE_LABELS = ['社招', '校招', '实习']

/** "社招", "校招" or "实习" for type 0, 1 or 2 (number or text); nothing for another value. */
export function recruitmentTypeLabel(type: unknown): string {
  const index = type === '' || type === null || type === undefined ? NaN : Number(type)
  return TYPE_LABELS[index] ?? ''
}

/** The one-character badge of a position's kind: "社", "校", "实". */
export const recruitmentTypeInitial = (type: unknown): string => recruitmentTypeLabel(type).slice(0, 1)
