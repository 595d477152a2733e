import 'antd-mobile/es/global'
import './main.css'
import { createRoot } from 'react-dom/client'
import { DemoRootRoute } from './page/demo/root/view'
import { attachWebHost } from './platform/native/web_host'
import { Nav } from './platform/nav/nav'
import { NavHost } from './platform/nav/nav_host'
import { measureScreen } from './platform/screen'
import { Get } from './platform/state/get'
import { installTestHooks, isTestBuild } from './platform/test_hooks'
import { configureOverlayRender } from './platform/ui_root'
import { ThemeController } from './state/theme_controller'
import { EnvConfig } from './tool/env_config'
import { configAppInfo } from './tool/qp_system_utils'
import { configChannelListener } from './tool/qp_tool_native'
import { Http } from './tool/request/http'

async function start(): Promise<void> {
  await EnvConfig.init()
  attachWebHost()
  configChannelListener()
  await configAppInfo()
  measureScreen()
  await Http.shared.prepareJar()
  window.addEventListener('resize', measureScreen)
  Get.put(new ThemeController(), undefined, { permanent: true })
  configureOverlayRender()
  installTestHooks()
  // Test builds only: the gallery of the text inputs, opened by browser tests.
  if (isTestBuild()) void import('./view/base/qpinput/input_gallery_page')
  Nav.start(DemoRootRoute)
  createRoot(document.getElementById('root')!).render(<NavHost />)
}

void start()
