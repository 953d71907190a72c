import { createSSRApp } from 'vue'
// #ifdef H5
import { createPinia } from 'pinia'
// #endif
// #ifndef H5
import * as Pinia from 'pinia'
// #endif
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
  // #ifdef H5
  // the web start reads only `app`; a named import keeps the rest of pinia out of the entry
  app.use(createPinia())
  // #endif
  // #ifndef H5
  app.use(Pinia.createPinia())
  // #endif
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
  // #ifdef H5
  return { app }
  // #endif
  // #ifndef H5
  // the phone runtime shares the store library with its natively rendered pages through this
  return { app, Pinia }
  // #endif
}
