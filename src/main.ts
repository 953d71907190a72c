import { createSSRApp } from 'vue'
import * as Pinia from 'pinia'
import App from './App.vue'
import { installInterceptors } from './common/utils/uniInterceptor'
import { installPageHelpers } from './common/pageHelpers'
import { installStringSplice } from './common/utils/splice'
import { installRejectionGuard } from './common/rejectionGuard'
import { installUiKit } from './common/uiKit'
import { exposeRuntimeForTests } from './common/testHooks'
import { provideAppServices } from './common/appServices'
import { checkVersion } from './common/api/checkVersion'
import { signIn } from './utils/im/session'

export function createApp() {
  const app = createSSRApp(App)
  app.use(Pinia.createPinia())
  // In force before the first page opens.
  installInterceptors()
  provideAppServices({ checkVersion, imLogin: (account) => void signIn(account) })
  installPageHelpers(app)
  installStringSplice()
  installUiKit()
  installRejectionGuard(app)
  exposeRuntimeForTests()
  return { app, Pinia }
}
