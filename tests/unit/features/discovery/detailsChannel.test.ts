/*
 * Checks how a list keeps up with the details page opened from it. openPostDetails navigates with
 * the post id and passes event handlers along; the tests capture those and fire them by hand, as
 * the details page would. followDetailChange and withoutPost then apply a reported change or
 * removal to the rows.
 */
import { describe, expect, it } from 'vitest'
import type { DynamicVo } from '@/common/api/types/shared'
import { followDetailChange, openPostDetails, PostDetailsEvent, withoutPost } from '@/features/discovery/detailsChannel'

interface Opened {
  url: string
  events: Record<string, (payload: unknown) => void>
}

/**
 * Swaps uni.navigateTo for a recorder, so it has to run before openPostDetails; the handlers are
 * then reachable through events.
 */
function captureNavigation(): Opened[] {
  const opened: Opened[] = []
  Object.assign(uni, { navigateTo: (o: Opened) => opened.push(o) })
  return opened
}

describe('openPostDetails', () => {
  it('opens the details with the post id and hands its events to the listeners', () => {
    const opened = captureNavigation()
    const changes: DynamicVo[] = []
    const removed: unknown[] = []
    openPostDetails('d&1', { onChange: (p) => changes.push(p), onRemoved: (id) => removed.push(id) })
    expect(opened[0].url).toBe('/pagesC/found_1/dynamicDetails/dynamicDetails?dynamicId=d%261')
    opened[0].events[PostDetailsEvent.change]({ dynamicId: 'd&1', likeCount: 3 })
    // The removed event carries an object, but the listener receives the bare id.
    opened[0].events[PostDetailsEvent.removed]({ dynamicId: 'd&1' })
    expect(changes).toEqual([{ dynamicId: 'd&1', likeCount: 3 }])
    expect(removed).toEqual(['d&1'])
  })

  it('listens for nothing when the opener passes no listener', () => {
    const opened = captureNavigation()
    openPostDetails(7)
    expect(opened[0].events).toEqual({})
  })
})

describe('following the details', () => {
  const rows = (): DynamicVo[] => [
    { dynamicId: 1, commentCount: 0, likeCount: 0, likeStatus: 0, content: 'a' },
    { dynamicId: 2, commentCount: 5, likeCount: 1, likeStatus: 1, content: 'b' },
  ]

  it('copies counts and like of the changed post into its row only', () => {
    const list = rows()
    // The string '1' finds the row with number 1, which is edited in place; its content stays 'a'.
    followDetailChange(list, { dynamicId: '1', commentCount: 4, likeCount: 2, likeStatus: 1, content: 'changed' })
    expect(list).toEqual([
      { dynamicId: 1, commentCount: 4, likeCount: 2, likeStatus: 1, content: 'a' },
      { dynamicId: 2, commentCount: 5, likeCount: 1, likeStatus: 1, content: 'b' },
    ])
  })

  it('drops a deleted post, ids compared loosely', () => {
    expect(withoutPost(rows(), '2').map((r) => r.dynamicId)).toEqual([1])
    // An empty id matches no row, so nothing is dropped.
    expect(withoutPost(rows(), '')).toHaveLength(2)
  })
})
