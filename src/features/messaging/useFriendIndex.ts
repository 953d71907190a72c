import { ref } from 'vue'
import { chat, searchFriendByCondition } from '@/common/api/message'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { RequestError } from '@/common/utils/request'
import { navTo } from '@/common/utils/sugar'
import { buildFriendIndex, friendChatPath, type FriendEntry, type FriendIndexGroup } from './friendIndex'
import { latestReply } from '@/common/utils/latest'

/** The friend pane: the index by letter, and opening a chat with an entry. */
export function useFriendIndex() {
  const groups = ref<FriendIndexGroup[]>([])
  const latest = latestReply()

  async function rebuild(): Promise<void> {
    const mine = latest.next()
    // emptied first: a failed request leaves the index empty
    groups.value = []
    try {
      const reply = await searchFriendByCondition({ condition: '' })
      if (latest.isLatest(mine)) groups.value = buildFriendIndex(reply)
    } catch (err) {
      // a failed request has shown its toast; any other fault is not hidden
      if (!(err instanceof RequestError)) throw err
    }
  }

  const open = oneAtATime(async (entry: FriendEntry) => {
    const opened = await chat({ otherMemberId: entry.memberId })
    navTo(friendChatPath(entry, opened))
  })

  return { groups, rebuild, open }
}
