/*
 * Checks how a page opens the two city choosers and gets their answer back. Each function
 * navigates with a set of event handlers and returns a promise; the opened page settles it by
 * firing its own event, or the closed event when it is left. The tests catch the navigation and
 * fire those events by hand.
 */
import { describe, expect, it } from 'vitest'
import { PICKER_CLOSED } from '@/features/pickers/openPicker'
import { pickCity, pickIntentionCities } from '@/features/pickers/city'
import { readIntentionChoice } from '@/features/pickers/cityRules'
import { parseQueryText } from '@/common/utils/query'

type Events = Record<string, (payload?: unknown) => void>

/**
 * Swaps uni.navigateTo for a recorder that calls no success or fail callback, so the handlers in
 * events are all that can settle a pick.
 */
function captureNavigation(): { url: string; events: Events }[] {
  const opened: { url: string; events: Events }[] = []
  Object.assign(uni, { navigateTo: (o: { url: string; events: Events }) => opened.push(o) })
  return opened
}

describe('pickCity', () => {
  it('opens the city chooser without a query and resolves with its cityInfo answer', async () => {
    const opened = captureNavigation()
    const pick = pickCity()
    expect(opened[0].url).toBe('/pagesA/cityChoose/cityChoose')
    opened[0].events.cityInfo({ areaName: '北京城区', code: '110000', children: [] })
    // Closing follows the answer, as it does when a page answers and steps back. The answer came
    // first and must stand.
    opened[0].events[PICKER_CLOSED]()
    await expect(pick).resolves.toEqual({ areaName: '北京城区', code: '110000', children: [] })
  })
})

describe('pickIntentionCities', () => {
  it.each([
    ['nothing chosen', [], '/pagesA/intentionCity/intentionCity'],
    ['the chosen cities', [{ areaName: '深圳' }, { areaName: '江苏' }], `/pagesA/intentionCity/intentionCity?intentionCity=${encodeURIComponent('[{"areaName":"深圳"},{"areaName":"江苏"}]')}`],
  ])('opens the multiple choice with %s', (_case, chosen, url) => {
    const opened = captureNavigation()
    void pickIntentionCities(chosen)
    expect(opened[0].url).toBe(url)
  })

  it('passes the chosen cities so that the page reads them back', () => {
    const opened = captureNavigation()
    void pickIntentionCities([{ areaName: '西安' }, { areaName: '深圳' }])
    // the page gets each value decoded once
    const [, query] = opened[0].url.split('?')
    // The names go in as 西安, 深圳 and come back as 深圳, 西安: the reader puts them in its own order.
    expect(readIntentionChoice(parseQueryText(query).intentionCity)).toEqual(['深圳', '西安'])
  })

  it('resolves with the saved list, or with nothing when the person goes back', async () => {
    const opened = captureNavigation()
    const saved = pickIntentionCities()
    opened[0].events.intentionCityInfo({ data: [{ areaName: '深圳' }] })
    await expect(saved).resolves.toEqual({ data: [{ areaName: '深圳' }] })
    const left = pickIntentionCities()
    // No answer came before closing, so the promise resolves with undefined and does not reject.
    opened[1].events[PICKER_CLOSED]()
    await expect(left).resolves.toBeUndefined()
  })
})
