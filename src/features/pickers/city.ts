import { PagePath } from '@/common/constants'
import type { Code } from '@/common/api/types/common'
import { openPicker } from './openPicker'

export const CITY_EVENT = 'cityInfo'

/**
 * A copy of the place the city chooser hands back: a hot city, a district, or a whole
 * city (`children` empty). Always with a name and a code; the city the chooser adds for a
 * province without cities has no `level`.
 */
export interface CityAnswer {
  areaName: string
  code: string
  level?: Code
  parent_id?: string
  children?: CityAnswer[]
}

/** The city chooser's answer, or undefined when the person went back without one. */
export function pickCity(): Promise<CityAnswer | undefined> {
  return openPicker<CityAnswer>(PagePath.cityChoose, CITY_EVENT)
}

export const INTENTION_CITY_EVENT = 'intentionCityInfo'
/** The query key that carries the cities chosen so far, as the JSON text of an `IntentionCity` list. */
export const INTENTION_CITY_QUERY = 'intentionCity'
/** At most this many intention cities, over all groups together. */
export const INTENTION_CITY_LIMIT = 6

export interface IntentionCity {
  areaName: string
}

/** The intention cities chosen when "保存" was tapped, in catalogue order (possibly none). */
export interface IntentionCityAnswer {
  data: IntentionCity[]
}

/**
 * Opens the multiple city choice with `chosen` ticked (names outside its catalogue are
 * dropped, at most six kept); resolves with the list saved, or undefined when the person
 * went back without saving.
 */
export function pickIntentionCities(chosen: readonly IntentionCity[] = []): Promise<IntentionCityAnswer | undefined> {
  const query = chosen.length ? { [INTENTION_CITY_QUERY]: JSON.stringify(chosen.map(({ areaName }) => ({ areaName }))) } : undefined
  return openPicker<IntentionCityAnswer>(PagePath.intentionCity, INTENTION_CITY_EVENT, query)
}
