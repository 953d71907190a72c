/*
 * Keeps the page path constants in step with src/pages.json: a path in PagePath must be listed
 * there, a path in PlannedPagePath must not, and no path or name may occur twice across both.
 */
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { PagePath, PlannedPagePath } from '@/common/constants'
import { readPagePaths } from '../../../scripts/lib/pageTable.mjs'

/**
 * Adds the leading slash that the constants carry, so both sides compare as equal text.
 */
const BUILT = new Set(readPagePaths(fileURLToPath(new URL('../../../src/pages.json', import.meta.url))).map((p) => `/${p}`))

describe('page paths', () => {
  it.each(Object.entries(PagePath))('PagePath.%s (%s) is a page in pages.json', (_, path) => {
    expect(BUILT).toContain(path)
  })

  // a page that lands moves its path to PagePath, so every planned navigation is checked again
  it.each(Object.entries(PlannedPagePath))('PlannedPagePath.%s (%s) is not built yet', (_, path) => {
    expect(BUILT).not.toContain(path)
  })

  it('name no page twice', () => {
    const paths = [...Object.values(PagePath), ...Object.values(PlannedPagePath)]
    const names = [...Object.keys(PagePath), ...Object.keys(PlannedPagePath)]
    // A set drops repeats, so a smaller size means that a path was used twice.
    expect(new Set(paths).size).toBe(paths.length)
    expect(new Set(names).size).toBe(names.length)
  })
})
