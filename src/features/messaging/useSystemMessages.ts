/*
 * Loads the paged system messages and carries out the person's answer to one. `answerPlan` decides
 * what an answer means; the code here only executes that plan by sending a request, opening a page
 * or delivering a résumé, and a plan of kind `none` falls through without effect. Status changes
 * are written into the paged list's own records, which are also the rows handed out.
 */
import { auditAddFriend, auditAdminInvitation, auditAuthInvitation, auditExhibitionPermission, auditProductPermission, evaluateForInvitation, getMessageList } from '@/common/api/message'
import { sendExhibition } from '@/common/api/position'
import type { SystemMessageVo } from '@/common/api/types/message'
import { usePagedList } from '@/common/composables/usePagedList'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { pickResumeWork } from '@/features/positions/resumeWork'
import { answerPlan, withStatus, type AnswerCall } from './systemMessages'

type Params = Record<string, string | number>

// each plan carries the body its call expects (see answerPlan)
const CALLS = {
  auditAddFriend,
  auditExhibitionPermission,
  auditProductPermission,
  auditAuthInvitation,
  auditAdminInvitation,
  evaluateForInvitation,
} as unknown as Record<AnswerCall, (params: Params) => Promise<unknown>>

/**
 * The system-message pane: 20 a page, and the answers. Answers run one at a time,
 * so a double tap sends one request; a failed one leaves the card pending.
 */
export function useSystemMessages(onFriendAdded: () => void) {
  const list = usePagedList<SystemMessageVo>((current) => getMessageList({ size: '20', current }))

  // Matches by message id in the current records, so replacing the list while a request is out
  // does no harm.
  const setStatus = (message: SystemMessageVo, status: 1 | 2) => {
    list.records.value = withStatus(list.records.value, message.messageId, status)
  }

  const answer = oneAtATime(async (message: SystemMessageVo, accept: boolean) => {
    const plan = answerPlan(message, accept)
    if (plan.kind === 'direct') {
      // Awaited first: a rejection skips the toast, the status change and the friend rebuild.
      await CALLS[plan.call](plan.params)
      toast(plan.toast)
      setStatus(message, plan.status)
      if (plan.rebuildFriends) onFriendAdded()
    } else if (plan.kind === 'page') {
      navTo(plan.url)
    } else if (plan.kind === 'deliver') {
      const resume = await pickResumeWork()
      // Leaving without a pick sends nothing and keeps the card pending.
      if (!resume) return
      await sendExhibition({ recruitmentId: plan.recruitmentId, exhibitionId: resume.exhibitionId })
      toast('已投递')
      // Status 1 is fixed because `answerPlan` yields `deliver` only for an acceptance.
      setStatus(message, 1)
    }
  })

  return { rows: list.records, refresh: list.first, next: list.next, answer, busy: answer.busy }
}
