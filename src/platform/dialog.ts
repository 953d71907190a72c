/**
 * The system dialog and action sheet. The phone keeps the runtime's; the web build loads a small
 * one of its own on first use, so the runtime's (with its text area) never weighs on the first page.
 * Same options and answers as `uni.showModal` / `uni.showActionSheet`.
 */
export function showModal(options: UniApp.ShowModalOptions): void {
  // #ifdef H5
  import('./dialogWeb').then(
    (web) => web.openDialog(options),
    (err: Error) => {
      options.fail?.({ errMsg: `showModal:fail ${err.message}` })
      options.complete?.({ errMsg: `showModal:fail ${err.message}` })
    },
  )
  // #endif
  // #ifndef H5
  uni.showModal(options)
  // #endif
}

export function showActionSheet(options: UniApp.ShowActionSheetOptions): void {
  // #ifdef H5
  import('./dialogWeb').then(
    (web) => web.openActionSheet(options),
    (err: Error) => {
      options.fail?.({ errMsg: `showActionSheet:fail ${err.message}` })
      options.complete?.({ errMsg: `showActionSheet:fail ${err.message}` })
    },
  )
  // #endif
  // #ifndef H5
  uni.showActionSheet(options)
  // #endif
}
