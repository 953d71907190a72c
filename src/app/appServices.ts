import { log } from '@/common/utils/log'

import type { ImAccount } from '@/utils/im/types'

export type { ImAccount }

/**
 * The session services that the app's hooks start. The version check and the
 * IM connection plug in here, so the hooks never change when they do.
 */
export interface AppServices {
  checkVersion(): void
  imLogin(account: ImAccount): void
}

const services: AppServices = {
  checkVersion: () => log('version check not available in this build'),
  imLogin: () => log('IM not available in this build'),
}

export function provideAppServices(impl: Partial<AppServices>): void {
  Object.assign(services, impl)
}

export function appServices(): AppServices {
  return services
}
