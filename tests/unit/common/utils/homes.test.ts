/*
 * Pins the address toHome opens for a record, read as the stub's current page after the call. The
 * identity picks the path and the matching id fills the query, while an anonymous mark of 1, '1'
 * or true leaves the stack at its one starting page.
 */
import { describe, expect, it } from 'vitest'
import { toHome } from '@/common/utils/homes'
import { uniStub } from '../../../support/uniStub'

describe('toHome', () => {
  // An empty identity counts like 0, and a record without one but with a collegeId opens the
  // school home. The id is URL-encoded, so c&1 becomes c%261 and can't start a second parameter; a
  // missing id leaves the value empty.
  it.each([
    [{ identity: 0, memberId: 'm1' }, '/pagesC/common/personalHome/personalHome?memberId=m1'],
    [{ identity: '', memberId: 'm1', anonymous: '0' }, '/pagesC/common/personalHome/personalHome?memberId=m1'],
    [{ identity: '1', companyId: 'c&1' }, '/pagesA/companyHome/companyHome?companyId=c%261'],
    [{ identity: 2, collegeId: 's1' }, '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=s1'],
    [{ collegeId: 's1' }, '/pagesD/alumniCircle/schoolHome/schoolHome?collegeId=s1'],
    [{ identity: 1 }, '/pagesA/companyHome/companyHome?companyId='],
  ])('opens the home of %j', (ref, path) => {
    toHome(ref)
    expect(uniStub().current()).toBe(path)
  })

  it.each([1, '1', true])('does nothing for an anonymous (%j) person', (anonymous) => {
    toHome({ identity: 0, memberId: 'm1', anonymous })
    expect(uniStub().stack).toHaveLength(1)
  })
})
