import { showModal } from './dialog'
export interface ScanResult {
  result: string
  scanType?: string
}

export type ScanOptions = Partial<Omit<UniApp.ScanCodeOptions, 'success' | 'fail' | 'complete'>>

/**
 * Reads a code with the camera. A browser has no scanner here, so the web
 * build asks for the code's text instead; cancelling rejects in both.
 */
export function scan(options: ScanOptions = {}): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    // #ifdef APP-PLUS
    uni.scanCode({ ...options, success: (res) => resolve({ result: res.result, scanType: res.scanType }), fail: reject })
    // #endif
    // #ifdef H5
    showModal({
      title: '扫一扫',
      editable: true,
      placeholderText: '输入二维码内容',
      confirmText: '确定',
      success: (res) => {
        const text = (res as UniApp.ShowModalRes & { content?: string }).content ?? ''
        if (res.confirm && text) resolve({ result: text, scanType: 'QR_CODE' })
        else reject(new Error('scanCode:fail cancel'))
      },
      fail: reject,
    })
    // #endif
  })
}
