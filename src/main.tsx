import 'antd-mobile/es/global'
import './main.css'
import { createRoot } from 'react-dom/client'
import { MyApp, reportErrorAndLog } from './my_app'
import { registerAllPages } from './page/all_pages'
import { MainLogic } from './page/main/logic'
import { MainRoute } from './page/main/view'
import { attachWebHost } from './platform/native/web_host'
import { Nav, type PageDef } from './platform/nav/nav'
import { measureScreen } from './platform/screen'
import { Get } from './platform/state/get'
import { installTestHooks, isTestBuild, registerTestHook } from './platform/test_hooks'
import { configureOverlayRender, toolkitToast } from './platform/ui_root'
import { AppState } from './state/app_state'
import { AuthState } from './state/auth_state'
import { CompanyProfileState } from './state/company_profile_state'
import { NotificationState } from './state/notification_state'
import { SessionState } from './state/session_state'
import { ThemeController } from './state/theme_controller'
import { UserProfileState } from './state/user_profile_state'
import { EnvConfig } from './tool/env_config'
import { QPNetState } from './tool/qp_net_state'
import { QPStorage } from './tool/qp_storage'
import { configAppInfo } from './tool/qp_system_utils'
import { paintToastsWith } from './tool/qp_toast'
import { configChannelListener, setIncomingHooks } from './tool/qp_tool_native'
import { Http } from './tool/request/http'
import { registerPages } from './tool/route/page_registry'
import { openPage } from './tool/route/route'
import { bindMemberInfoSheet } from './view/base/qpdialog/member_info_view'
import { bindShareView } from './view/base/qpdialog/share_view'
import { bindSkimPhotoView } from './view/base/qpdialog/skim_photo_view'

// One guarded zone: every uncaught error of start-up and later work becomes one report.
window.addEventListener('error', (e) => reportErrorAndLog(e.error ?? e.message))
window.addEventListener('unhandledrejection', (e) => reportErrorAndLog(e.reason))

async function start(): Promise<void> {
  paintToastsWith(toolkitToast)
  attachWebHost()
  await EnvConfig.init()
  configChannelListener()
  await configAppInfo()
  measureScreen()
  window.addEventListener('resize', measureScreen)
  await Http.shared.prepareJar()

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
    openLink: (url) => void openPage(url, { source: 'outside' }),
  })
  configureOverlayRender()
  registerTestHook('storage', QPStorage.shared)
  registerTestHook('states', { auth: () => Get.find(AuthState), notes: () => notes, main: () => MainLogic.to })
  registerAllPages()
  // Test builds only: the demo pages and galleries that browser tests open, before the hooks appear.
  const demo = isTestBuild() ? await loadDemoPages() : null
  installTestHooks()
  bindShareView()
  bindMemberInfoSheet()
  bindSkimPhotoView()
  const asDemo = demo !== null && new URLSearchParams(window.location.search).has('demo')
  Nav.start(asDemo ? demo : MainRoute, {}, asDemo ? 'root' : 'main')
  createRoot(document.getElementById('root')!).render(<MyApp />)
}

async function loadDemoPages(): Promise<PageDef> {
  const [pages] = await Promise.all([
    import('./page/demo/demo_pages'),
    import('./view/base/qpinput/input_gallery_page'),
  ])
  registerPages(...pages.demoPages())
  return pages.DemoRootRoute
}

/** The person and company profile states come right after the unread counts. */
function registerProfileStates(): void {
  Get.put(new UserProfileState(), undefined, { permanent: true })
  Get.put(new CompanyProfileState(), undefined, { permanent: true })
}

start().catch(reportErrorAndLog)
