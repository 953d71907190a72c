import type { App } from 'vue'
import { RequestError } from '@/common/utils/request'

/**
 * A failed request has already been shown to the user as a toast; pages may
 * leave its rejection unhandled without it surfacing as an error.
 */
export function isShownFailure(reason: unknown): boolean {
  return reason instanceof RequestError
}

/**
 * The app-level error hook. The runtime calls it for errors of pages and components in place of
 * its own log, so a failure already shown as a toast stays quiet and any other error is logged.
 */
export function reportAppError(err: unknown): void {
  if (!isShownFailure(err)) console.error(err)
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
