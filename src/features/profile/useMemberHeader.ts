import { ref, type Ref } from 'vue'
import type { RecordState } from '@/common/composables/useRecordLoad'
import { collectMember } from '@/common/api/common'
import { getMemberPageById, followMember } from '@/common/api/member'
import type { MemberPageVo } from '@/common/api/types/member'
import { isSetFlag } from '@/common/utils/flags'
import { oneAtATime, type OneAtATime } from '@/common/utils/oneAtATime'
import { toast } from '@/common/utils/toast'

export interface MemberHeader {
  /** The header record; empty until the first reply. */
  header: Ref<Partial<MemberPageVo>>
  /** Loading until the first reply, failed while no reply came; a later failure keeps the header shown. */
  state: Ref<RecordState>
  /** Asks the header again; a failure keeps what is shown. */
  load(): Promise<void>
  /**
   * Follows or unfollows (a person viewer) or collects and uncollects (an enterprise):
   * one request at a time; true once the server took it.
   */
  toggle: OneAtATime<[asPerson: boolean]>
}

/**
 * A person's header record and the viewer's follow state on it. Every load and every
 * finished toggle takes the next number; a header reply is used only when no later load
 * was used and no toggle finished since it was asked, so the heart shows what the server holds.
 */
export function useMemberHeader(memberId: () => string): MemberHeader {
  const header = ref<Partial<MemberPageVo>>({})
  const state = ref<RecordState>('loading')
  let sequence = 0
  let shown = 0
  let toggledAt = 0

  async function load(): Promise<void> {
    const mine = ++sequence
    if (state.value === 'failed') state.value = 'loading'
    let reply: MemberPageVo | null
    try {
      reply = await getMemberPageById({ memberId: memberId() })
    } catch {
      if (mine === sequence && state.value !== 'ready') state.value = 'failed'
      return
    }
    if (mine < shown || mine < toggledAt) return
    shown = mine
    header.value = reply && typeof reply === 'object' ? reply : {}
    state.value = 'ready'
  }

  const toggle = oneAtATime(async (asPerson: boolean) => {
    const id = header.value.memberId
    if (id === undefined || id === null || id === '') return
    const following = isSetFlag(header.value.isFollow)
    if (asPerson) await followMember({ memberId: id, status: following ? 0 : 1 })
    else await collectMember({ memberId: id })
    toggledAt = ++sequence
    header.value = { ...header.value, isFollow: following ? 0 : 1 }
    if (asPerson) toast(following ? '已取关' : '已关注')
    else toast(following ? '取消收藏' : '已收藏')
  })

  return { header, state, load, toggle }
}
