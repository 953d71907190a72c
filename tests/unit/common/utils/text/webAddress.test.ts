/*
 * Feeds isWebAddress one table of texts it must accept and one it must refuse, each row being its
 * own test.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from '@/common/utils/text/webAddress'

describe('isWebAddress', () => {
  it.each([
    'http://example.com',
    'https://example.com/a/b.pdf?x=1#top',
    'HTTPS://Example.COM',
    'http://127.0.0.1:9527/uploads/a.pdf',
    'http://localhost',
    'https://user@example.com/',
    'http://[::1]:8080/',
  ])('accepts %s', (text) => {
    expect(isWebAddress(text)).toBe(true)
  })

  it.each([
    '',
    'example.com',
    'javascript:alert(1)',
    'http://javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'ftp://example.com',
    'http://',
    'http:///path',
    ' http://example.com',
    'http://exa mple.com',
    'https://-bad.com',
  ])('refuses %j', (text) => {
    expect(isWebAddress(text)).toBe(false)
  })
})
