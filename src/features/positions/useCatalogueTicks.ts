import { computed, ref, watch } from 'vue'
import type { Id, IndustryCategoryVo, IndustryItem, IndustryMatchVo } from '@/common/api/types/common'
import { toast } from '@/common/utils/toast'
import { counterText } from '@/features/pickers/industryTicks'
import { applyMatch, initialTicks, tickedEntries, toggleTick } from './catalogue'
import { useTypedSearch } from './useTypedSearch'

export interface CatalogueTicksOptions {
  /** How many entries may be ticked. */
  limit: number
  /** Shown when a tap would tick one more than `limit`. */
  limitToast: string
  /** The match field naming its entry: the two catalogues name it differently. */
  matchId: 'industryId' | 'industryNewId'
  /** The suggestion search for the typed text. */
  search: (text: string) => Promise<IndustryMatchVo[]>
}

/** The state of a two-pane ticking catalogue picker: categories, ticks, and the search over them. */
export function useCatalogueTicks(options: CatalogueTicksOptions) {
  const categories = ref<IndustryCategoryVo[]>([])
  const ticks = ref<string[]>([])
  // the highlighted category (none after a match outside every category) and the one whose groups show
  const selected = ref<number | undefined>(0)
  const shown = ref(0)
  const keyword = ref('')
  const focused = ref(false)
  const matchesShown = computed(() => focused.value && keyword.value !== '')
  const counter = computed(() => counterText(ticks.value.length, options.limit))

  const { matches, typed } = useTypedSearch<IndustryMatchVo>(options.search)
  watch(keyword, typed)

  /** A catalogue has arrived: what the opener passed is ticked, the first category shows. */
  function load(list: IndustryCategoryVo[], passed: readonly { industryId?: Id }[]) {
    categories.value = list
    ticks.value = initialTicks(list, passed)
    selected.value = 0
    shown.value = 0
  }

  function showCategory(index: number) {
    selected.value = index
    shown.value = index
  }

  function toggle(entry: IndustryItem) {
    const { ticks: next, refused } = toggleTick(ticks.value, entry.industryId, options.limit)
    if (refused) return toast(options.limitToast)
    ticks.value = next
  }

  /** A match ticks its entry and selects the category holding it. */
  function tickMatch(match: IndustryMatchVo) {
    const result = applyMatch(categories.value, ticks.value, match, options.limit, options.matchId)
    ticks.value = result.ticks
    selected.value = result.selected
    if (result.selected !== undefined) shown.value = result.selected
  }

  const ticked = () => tickedEntries(categories.value, ticks.value)

  return { categories, ticks, selected, shown, keyword, focused, matches, matchesShown, counter, load, showCategory, toggle, tickMatch, ticked }
}

export type CatalogueTicks = ReturnType<typeof useCatalogueTicks>
