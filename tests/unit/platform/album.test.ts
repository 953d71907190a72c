// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveImageToAlbum } from '@/platform/album'

describe('saveImageToAlbum on the web', () => {
  // The spy sits on the shared anchor prototype, so it is removed after each test.
  afterEach(() => vi.restoreAllMocks())

  it('fails without a picture', async () => {
    await expect(saveImageToAlbum('')).rejects.toThrow()
  })

  it('hands the picture to the browser as a download, in a new tab, and leaves no link behind', async () => {
    // Anchors are kept as they are clicked, because none is left in the document once the save
    // resolves.
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await saveImageToAlbum('https://api.orvanta.test/uploads/poster.png?v=2')
    // The file name is the last path part without its query: poster.png?v=2 gives poster.png.
    expect(clicked.map((a) => [a.href, a.download, a.target])).toEqual([['https://api.orvanta.test/uploads/poster.png?v=2', 'poster.png', '_blank']])
    expect(document.querySelectorAll('a')).toHaveLength(0)
  })
})
