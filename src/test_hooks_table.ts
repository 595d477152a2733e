import { QpDb } from './core/db/qp_db'
import { QPDbSear } from './core/db/qp_db_sear'
import { QPDbUser } from './core/db/qp_db_user'
import { QPStorage } from './core/qp_storage'
import { QPClock } from './core/qp_time_utils'
import { debounceTimerFunction, textExceedMaxLines } from './core/qp_ui_helpers'
import { registerAllPages } from './page/all_pages'
import { MainLogic } from './page/main/logic'
import { fetchEveryPage, pagesFetched } from './page/nav/page_registry'
import { AppLifecycle, emitLifecycle } from './platform/lifecycle'
import { NativeChannel } from './platform/native/channel'
import { webHostControl } from './platform/native/web_host'
import { Nav } from './platform/nav/nav'
import { connectivityTestControl } from './platform/net/connectivity'
import { Prefs } from './platform/prefs/prefs'
import { Push } from './platform/push/push'
import { Get } from './platform/state/get'
import { clipboardControl } from './platform/system/clipboard'
import { galleryControl } from './platform/system/gallery'
import { hapticsControl } from './platform/system/haptics'
import { launcherControl } from './platform/system/launcher'
import { permissionsControl } from './platform/system/permissions'
import { publishTestHooks, type TestHooks } from './platform/test_hooks'
import { Http, type HttpRequestOptions } from './service/request/http'
import { AuthState } from './state/auth_state'
import { NotificationState } from './state/notification_state'
import { callPhone, copyContent, openExternalLink } from './view/base/qp_system_utils'
import { showDefaultDialog, skimImages } from './view/base/qp_ui_utils'
import { compressImage, cropSquareImage, getQrData, saveImage } from './view/device/qp_image_utils'

/** Every page's code is fetched once a test first asks whether it is in. */
let everyPageAsked = false

/**
 * Every hook of `window.__qp` the app offers, by name, taken from the modules that own what it
 * drives or reads. Only the entry loads this file, and only in a test build.
 */
function testHooks(): TestHooks {
  return {
    // The host stand-in and what it recorded
    host: webHostControl,
    hostCalls: () => NativeChannel.recordedCalls(),
    deliver: (method: string, args: unknown) => NativeChannel.deliver(method, args),
    push: Push,
    events: () => Push.recordedEvents(),
    prefs: Prefs,
    controllers: () => Get.keys(),
    route: () => ({ current: Nav.current, previous: Nav.previous, depth: Nav.stack.length }),
    encrypt: (text: string) => NativeChannel.invoke('encryptDES', text),
    // The camera stand-in loads with the scan screen, not with the app.
    scan: {
      show: async (address: string | null) => (await import('./platform/scan/scanner')).scanControl.show(address),
    },
    lifecycle: { emit: emitLifecycle, exitRequests: () => AppLifecycle.exitRequests() },
    net: connectivityTestControl,
    clipboard: clipboardControl,
    haptics: hapticsControl,
    launcher: launcherControl,
    permissions: permissionsControl,
    gallery: galleryControl,
    // The app's tools and states
    clock: QPClock,
    http: {
      request: (url: string, options?: HttpRequestOptions) => Http.shared.request(url, options ?? {}),
      prepareJar: () => Http.shared.prepareJar(),
      cookies: (url: string) => Http.shared.cookieJar?.loadForRequest(url) ?? Promise.resolve([]),
      deleteAll: () => Http.shared.cookieJar?.deleteAll() ?? Promise.resolve(),
      failureCount: () => Http.shared.failureCount,
    },
    ui: { showDefaultDialog, debounceTimerFunction, skimImages, textExceedMaxLines },
    system: { copyContent, callPhone, openExternalLink },
    image: { compressImage, cropSquareImage, getQrData, saveImage },
    db: QpDb.shared,
    dbUser: QPDbUser.shared,
    dbSear: QPDbSear.shared,
    storage: QPStorage.shared,
    // The app fetches ahead only the pages the first screen opens; a test that compares screens
    // asks for every page's styles, so that the sheets in force do not depend on what it opened.
    pages: {
      fetched: () => {
        if (!everyPageAsked) void fetchEveryPage()
        everyPageAsked = true
        return pagesFetched()
      },
    },
    states: {
      auth: () => Get.find(AuthState),
      notes: () => Get.find(NotificationState),
      main: () => MainLogic.to,
    },
  }
}

/**
 * Publishes `window.__qp`: the table above and the hooks of the test-only pages, before the first
 * frame (a test may fix the clock as they appear). `started` tells once the rest of the app, with the
 * account's states, is built after the first screen.
 */
export function installTestHooks(started: () => boolean): void {
  // Tests ask for every page's code at once: the app itself registers each route when first named.
  registerAllPages()
  publishTestHooks({ ...testHooks(), started })
}
