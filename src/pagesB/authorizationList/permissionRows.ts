import { log } from '@/common/utils/log'
import { readAppPermissions, type AppPermissionStates } from '@/platform/permissions'

export interface PermissionRow {
  key: keyof AppPermissionStates
  title: string
  explanation: string
}

export const PERMISSION_ROWS: readonly PermissionRow[] = [
  { key: 'notifications', title: '使用通知功能', explanation: '关闭后将无法在个人消息中获取消息提示以及推送等内容' },
  { key: 'camera', title: '使用相机功能', explanation: '关闭后将无法在个人信息和发布动态等功能中添加 图片内容' },
  { key: 'storage', title: '使用文件储存和访问功能', explanation: '关闭后将无法上传个人简历和作品及聊天中发布文件内容' },
  { key: 'location', title: '使用位置权限', explanation: '关闭后将无法推荐您所在地区的职位信息和企业信息' },
]

export const ALL_OFF: AppPermissionStates = { notifications: false, camera: false, storage: false, location: false }

/**
 * The check: every state read anew, or, when any step fails, the states shown
 * before (nothing half-read is shown) with the failure in the log.
 */
export async function checkPermissions(shown: AppPermissionStates, read = readAppPermissions): Promise<AppPermissionStates> {
  try {
    return await read()
  } catch (err) {
    log('permission check failed', err instanceof Error ? err.message : err)
    return shown
  }
}
