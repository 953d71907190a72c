/*
 * Checks that viewerFile reads the file parameter, resolves it against the viewer's own address
 * and gives an absolute URL, or null for what it refuses.
 */
import { describe, expect, it } from 'vitest'
import { viewerFile } from '@/pagesC/common/link/pdfViewer/viewerFile'

const VIEWER = 'http://localhost:5173/hybrid/html/web/viewer.html'

describe('viewerFile', () => {
  it('decodes the file address the link page encoded', () => {
    const link = 'https://api.orvanta.test/uploads/a b&c.pdf?v=1'
    // The result differs from the encoded link: as a URL, the space in "a b&c.pdf" is written %20.
    expect(viewerFile(`?file=${encodeURIComponent(link)}`, VIEWER)).toBe('https://api.orvanta.test/uploads/a%20b&c.pdf?v=1')
  })

  it('resolves a same-origin path against the viewer', () => {
    expect(viewerFile('?file=%2Fuploads%2Fa.pdf', VIEWER)).toBe('http://localhost:5173/uploads/a.pdf')
  })

  it.each([
    ['no file', ''],
    ['an empty file', '?file='],
    ['a script address', `?file=${encodeURIComponent('javascript:alert(1)')}`],
    ['a data address', `?file=${encodeURIComponent('data:application/pdf;base64,JVBERi0=')}`],
    ['a blob address', `?file=${encodeURIComponent('blob:http://localhost:5173/1')}`],
  ])('refuses %s', (_, search) => {
    expect(viewerFile(search, VIEWER)).toBeNull()
  })

  // The parameter names no scheme itself; it becomes a file: address only through the viewer's
  // base, so the resolved address has to be judged.
  it('refuses a relative path when the viewer itself is a local file', () => {
    expect(viewerFile('?file=..%2F..%2Fsecret.pdf', 'file:///android_asset/www/hybrid/html/web/viewer.html')).toBeNull()
  })
})
