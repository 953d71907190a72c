// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { openViewer } from '@/platform/imagePreviewWeb'

const viewer = () => document.querySelector('.orv-image-viewer')
const picture = () => document.querySelector<HTMLImageElement>('.orv-image-viewer img')?.getAttribute('src')
const counter = () => document.querySelector('.orv-image-viewer__counter')?.textContent
const key = (name: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: name }))

afterEach(() => document.body.replaceChildren())

describe('the web picture viewer', () => {
  it('opens at the given picture and pages within the list', () => {
    openViewer(['https://x/a.png', 'https://x/b.png', 'https://x/c.png'], 1)
    expect([picture(), counter()]).toEqual(['https://x/b.png', '2/3'])
    key('ArrowRight')
    key('ArrowRight')
    expect([picture(), counter()]).toEqual(['https://x/c.png', '3/3'])
    key('ArrowLeft')
    expect(picture()).toBe('https://x/b.png')
  })

  it.each([
    [-3, 'https://x/a.png'],
    [9, 'https://x/b.png'],
    [Number.NaN, 'https://x/a.png'],
  ])('starts at a picture of the list for index %j', (index, shown) => {
    openViewer(['https://x/a.png', 'https://x/b.png'], index)
    expect(picture()).toBe(shown)
  })

  it('closes on a tap and on Escape, and stops listening for keys', () => {
    openViewer(['https://x/a.png'], 0)
    expect(counter()).toBe('')
    ;(viewer() as HTMLElement).click()
    expect(viewer()).toBeNull()
    openViewer(['https://x/a.png', 'https://x/b.png'], 0)
    key('Escape')
    expect(viewer()).toBeNull()
    key('ArrowRight')
    expect(document.body.children).toHaveLength(0)
  })

  it('opens nothing for an empty list', () => {
    openViewer([], 0)
    expect(viewer()).toBeNull()
  })
})
