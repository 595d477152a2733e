import 'antd-mobile/es/global'
import './theme/tokens.css'
import './theme/document.css'
import { createRoot } from 'react-dom/client'
import { MyApp, reportErrorAndLog } from './my_app'
import { registerAllPages } from './page/all_pages'
import { MainRoute } from './page/main/view'
import { MenuMsgDetailRoute } from './page/menu/menu_msg/menu_msg_detail/route'
import { inQuietTurn } from './platform/after_paint'
import { dismissFirstScreen, firstScreenSettled } from './platform/first_screen'
import { attachWebHost } from './platform/native/web_host'
import { Nav } from './platform/nav/nav'
import { measureScreen } from './platform/screen'
import { Get } from './platform/state/get'
import { AppState } from './state/app_state'
import { AuthState } from './state/auth_state'
import { CompanyProfileState } from './state/company_profile_state'
import { NotificationState } from './state/notification_state'
import { SessionState } from './state/session_state'
import { ThemeController } from './state/theme_controller'
import { UserProfileState } from './state/user_profile_state'
import { EnvConfig } from './tool/env_config'
import { QPNetState } from './tool/qp_net_state'
import { configAppInfo } from './tool/qp_system_utils'
import { paintToastsWith } from './tool/qp_toast'
import { configChannelListener, setIncomingHooks } from './tool/qp_tool_native'
import { Http } from './tool/request/http'
import { openPage } from './tool/route/route'
import { bindSharedSheets } from './view/base/qpdialog/lazy_sheets'

/** How long the early first screen may stand at most once the app has started. */
const FIRST_SCREEN_LIMIT_MS = 3000

// One guarded zone: every uncaught error of start-up and later work becomes one report.
window.addEventListener('error', (e) => reportErrorAndLog(e.error ?? e.message))
window.addEventListener('unhandledrejection', (e) => reportErrorAndLog(e.reason))

async function start(): Promise<void> {
  // Test builds only (the condition is folded at build time, so the app never carries them):
  // the page hooks that browser tests use and the table of the app's own, fetched while start-up
  // runs. The test-only pages load when a test first asks for one (or at once for the demo root),
  // so the app's own code and styles come in the order they come in the app.
  const testSupport =
    import.meta.env.MODE === 'test' || import.meta.env.VITE_QP_TEST === '1'
      ? Promise.all([import('../test_support/demo/demo_hooks'), import('./test_hooks_table')])
      : null
  paintToastsWith((step) => {
    loadToolkit().then(
      (ui) => ui.toolkitToast(step),
      () => console.debug('[main] toast not shown: the toolkit was not fetched'),
    )
  })
  attachWebHost()
  // The first frame needs the preferences and the device's version; the jar opens beside them.
  void Http.shared.prepareJar()
  await Promise.all([EnvConfig.init(), configAppInfo()])
  configChannelListener()
  measureScreen()
  window.addEventListener('resize', measureScreen)

  const app = Get.put(new AppState(), undefined, { permanent: true })
  QPNetState.shared.bindOnlineFlag({ read: () => app.isOnline, write: (online) => app.setOnline(online) })
  await app.configCoverRule()
  Get.put(new AuthState(), undefined, { permanent: true })
  const notes = Get.put(new NotificationState(), undefined, { permanent: true })
  registerProfileStates()
  Get.put(new SessionState(), undefined, { permanent: true })
  Get.put(new ThemeController(), undefined, { permanent: true })

  setIncomingHooks({
    incrementMsg: () => notes.incrementMsg(),
    inChat: () => Nav.current === MenuMsgDetailRoute.name,
    openLink: (url) => void openPage(url, { source: 'outside' }),
  })
  void firstScreenSettled()
    .then(() => inQuietTurn(loadToolkit))
    .catch(() => console.debug('[main] toolkit not fetched ahead'))
  registerAllPages()
  bindSharedSheets()
  // The page hooks (and the demo root, when asked for) are in place before `window.__qp` appears.
  const wantsDemo = new URLSearchParams(window.location.search).has('demo')
  const [support, hooks] = testSupport ? await testSupport : [null, null]
  const demo = support ? await support.installTestSupport(wantsDemo) : null
  hooks?.installTestHooks()
  const asDemo = demo !== null
  Nav.start(asDemo ? demo : MainRoute, {}, asDemo ? 'root' : 'main')
  createRoot(document.getElementById('root')!).render(<MyApp />)
  // The feed takes the early first screen away with its rows; should it never get there
  // (another screen opened first, storage unreadable), the screen goes all the same.
  setTimeout(dismissFirstScreen, FIRST_SCREEN_LIMIT_MS)
}

let toolkit: Promise<typeof import('./platform/ui_root')> | null = null

/**
 * The toolkit's toasts and overlays, fetched with the first toast or once the first screen is
 * done and the page is quiet: the first screen shows none. Toasts asked for meanwhile are shown in their order.
 */
function loadToolkit(): Promise<typeof import('./platform/ui_root')> {
  toolkit ??= import('./platform/ui_root').then(
    (ui) => {
      ui.configureOverlayRender()
      return ui
    },
    (e: unknown) => {
      // Not fetched (no connection): the next toast asks again.
      toolkit = null
      throw e
    },
  )
  return toolkit
}

/** The person and company profile states come right after the unread counts. */
function registerProfileStates(): void {
  Get.put(new UserProfileState(), undefined, { permanent: true })
  Get.put(new CompanyProfileState(), undefined, { permanent: true })
}

start().catch(reportErrorAndLog)
