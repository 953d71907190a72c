import { ref, type Ref } from 'vue'
import type { Id } from '@/common/api/types/common'
import type { DynamicVo } from '@/common/api/types/shared'
import { likeDynamic, removeDynamic, tipOffDynamic } from '@/common/api/common'
import { sendExhibitionRight } from '@/common/api/member'
import { linkClick } from '@/common/utils/links'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { navTo } from '@/common/utils/sugar'
import { throttleLeading } from '@/common/utils/timing'
import { toast } from '@/common/utils/toast'
import { fileAccess, type CardTarget } from './cards'
import { flippedLike, menuAction, MENU_TEXT, type LikeFields, type MenuAction } from './posts'
import { showModal } from '@/platform/dialog'

export const LIKE_THROTTLE_MS = 200
export const FILE_REQUEST_TEXT = '确认发送查看请求申请吗？'

/**
 * One like handler for a page's records: the first tap goes, taps on any record within `ms`
 * are dropped (no trailing call), and none while a like is out. The record changes only on success.
 */
export function likeHandler<T extends LikeFields>(send: (record: T) => Promise<unknown>, ms = LIKE_THROTTLE_MS): (record: T) => void {
  const run = oneAtATime(async (record: T) => {
    await send(record)
    Object.assign(record, flippedLike(record))
  })
  return throttleLeading((record: T) => run(record), ms)
}

export function openCardTarget(target: CardTarget): void {
  if (!target) return
  if (target.kind === 'page') navTo(target.url)
  else linkClick(target.url, '1')
}

function confirmRequest(): Promise<boolean> {
  return new Promise((resolve) => {
    showModal({
      content: FILE_REQUEST_TEXT,
      cancelText: '取消',
      confirmText: '确认',
      success: (res) => resolve(Boolean(res.confirm)),
      fail: () => resolve(false),
    })
  })
}

/** Asks a file's owner for leave to view it, after the person confirms. */
export const sendFileRequest = oneAtATime(async (memberId: Id, exhibitionId: Id) => {
  if (!(await confirmRequest())) return
  await sendExhibitionRight({ memberId, exhibitionId })
  toast('已发送查看请求')
})

/** The protected-file rule: open the file, or ask its owner for it after a confirmation. */
export function openFile(post: DynamicVo, viewerMemberId: Id | undefined): void {
  const access = fileAccess(post, viewerMemberId)
  if (access.kind === 'open') navTo(access.url)
  else if (access.kind === 'request') void sendFileRequest(access.memberId, access.exhibitionId)
}

export interface PostMenu {
  shown: Ref<boolean>
  label: Ref<string>
  open(post: DynamicVo): void
  close(): void
  /** Runs the entry for the remembered post; the menu stays open when it fails. */
  confirm(): Promise<void>
}

export interface PostMenuOptions {
  viewerMemberId: () => Id | undefined
  /** A page whose menu always offers the same entry. */
  fixed?: MenuAction
  onRemoved?: (dynamicId: Id) => void
}

export function usePostMenu(options: PostMenuOptions): PostMenu {
  const shown = ref(false)
  const label = ref('')
  let target: { dynamicId: Id; action: MenuAction } | null = null

  const confirm = oneAtATime(async () => {
    if (!target) return
    const { dynamicId, action } = target
    if (action === 'delete') {
      await removeDynamic({ dynamicId })
      toast('已删除')
      shown.value = false
      options.onRemoved?.(dynamicId)
    } else {
      await tipOffDynamic({ dynamicId })
      toast('已举报')
      shown.value = false
    }
  })

  return {
    shown,
    label,
    open(post) {
      const action = menuAction(post, options.viewerMemberId(), options.fixed)
      target = { dynamicId: post.dynamicId, action }
      label.value = MENU_TEXT[action]
      shown.value = true
    },
    close: () => (shown.value = false),
    confirm,
  }
}

/** The like of posts on a page, through the page's one throttle. */
export const usePostLike = (ms = LIKE_THROTTLE_MS) => likeHandler<DynamicVo>((post) => likeDynamic({ dynamicId: post.dynamicId }), ms)
