import { computed, ref, watch, type Component, type ComputedRef } from 'vue'
import { onHide, onPageScroll, onPullDownRefresh, onReachBottom, onShareAppMessage, onShareTimeline, onShow } from '@dcloudio/uni-app'
import { AppEvent, emitAppEvent, useAppEvent, type ScrollEventName, type SignalEventName } from '@/common/events'
import type { AppletShareData } from '@/common/utils/share'
import { showTabLabelsFor } from '@/common/utils/switchIdentity'
import { useAppStore } from '@/store'
import { childFor, productShare, type TabChildren } from './tabChildren'
import { viewerIdentity } from '@/common/utils/viewer'

/** A pull-down refresh is closed this long after the children were told. */
export const PULL_DOWN_STOP_MS = 500

export interface TabShellOptions {
  children: TabChildren
  /**
   * Draw the child only once the tab shows, and drop it when the identity
   * switches, so the next show builds it afresh for the new identity.
   */
  showAfterFirstShow?: boolean
  /** Relayed to the children on every show, before the shell's own `onShow`. */
  showEvent?: SignalEventName
  scrollEvent?: ScrollEventName
  reachBottomEvent?: SignalEventName
  pullDownEvent?: SignalEventName
  share?: () => AppletShareData
  onShow?: () => void
}

export interface TabShell {
  /** The child to draw now, or null. */
  child: ComputedRef<Component | null>
}

/**
 * Keeps tabs 1 and 2 labelled for the user's identity while this tab page is in front:
 * on every show, and when the identity arrives or changes during it (a reload on any tab
 * learns the identity only after the first show). Call it in a tab page's setup.
 */
export function useTabLabels(): void {
  const store = useAppStore()
  let inFront = false
  const relabel = () => {
    if (inFront) showTabLabelsFor(viewerIdentity(store))
  }
  onShow(() => {
    inFront = true
    relabel()
  })
  onHide(() => (inFront = false))
  watch(() => viewerIdentity(store), relabel)
}

/** What the four identity-driven tab pages share; call it in the tab page's setup. */
export function useTabShell(options: TabShellOptions): TabShell {
  const store = useAppStore()
  useTabLabels()
  const shown = ref(!options.showAfterFirstShow)
  const child = computed(() => (shown.value ? childFor(options.children, viewerIdentity(store)) : null))

  if (options.showAfterFirstShow) useAppEvent(AppEvent.switchIdentity, () => (shown.value = false))

  onShow(() => {
    if (options.showEvent) emitAppEvent(options.showEvent)
    shown.value = true
    options.onShow?.()
  })

  const { scrollEvent, reachBottomEvent, pullDownEvent } = options
  if (scrollEvent) onPageScroll((e) => emitAppEvent(scrollEvent, e))
  if (reachBottomEvent) onReachBottom(() => emitAppEvent(reachBottomEvent))
  if (pullDownEvent) {
    onPullDownRefresh(() => {
      emitAppEvent(pullDownEvent)
      setTimeout(() => uni.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
    })
  }

  const share = options.share ?? productShare
  onShareAppMessage(() => share())
  onShareTimeline(() => share())

  return { child }
}
