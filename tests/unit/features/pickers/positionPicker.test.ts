/*
 * Checks how a position is asked for and answered. One opener hands the current wishes to the
 * chooser as JSON in the query and resolves with a list; the other opens the same page with
 * `type=1` and resolves with a single position. The tests replace `uni.navigateTo`, then fire the
 * captured event handlers in the chooser's place. The last group covers the functions that build
 * the single-position answer from a tapped entry or a search match.
 */
import { describe, expect, it } from 'vitest'
import { PICKER_CLOSED } from '@/features/pickers/openPicker'
import { parseQueryText } from '@/common/utils/query'
import { pickPositionName, pickWishedPositions, positionNameOfEntry, positionNameOfMatch } from '@/features/pickers/position'

type Events = Record<string, (payload?: unknown) => void>
interface Opened {
  url: string
  events: Events
}

function captureNavigation(): Opened[] {
  const opened: Opened[] = []
  // Each test installs a fresh recorder before it calls an opener; an opener called earlier would
  // reach whatever `navigateTo` was there before.
  Object.assign(uni, { navigateTo: (o: Opened) => opened.push(o) })
  return opened
}

/**
 * Expects a url that contains `?`. Without one, `indexOf` gives -1 and `slice(-1)` would pass on
 * just the last character.
 */
const queryOf = (url: string) => parseQueryText(url.slice(url.indexOf('?')))

describe('pickWishedPositions', () => {
  it('passes the wished positions as JSON text, ids and names only, and resolves with the ticked list', async () => {
    const opened = captureNavigation()
    // The name holds `&`, `+` and `#`, each with a meaning of its own in a url, so the JSON
    // survives only if it is encoded. `checked` is there to prove that extra fields are dropped,
    // and the ids mix text and number because both types must come back unchanged.
    const wished = [
      { industryId: 'p-1', industryName: 'C&C++ #1', checked: true },
      { industryId: 27, industryName: '产品经理' },
    ]
    const pick = pickWishedPositions(wished)
    expect(opened[0].url.split('?')[0]).toBe('/pagesA/jobPreferences/jobPreferences')
    expect(JSON.parse(queryOf(opened[0].url).positionInfo)).toEqual([
      { industryId: 'p-1', industryName: 'C&C++ #1' },
      { industryId: 27, industryName: '产品经理' },
    ])
    opened[0].events.positionInfo({ data: [{ industryId: 'p-3', industryName: '运营' }] })
    opened[0].events[PICKER_CLOSED]()
    await expect(pick).resolves.toEqual({ data: [{ industryId: 'p-3', industryName: '运营' }] })
  })

  it('resolves with nothing when the picker is left by its back arrow', async () => {
    const opened = captureNavigation()
    const pick = pickWishedPositions([])
    // An empty list is still sent, as the text `[]`, so the chooser has valid JSON to parse.
    expect(queryOf(opened[0].url).positionInfo).toBe('[]')
    opened[0].events[PICKER_CLOSED]()
    await expect(pick).resolves.toBeUndefined()
  })
})

describe('pickPositionName', () => {
  it('opens pick mode and resolves with the tapped position, not with a "保存" list', async () => {
    const opened = captureNavigation()
    const pick = pickPositionName()
    expect(opened[0].url).toBe('/pagesA/jobPreferences/jobPreferences?type=1')
    // No handler for the list event is registered in this mode, so a saved list cannot settle a
    // promise that expects one position.
    expect(opened[0].events.positionInfo).toBeUndefined()
    opened[0].events.positionName({ industryId: 'p-1', industryName: 'Java', name: 'Java' })
    await expect(pick).resolves.toEqual({ industryId: 'p-1', industryName: 'Java', name: 'Java' })
  })
})

describe('pick-mode answers', () => {
  it('copies a tapped position with its name added', () => {
    const entry = { industryId: 'p-1', industryName: 'Java开发工程师' }
    const answer = positionNameOfEntry(entry)
    expect(answer).toEqual({ industryId: 'p-1', industryName: 'Java开发工程师', name: 'Java开发工程师' })
    // The answer is a new object; adding `name` to the entry itself would change the list the page
    // is showing.
    expect(answer).not.toBe(entry)
  })

  it('copies a tapped match with its position name added', () => {
    // A match carries its text under `name` and an entry under `industryName`. Both answers end up
    // with the two fields filled alike, so an opener can read either.
    expect(positionNameOfMatch({ name: '产品助理', industryId: 'p-2', pid: 'g-2' })).toEqual({ name: '产品助理', industryId: 'p-2', pid: 'g-2', industryName: '产品助理' })
  })

  it.each([undefined, ''])('names nothing for a match whose id is %j', (industryId) => {
    // A match without an id cannot be stored as a position, so there is no answer, even though it
    // has a name.
    expect(positionNameOfMatch({ name: 'x', industryId, pid: 'g' })).toBeUndefined()
  })
})
