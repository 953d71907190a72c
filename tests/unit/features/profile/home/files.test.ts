/*
 * Covers the two decisions behind opening a file of a home: which address it has, and what the
 * viewer may do with it. fileAddress accepts a rooted backend path and gives null for the other
 * forms listed here, while fileAction combines the file's auth value with ownership.
 */
import { describe, expect, it } from 'vitest'
import { fileAction, fileAddress } from '@/features/profile/home/files'

const BASE = 'https://api.orvanta.test'

describe('fileAddress', () => {
  it('joins a backend path to the base', () => {
    expect(fileAddress('/uploads/seed/resume-sample.pdf', BASE)).toBe(`${BASE}/uploads/seed/resume-sample.pdf`)
  })

  it.each([
    ['a user-info part that would make the base a user name', '@evil.example/x.pdf'],
    ['a path with a user-info part', '/x@evil.example/x.pdf'],
    ['a protocol-relative address', '//evil.example/x.pdf'],
    ['a backslash some browsers read as a slash', '/\\evil.example/x.pdf'],
    ['a full address', 'https://evil.example/x.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'uploads/x.pdf'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('opens nothing for %s', (_name, url) => {
    expect(fileAddress(url, BASE)).toBeNull()
  })
})

describe('fileAction', () => {
  // Ownership wins over auth, so an owner opens a file even with auth 1 or unset. For others 0
  // opens, 1 requests, and an unknown or empty value offers nothing.
  it.each([
    [0, false, 'open'],
    ['0', false, 'open'],
    [1, false, 'request'],
    ['1', false, 'request'],
    [1, true, 'open'],
    [undefined, true, 'open'],
    [undefined, false, null],
    ['', false, null],
    [2, false, null],
  ])('auth %j for an owner %j offers %j', (auth, owner, action) => {
    expect(fileAction(auth, owner)).toBe(action)
  })
})
