/*
 * Checks how linkView sorts a link into pdf, web, empty or invalid.
 */
import { describe, expect, it } from 'vitest'
import { linkView } from '@/pagesC/common/link/linkView'

describe('linkView', () => {
  it('opens a link ending in "pdf" in the local viewer, its address URI-encoded', () => {
    // Left bare, the & would end the file parameter after "a".
    const link = 'https://api.orvanta.test/uploads/简历 a&b.pdf'
    expect(linkView(link)).toEqual({ kind: 'pdf', src: `/hybrid/html/web/viewer.html?file=${encodeURIComponent(link)}` })
  })

  // The ending is matched by case, so a.PDF is not sent to the viewer.
  it.each(['https://api.orvanta.test/uploads/a.PDF', 'https://example.com/page?x=1'])('shows %s directly', (link) => {
    expect(linkView(link)).toEqual({ kind: 'web', src: link })
  })

  it('shows nothing without a url', () => {
    expect(linkView('')).toEqual({ kind: 'empty' })
  })

  // Two of these end in "pdf", so the ending alone must not be enough.
  it.each(['javascript:alert("pdf")', 'file:///sdcard/a.pdf', 'example.com/a.pdf', 'data:application/pdf;base64,AAAA'])('refuses %s', (link) => {
    expect(linkView(link)).toEqual({ kind: 'invalid' })
  })
})
