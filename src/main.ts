import { createSSRApp } from 'vue'
import * as Pinia from 'pinia'
import App from './App.vue'
import { installInterceptors } from './common/utils/interceptors/install'
import { installPageHelpers } from './app/pageHelpers'
import { installStringSplice } from './app/stringSplice'
import { installRejectionGuard } from './app/rejectionGuard'
import { installUiKit } from './app/uiKit'
import { installA11y } from './common/a11y'
import { exposeRuntimeForTests } from './app/testHooks'
import { provideAppServices } from './app/appServices'
import { checkVersion } from './common/api/checkVersion'
import { createImStarter } from './app/imStart'
import { defaultImClient, signIn, signInTicket } from './utils/im/session'

export function createApp() {
  const app = createSSRApp(App)
  app.use(Pinia.createPinia())
  // In force before the first page opens.
  installInterceptors()
  const startIm = createImStarter()
  provideAppServices({
    checkVersion,
    imLogin: (account) => {
      // a logout while this waits for the first tab or the IM client voids it
      const ticket = signInTicket()
      startIm(() => void defaultImClient().then((client) => signIn(account, client, ticket)))
    },
  })
  installPageHelpers(app)
  installStringSplice()
  installUiKit()
  installA11y(app)
  installRejectionGuard(app)
  exposeRuntimeForTests()
  return { app, Pinia }
}
