import type { ComponentPublicInstance } from 'vue'

export interface ElementBox {
  width: number
  height: number
  top: number
  left: number
  right: number
  bottom: number
}

/** Measures the first element matching `selector`, inside `scope` when given. */
export function elInfo(selector: string, scope?: ComponentPublicInstance | null): Promise<ElementBox> {
  return new Promise((resolve, reject) => {
    const query = scope ? uni.createSelectorQuery().in(scope) : uni.createSelectorQuery()
    query
      .select(selector)
      .boundingClientRect((rect) => {
        const box = (Array.isArray(rect) ? rect[0] : rect) as ElementBox | null
        if (box) resolve(box)
        else reject(new Error(`${selector} not found`))
      })
      .exec()
  })
}
