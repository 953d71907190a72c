import type { App } from 'vue'
import { RequestError } from '@/common/utils/request'

/**
 * A failed request has already been shown to the user as a toast; pages may
 * leave its rejection unhandled without it surfacing as an error.
 */
export function isShownFailure(reason: unknown): boolean {
  return reason instanceof RequestError
}

export function installRejectionGuard(app: App): void {
  const previous = app.config.errorHandler
  app.config.errorHandler = (err, instance, info) => {
    if (isShownFailure(err)) return
    if (previous) previous(err, instance, info)
    else console.error(err)
  }
  // #ifdef H5
  window.addEventListener('unhandledrejection', (event) => {
    if (isShownFailure(event.reason)) event.preventDefault()
  })
  // #endif
}
