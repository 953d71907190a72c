import { onBeforeUnmount } from 'vue'
import type { ImAccount, ImTextMessage } from '@/utils/im/types'

/** Where a page has scrolled to, as the runtime reports it. */
export interface PageScroll {
  scrollTop: number
}

/** What the app-wide event bus carries: each event's name and payload. */
export interface AppEvents {
  IMlogin: ImAccount
  /** The IM connection signed in (again): pages that fetch over it ask again. */
  IMopen: void
  onTextMessage: ImTextMessage
  onClosed: void
  creationClick: { msg: string }
  tabbarSwitch: { msg: string }
  foundOnShow: void
  foundScroll: PageScroll
  foundPullDownRefresh: void
  foundReachBottom: void
  positionAndTalentShow: void
  positionAndTalentsReachBottom: void
  alumniCircleShow: void
  alumniCircleScroll: PageScroll
  userOnShow: void
  userScroll: PageScroll
  switch_identity: void
  /** The alumni circle's shown school, for its share card. */
  setShareData: { schoolName?: string; collegeId?: string }
  moreClick: void
  schoolHomeScroll: PageScroll
  /** A candidate action saved: the board pane the application moved to (1 to 4). */
  vacanciesUpdateData: number
}

export type AppEventName = keyof AppEvents
export type AppEventHandler<K extends AppEventName> = (payload: AppEvents[K]) => void
type PayloadArgs<K extends AppEventName> = AppEvents[K] extends void ? [] : [payload: AppEvents[K]]

/** The events whose payload is a page scroll. */
export type ScrollEventName = { [K in AppEventName]: AppEvents[K] extends PageScroll ? K : never }[AppEventName]
/** The events that carry nothing. */
export type SignalEventName = { [K in AppEventName]: AppEvents[K] extends void ? K : never }[AppEventName]

/** Event names by role, so code reads `AppEvent.imLogin` rather than a bare string. */
export const AppEvent = {
  imLogin: 'IMlogin',
  imOpen: 'IMopen',
  onTextMessage: 'onTextMessage',
  onClosed: 'onClosed',
  creationClick: 'creationClick',
  tabbarSwitch: 'tabbarSwitch',
  foundOnShow: 'foundOnShow',
  foundScroll: 'foundScroll',
  foundPullDownRefresh: 'foundPullDownRefresh',
  foundReachBottom: 'foundReachBottom',
  positionAndTalentShow: 'positionAndTalentShow',
  positionAndTalentsReachBottom: 'positionAndTalentsReachBottom',
  alumniCircleShow: 'alumniCircleShow',
  alumniCircleScroll: 'alumniCircleScroll',
  userOnShow: 'userOnShow',
  userScroll: 'userScroll',
  switchIdentity: 'switch_identity',
  setShareData: 'setShareData',
  moreClick: 'moreClick',
  schoolHomeScroll: 'schoolHomeScroll',
  vacanciesUpdateData: 'vacanciesUpdateData',
} as const satisfies Record<string, AppEventName>

export function emitAppEvent<K extends AppEventName>(name: K, ...payload: PayloadArgs<K>): void {
  uni.$emit(name, ...payload)
}

/** Listens until the returned function is called; it removes this handler only. */
export function onAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>): () => void {
  uni.$on(name, handler)
  return () => uni.$off(name, handler)
}

/** Listens for as long as the calling page or component lives. */
export function useAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  onBeforeUnmount(onAppEvent(name, handler))
}
