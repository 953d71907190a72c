import { getCurrentInstance } from 'vue'
import { onLoad } from '@dcloudio/uni-app'

interface ChannelOwner {
  getOpenerEventChannel?: () => UniApp.EventChannel | undefined
}

/**
 * Listens from the page's load for what its opener hands over on the channel; call in setup.
 * `when` decides at load whether to listen at all. Only records reach `receive`.
 */
export function onOpenerRecord<R>(event: string, receive: (record: R) => void, when: () => boolean = () => true): void {
  const page = getCurrentInstance()?.proxy as ChannelOwner | undefined
  onLoad(() => {
    if (!when()) return
    page?.getOpenerEventChannel?.()?.on(event, (record: unknown) => {
      if (record && typeof record === 'object') receive(record as R)
    })
  })
}
