import 'antd-mobile/es/global'
import './theme/tokens.css'
import './theme/document.css'
import { createRoot } from 'react-dom/client'
import { EnvConfig } from './core/env_config'
import { QPNetState } from './core/qp_net_state'
import { paintToastsWith } from './core/qp_toast'
import { MyApp, reportErrorAndLog } from './my_app'
import { HomeRoute } from './page/main/home/route'
import { HomePage } from './page/main/home/view'
import { MainRoute } from './page/main/view'
import { entryPage, registerPages, registerRoutesOnFirstUse } from './page/nav/page_registry'
import { inQuietTurn } from './platform/after_paint'
import { dismissFirstScreen, firstScreenSettled } from './platform/first_screen'
import { holdLaterCodeFor } from './platform/later_code'
import { attachWebHost } from './platform/native/web_host'
import { Nav } from './platform/nav/nav'
import { measureScreen } from './platform/screen'
import { Get } from './platform/state/get'
import { configChannelListener } from './service/qp_tool_native'
import { Http } from './service/request/http'
import { AppState } from './state/app_state'
import { ThemeController } from './state/theme_controller'
import { configAppInfo } from './view/base/qp_system_utils'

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
  Get.put(new ThemeController(), undefined, { permanent: true })
  // The feed is the first screen: its page comes with the entry, every other one with its route,
  // which registers itself when first pushed or linked (every route the code can name is one of
  // the route list's), so the list itself is never read at start.
  registerPages(entryPage(HomeRoute, HomePage))
  registerRoutesOnFirstUse(true)
  holdLaterCodeFor(loadLate)
  void firstScreenSettled()
    .then(() => inQuietTurn(loadToolkit))
    .catch(() => console.debug('[main] toolkit not fetched ahead'))
  // The page hooks (and the demo root, when asked for) are in place before `window.__qp` appears.
  const wantsDemo = new URLSearchParams(window.location.search).has('demo')
  const [support, hooks] = testSupport ? await testSupport : [null, null]
  const demo = support ? await support.installTestSupport(wantsDemo) : null
  const asDemo = demo !== null
  let started = false
  hooks?.installTestHooks(() => started)
  // A demo root reads the states at once; the app's first rows read none of them.
  if (asDemo) await loadLate()
  Nav.start(asDemo ? demo : MainRoute, {}, asDemo ? 'root' : 'main')
  // The rest of the app starts once the first screen is painted; tests drive it once it stands.
  const startRest = () => {
    loadLate().then(
      () => {
        started = true
      },
      () => console.debug('[main] the rest of the app was not fetched'),
    )
  }
  createRoot(document.getElementById('root')!).render(<MyApp whenShown={startRest} />)
  // The feed takes the early first screen away with its rows; should it never get there
  // (another screen opened first, storage unreadable), the screen goes all the same.
  setTimeout(dismissFirstScreen, FIRST_SCREEN_LIMIT_MS)
}

let late: Promise<void> | null = null

/** The states and the services the first rows do not need, started once. */
function loadLate(): Promise<void> {
  late ??= import('./start_late').then(
    (m) => m.startLate(),
    (e: unknown) => {
      // Not fetched (no connection): the next page that asks fetches it again.
      late = null
      throw e
    },
  )
  return late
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

start().catch(reportErrorAndLog)
