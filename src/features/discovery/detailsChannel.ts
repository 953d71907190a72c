import { getCurrentInstance, onMounted } from 'vue'
import { PagePath } from '@/common/constants'
import type { Id } from '@/common/api/types/common'
import type { DynamicVo } from '@/common/api/types/shared'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { sameId } from './posts'

/** What the post-details page tells its opener, on the opener's event channel. */
export interface PostDetailsEvents {
  /** The whole post with its comments, after every change on the details page. */
  dynamicDetailChange: DynamicVo
  /** The post was deleted there. */
  dynamicDetailRemoved: { dynamicId: Id }
}

export const PostDetailsEvent = {
  change: 'dynamicDetailChange',
  removed: 'dynamicDetailRemoved',
} as const satisfies Record<string, keyof PostDetailsEvents>

export interface PostDetailsListeners {
  onChange?: (post: DynamicVo) => void
  onRemoved?: (dynamicId: Id) => void
}

/** Opens a post's details; an opener that passes listeners follows what happens there. */
export function openPostDetails(dynamicId: Id, listeners: PostDetailsListeners = {}): void {
  const events: Record<string, (payload: never) => void> = {}
  if (listeners.onChange) events[PostDetailsEvent.change] = listeners.onChange as (payload: never) => void
  if (listeners.onRemoved) {
    const onRemoved = listeners.onRemoved
    events[PostDetailsEvent.removed] = ((payload: PostDetailsEvents['dynamicDetailRemoved']) => onRemoved(payload.dynamicId)) as (payload: never) => void
  }
  navTo(pagePath(PagePath.dynamicDetails, { dynamicId }), { events })
}

/** A list row takes the counts and like of the changed post; other rows stay. */
export function followDetailChange(records: DynamicVo[], changed: DynamicVo): void {
  for (const row of records) {
    if (!sameId(row.dynamicId, changed.dynamicId)) continue
    row.commentCount = changed.commentCount
    row.likeCount = changed.likeCount
    row.likeStatus = changed.likeStatus
  }
}

export const withoutPost = (records: DynamicVo[], dynamicId: Id): DynamicVo[] => records.filter((r) => !sameId(r.dynamicId, dynamicId))

interface EventChannelOwner {
  getOpenerEventChannel?: () => UniApp.EventChannel | undefined
}

export interface OpenerChannel {
  emit<K extends keyof PostDetailsEvents>(name: K, payload: PostDetailsEvents[K]): void
}

/** The details page's side; call in its setup. An opener that does not listen hears nothing. */
export function useOpenerChannel(): OpenerChannel {
  const page = getCurrentInstance()?.proxy as EventChannelOwner | undefined
  // held from the start: the runtime may drop the page's channel as the page goes
  let opener: UniApp.EventChannel | undefined
  const channel = () => (opener ??= page?.getOpenerEventChannel?.())
  onMounted(channel)
  return {
    emit(name, payload) {
      // a copy: the opener must not share the page's records
      channel()?.emit(name, JSON.parse(JSON.stringify(payload)))
    },
  }
}
