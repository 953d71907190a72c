import { computed, ref } from 'vue'
import { getTheOtherIdentity } from '@/common/api/account'
import type { OtherIdentityVo } from '@/common/api/types/account'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { log } from '@/common/utils/log'
import {
  UNDER_REVIEW,
  codeOf,
  createOtherPath,
  identityAction,
  identityButtonText,
  runIdentitySwitch,
  type SwitchProgress,
  type SwitchSide,
} from './identitySwitch'
import { isRecord } from '@/common/utils/decode'
import { latestReply } from '@/common/utils/latest'


/**
 * One switching page's state: the other identity (`info`, refreshed on every show), its button,
 * and the button's action, run once at a time and only once `getTheOtherIdentity` has answered.
 */
export function useIdentitySwitch(side: SwitchSide, route: string) {
  const info = ref<OtherIdentityVo>()
  const refreshing = ref(false)
  const busy = ref(false)
  const progress: SwitchProgress = { switched: false }
  const asked = latestReply()
  // set when the button opened another page: further taps wait for this page to show again
  let away = false

  /** The newest answer wins; a failed or empty one keeps the previous record. */
  async function load(): Promise<OtherIdentityVo | undefined> {
    const ask = asked.next()
    refreshing.value = true
    try {
      const reply = await getTheOtherIdentity()
      if (!asked.isLatest(ask) || !isRecord(reply)) return undefined
      info.value = reply
      return reply
    } catch {
      return undefined
    } finally {
      if (asked.isLatest(ask)) refreshing.value = false
    }
  }

  function refresh(): Promise<unknown> {
    away = false
    // switched on the server but not reloaded: the page keeps the record its button switches from
    if (progress.switched || busy.value) return Promise.resolve()
    return load()
  }

  const ready = computed(() => info.value !== undefined)
  const buttonText = computed(() => (info.value ? identityButtonText(side, info.value) : ''))

  async function act(): Promise<void> {
    if (busy.value || refreshing.value || away || !info.value) return
    busy.value = true
    try {
      const action = progress.switched ? 'switch' : identityAction(side, info.value)
      if (action === 'switch') await runIdentitySwitch(side, progress, route)
      else if (action === 'certify' || action === 'register') {
        away = true
        navTo(createOtherPath(side), {
          fail: (err) => {
            away = false
            log('navigateTo failed', err?.errMsg)
          },
        })
      } else if (action === 'recheck') {
        const fresh = await load()
        if (fresh && codeOf(fresh.auth) === 0) toast(UNDER_REVIEW)
      }
    } finally {
      busy.value = false
    }
  }

  return { info, ready, buttonText, busy, refresh, act, progress }
}
