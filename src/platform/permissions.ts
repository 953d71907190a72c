import { toast } from '@/common/utils/toast'

export type AppPermission = 'camera' | 'storage' | 'location'

/** The Android permission behind each app permission. */
export const ANDROID_PERMISSIONS: Record<AppPermission, string> = {
  camera: 'android.permission.CAMERA',
  storage: 'android.permission.READ_EXTERNAL_STORAGE',
  location: 'android.permission.ACCESS_FINE_LOCATION',
}

export interface AppPermissionStates {
  notifications: boolean
  camera: boolean
  storage: boolean
  location: boolean
}

/** What the web build says where the phone would open its settings. */
export const BROWSER_SETTINGS_HINT = '请在浏览器的网站设置中修改此权限'

// #ifdef APP-PLUS
interface AndroidIntent {
  setAction(action: string): void
  putExtra(name: string, value: string | number): void
  setData(uri: unknown): void
}
interface AndroidActivity {
  getPackageName(): string
  getApplicationInfo(): PlusAndroidInstanceObject
  startActivity(intent: AndroidIntent): void
}
interface NotificationManagerCompat {
  from(context: AndroidActivity): { areNotificationsEnabled(): boolean }
}

const isIos = () => uni.getSystemInfoSync().platform === 'ios'
const androidClass = <T>(name: string) => plus.android.importClass(name) as unknown as T | null
const mainActivity = () => plus.android.runtimeMainActivity() as unknown as AndroidActivity

function androidNotificationsEnabled(): boolean {
  // Older packages carry the support library, newer ones androidx.
  const manager =
    androidClass<NotificationManagerCompat>('android.support.v4.app.NotificationManagerCompat') ??
    androidClass<NotificationManagerCompat>('androidx.core.app.NotificationManagerCompat')
  if (!manager) throw new Error('NotificationManagerCompat missing')
  return manager.from(mainActivity()).areNotificationsEnabled()
}

function iosNotificationsEnabled(): boolean {
  const app = plus.ios.importClass('UIApplication').sharedApplication()
  const settings = app.currentUserNotificationSettings()
  const types = Number(settings ? settings.plusGetAttribute('types') : app.enabledRemoteNotificationTypes())
  if (settings) plus.ios.deleteObject(settings)
  plus.ios.deleteObject(app)
  return types !== 0
}

function startAndroidSettings(setUp: (intent: AndroidIntent, packageName: string, activity: AndroidActivity) => void): void {
  const activity = mainActivity()
  const Intent = androidClass<new () => AndroidIntent>('android.content.Intent')!
  const intent = new Intent()
  setUp(intent, activity.getPackageName(), activity)
  activity.startActivity(intent)
}

function androidAppDetails(intent: AndroidIntent, packageName: string): void {
  const Settings = androidClass<{ ACTION_APPLICATION_DETAILS_SETTINGS: string }>('android.provider.Settings')!
  const Uri = androidClass<{ fromParts(scheme: string, part: string, fragment: null): unknown }>('android.net.Uri')!
  intent.setAction(Settings.ACTION_APPLICATION_DETAILS_SETTINGS)
  intent.setData(Uri.fromParts('package', packageName, null))
}

function openIosAppSettings(): void {
  const app = plus.ios.importClass('UIApplication').sharedApplication()
  const url = plus.ios.importClass('NSURL').URLWithString('app-settings:')
  app.openURL(url)
  plus.ios.deleteObject(url)
  plus.ios.deleteObject(app)
}
// #endif

// #ifdef H5
// The Permissions API names; the browser has no storage permission. "camera" is missing from TypeScript's list.
const BROWSER_PERMISSIONS: Record<AppPermission, string | undefined> = { camera: 'camera', location: 'geolocation', storage: undefined }

/** Reads the state without prompting; "denied" and "prompt" both count as off. */
async function browserPermissionGranted(permission: AppPermission): Promise<boolean> {
  const name = BROWSER_PERMISSIONS[permission]
  if (!name) return false
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state === 'granted'
  } catch {
    // no Permissions API, or a name this browser does not know
    return false
  }
}
// #endif

/**
 * Whether the app may show notifications. A web page never gets the app's
 * push, whatever the browser allows, so the web build answers off.
 */
export function notificationsEnabled(): boolean {
  // #ifdef APP-PLUS
  return isIos() ? iosNotificationsEnabled() : androidNotificationsEnabled()
  // #endif
  // #ifdef H5
  return false
  // #endif
}

/**
 * Whether the app holds a permission. Android asks the user when it is not yet
 * granted; iOS and the browser read the state without asking.
 */
export function requestPermission(permission: AppPermission): Promise<boolean> {
  // #ifdef APP-PLUS
  if (isIos()) {
    const setting = uni.getAppAuthorizeSetting()
    const state = { camera: setting.cameraAuthorized, location: setting.locationAuthorized, storage: setting.albumAuthorized }[permission]
    return Promise.resolve(state === 'authorized')
  }
  return new Promise((resolve, reject) => {
    const name = ANDROID_PERMISSIONS[permission]
    plus.android.requestPermissions(
      [name],
      (result: { granted: string[] }) => resolve(result.granted.includes(name)),
      (err: { code?: number; message?: string }) => reject(new Error(`requestPermissions:fail ${err.message ?? err.code}`)),
    )
  })
  // #endif
  // #ifdef H5
  return browserPermissionGranted(permission)
  // #endif
}

/**
 * The notification state, then each permission in turn, each request after the
 * previous answer so the user meets one system prompt at a time. Rejects when any step fails.
 */
export async function readAppPermissions(): Promise<AppPermissionStates> {
  const notifications = notificationsEnabled()
  const camera = await requestPermission('camera')
  const storage = await requestPermission('storage')
  const location = await requestPermission('location')
  return { notifications, camera, storage, location }
}

/** Opens the system's permission settings of this app. */
export function openAppSettings(): void {
  // #ifdef APP-PLUS
  if (isIos()) openIosAppSettings()
  else startAndroidSettings(androidAppDetails)
  // #endif
  // #ifdef H5
  toast(BROWSER_SETTINGS_HINT)
  // #endif
}

/** Opens the system's notification settings of this app. */
export function openNotificationSettings(): void {
  // #ifdef APP-PLUS
  if (isIos()) {
    openIosAppSettings()
    return
  }
  const sdk = androidClass<{ VERSION: { SDK_INT: number } }>('android.os.Build')!.VERSION.SDK_INT
  startAndroidSettings((intent, packageName, activity) => {
    if (sdk >= 26) {
      intent.setAction('android.settings.APP_NOTIFICATION_SETTINGS')
      intent.putExtra('android.provider.extra.APP_PACKAGE', packageName)
    } else if (sdk >= 21) {
      intent.setAction('android.settings.APP_NOTIFICATION_SETTINGS')
      intent.putExtra('app_package', packageName)
      intent.putExtra('app_uid', activity.getApplicationInfo().plusGetAttribute('uid'))
    } else {
      androidAppDetails(intent, packageName)
    }
  })
  // #endif
  // #ifdef H5
  toast(BROWSER_SETTINGS_HINT)
  // #endif
}
