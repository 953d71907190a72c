import { PagePath } from '@/common/constants'
import { userInfo } from '@/common/api/account'
import type { UserInfoVo } from '@/common/api/types/account'
import { isPageOnTop, startPoll, type Poll } from '@/common/utils/poll'
import { toast } from '@/common/utils/toast'
import { log } from '@/common/utils/log'
import { useAppStore } from '@/store'
import { isSignedIn } from '@/common/utils/viewer'

export const AUDIT_POLL_MS = 30000
export const AUDIT_LEAVE_DELAY_MS = 500
export const AUDIT_PASSED = '认证通过'

/** What the audit page shows for its `type`. */
export type AuditView = 'pending' | 'rejected' | 'none'

/** A missing or empty `type` is pending; "0" and 0, "2" and 2 alike; anything else shows nothing. */
export function auditView(type: unknown): AuditView {
  if (type === undefined || type === null || type === '' || type === 0 || type === '0') return 'pending'
  if (type === 2 || type === '2') return 'rejected'
  return 'none'
}

/** The company's audit state in a user record (0, 1 or 2, loosely), or undefined. */
export function companyAuditOf(info: unknown): 0 | 1 | 2 | undefined {
  if (!info || typeof info !== 'object') return undefined
  const status = (info as Partial<UserInfoVo>).company?.status as unknown
  if (status === 0 || status === '0') return 0
  if (status === 1 || status === '1') return 1
  if (status === 2 || status === '2') return 2
  return undefined
}

/** A tick ends the watch on a pass or a rejection; the first check only on a pass. */
export const endsWatch = (info: unknown) => {
  const audit = companyAuditOf(info)
  return audit === 1 || audit === 2
}

/** Steps back one page, or to the discovery tab when the audit page is the only one. */
export function stepBack(): void {
  if (getCurrentPages().length > 1) uni.navigateBack({ delta: 1, fail: (err) => log('navigateBack failed', err?.errMsg) })
  else uni.switchTab({ url: PagePath.found, fail: (err) => log('switchTab failed', err?.errMsg) })
}

export interface AuditWatch {
  start(): void
  stop(): void
  /** The page came to the front: a pass found while it was covered is announced now. */
  shown(): void
  /** Whether the page has begun to leave after a pass. */
  readonly leaving: boolean
}

/**
 * Watches the signed-in user's company while the audit page shows "审核中": one check at once,
 * then one every 30 s. A pass, from either, is committed to the store (and so to the storage the
 * navigation gate reads) and leaves the page once; a rejection, noticed on a tick only, calls
 * `onRejected`. Moves happen only while the page at `route` is on top.
 */
export function createAuditWatch(route: string, onRejected: () => void): AuditWatch {
  let poll: Poll<UserInfoVo> | undefined
  let leaveTimer: ReturnType<typeof setTimeout> | undefined
  let leaving = false
  let stopped = false
  let announcePending = false

  function passed(info: UserInfoVo): void {
    if (leaving || stopped) return
    leaving = true
    poll?.cancel()
    const store = useAppStore()
    store.SETUSERINFO(info)
    void store.getUserInfo()
    // found while the page is covered (or still coming to the front): told when it shows
    if (isPageOnTop(route)) announce()
    else announcePending = true
  }

  function announce(): void {
    announcePending = false
    toast(AUDIT_PASSED)
    leaveTimer = setTimeout(() => {
      if (!stopped && isPageOnTop(route)) stepBack()
    }, AUDIT_LEAVE_DELAY_MS)
  }

  function shown(): void {
    if (announcePending && !stopped && isPageOnTop(route)) announce()
  }

  function start(): void {
    if (poll || stopped) return
    // the user is the login's: without one there is no record to watch
    if (!isSignedIn()) return
    userInfo().then(
      (info) => {
        if (companyAuditOf(info) === 1) passed(info)
      },
      () => {},
    )
    poll = startPoll({ request: () => userInfo(), isDone: endsWatch, interval: AUDIT_POLL_MS })
    void poll.result.then((outcome) => {
      if (outcome.status !== 'done' || leaving || stopped) return
      if (companyAuditOf(outcome.answer) === 1) passed(outcome.answer)
      else onRejected()
    })
  }

  function stop(): void {
    stopped = true
    poll?.cancel()
    clearTimeout(leaveTimer)
  }

  return {
    start,
    stop,
    shown,
    get leaving() {
      return leaving
    },
  }
}
