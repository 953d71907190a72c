export interface FoldSettings {
  unit: string
  lineHeight: number | string
  showRow: number | string
}

/** 20rpx lines would be too tight, so that one value is doubled. */
export function effectiveLineHeight(lineHeight: number | string, unit: string): number {
  const value = Number(lineHeight)
  return value === 20 && unit === 'rpx' ? value * 2 : value
}

/** Height of the folded box in the component's unit. */
export function foldedHeight({ unit, lineHeight, showRow }: FoldSettings): number {
  return Number(showRow) * effectiveLineHeight(lineHeight, unit)
}

/** Whether text measured at `textHeightPx` is taller than the folded box. */
export function isLongText(textHeightPx: number, settings: FoldSettings, upx2px: (value: number) => number): boolean {
  const box = foldedHeight(settings)
  const boxPx = settings.unit === 'px' ? box : upx2px(box)
  return textHeightPx > boxPx
}
