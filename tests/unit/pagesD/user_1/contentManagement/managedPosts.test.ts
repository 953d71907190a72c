/*
 * Checks that managedPostsFetch turns a type string into a page loader, or into null when the type
 * has no list.
 */
import { describe, expect, it } from 'vitest'
import { managedPostsFetch } from '@/pagesD/user_1/contentManagement/managedPosts'
import { envelope, flush, uniStub } from '../../../../support/uniStub'

const page = { records: [], current: 1, pages: 1 }

describe('managedPostsFetch', () => {
  // The owner id is sent empty for members and companies alike.
  it.each([
    ['0', '/member/getMemberDynamic', { memberId: '' }],
    ['1', '/company/getCompanyDynamic', { companyId: '' }],
  ])('type %s asks %s for the signed-in owner', async (type, path, owner) => {
    uniStub().server = () => envelope(page)
    const fetch = managedPostsFetch(type)!
    // The page may be given as a string or a number and is sent as a string either way.
    await fetch('1')
    await fetch(2)
    await flush()
    expect(uniStub().requests.map((r) => [r.url.replace(/^https:\/\/api\.orvanta\.test/, ''), r.data])).toEqual([
      [path, { size: '20', current: '1', ...owner }],
      [path, { size: '20', current: '2', ...owner }],
    ])
  })

  // The match is exact: ' 0' is not trimmed to '0'.
  it.each(['', '2', 'x', ' 0'])('type "%s" has no list', (type) => {
    expect(managedPostsFetch(type)).toBeNull()
  })
})
