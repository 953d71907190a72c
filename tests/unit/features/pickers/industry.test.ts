/*
 * Plays the picker pages for the three functions that open them. uni.navigateTo is swapped for a
 * recorder, so a test reads the url an opener asked for and fires the recorded events by hand, and
 * the opener's promise settles from those.
 */
import { describe, expect, it } from 'vitest'
import { PICKER_CLOSED } from '@/features/pickers/openPicker'
import { pickCompanyIndustries, pickIndustryFilter, pickIntentionIndustries } from '@/features/pickers/industry'
import { readPassedIndustries } from '@/features/pickers/industryTicks'
import { parseQueryText } from '@/common/utils/query'

type Events = Record<string, (payload?: unknown) => void>
interface Opened {
  url: string
  events: Events
}

function captureNavigation(): Opened[] {
  const opened: Opened[] = []
  // Call this before an opener: the tests read opened[0] right after the opener returns, without
  // waiting.
  Object.assign(uni, { navigateTo: (o: Opened) => opened.push(o) })
  return opened
}

/**
 * Works only for a url with a query. Without a "?" indexOf gives -1, and the whole path would be
 * parsed.
 */
const queryOf = (url: string) => parseQueryText(url.slice(url.indexOf('?') + 1))

describe('the industry picker openers', () => {
  const listAnswer = { data: [{ industryId: 'i-101', industryName: '移动互联网', checked: true }] }
  const record = { industryId: 'i-201', industryName: '在线教育' }

  it.each([
    ['pickIntentionIndustries', () => pickIntentionIndustries([]), '/pagesA/intentionIndustry/intentionIndustry', listAnswer],
    ['pickIndustryFilter', () => pickIndustryFilter(), '/pagesA/intentionIndustry/intentionIndustry_2', record],
    ['pickCompanyIndustries', () => pickCompanyIndustries(), '/pagesA/intentionIndustry/intentionIndustry_3', listAnswer],
  ])('%s opens its page and resolves with the industryInfo answer', async (_name, open, path, answer) => {
    const opened = captureNavigation()
    const pick = open()
    expect(opened[0].url.split('?')[0]).toBe(path)
    opened[0].events.industryInfo(answer)
    // The answer comes first, then the close; a close with no answer before it settles the promise
    // with undefined.
    opened[0].events[PICKER_CLOSED]()
    await expect(pick).resolves.toEqual(answer)
  })

  it.each([
    ['pickIntentionIndustries', () => pickIntentionIndustries([])],
    ['pickIndustryFilter', () => pickIndustryFilter()],
    ['pickCompanyIndustries', () => pickCompanyIndustries()],
  ])('%s resolves with nothing when the picker closes without an answer', async (_name, open) => {
    const opened = captureNavigation()
    const pick = open()
    opened[0].events[PICKER_CLOSED]()
    await expect(pick).resolves.toBeUndefined()
  })

  it('passes the wished industries as JSON text that survives names with query characters', () => {
    const opened = captureNavigation()
    const wished = [
      { industryId: 'i-1', industryName: 'A&B=C#?%', checked: true },
      { industryId: 7, industryName: '教育' },
    ]
    void pickIntentionIndustries(wished)
    const query = queryOf(opened[0].url)
    // Only the id and the name travel; checked is left out. The name holds &, = and #, which would
    // break up the query if they were not encoded.
    expect(JSON.parse(query.industryInfo)).toEqual([
      { industryId: 'i-1', industryName: 'A&B=C#?%' },
      { industryId: 7, industryName: '教育' },
    ])
    // The reader for the passed text must get the same ids back, with 7 still a number.
    expect(readPassedIndustries(query.industryInfo).map((i) => i.industryId)).toEqual(['i-1', 7])
  })

  it('passes an empty list when nothing is wished, and no query to the other pickers', () => {
    const opened = captureNavigation()
    void pickIntentionIndustries([])
    void pickIndustryFilter()
    void pickCompanyIndustries()
    expect(queryOf(opened[0].url)).toEqual({ industryInfo: '[]' })
    expect(opened.slice(1).map((o) => o.url.includes('?'))).toEqual([false, false])
  })
})
