import { log } from '@/common/utils/log'
import { startWeChatShare, type ShareTask, type WeChatShare } from './share'

/** A share sheet's `shareTask`: the handle of its last share request, aborted when the next choice is made. */
export function useShareTask() {
  let task: ShareTask | undefined

  /** Aborts the share request still running, if it left a handle. */
  function cancel() {
    const running = task
    task = undefined
    try {
      running?.abort()
    } catch (err) {
      log('share not aborted', err)
    }
  }

  /** Starts a share and keeps its handle until it settles. */
  function share(target: WeChatShare): Promise<void> {
    const started = startWeChatShare(target)
    task = started.task
    return started.done.finally(() => {
      if (task === started.task) task = undefined
    })
  }

  return { cancel, share }
}
