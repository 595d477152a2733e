import { observer } from 'mobx-react-lite'
import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react'
import s from './my_app.module.css'
import { firstScreenTaps } from './page/main/first_taps'
import { MainLogic } from './page/main/logic'
import { inQuietTurn } from './platform/after_paint'
import { firstScreenSettled } from './platform/first_screen'
import { AppLifecycle } from './platform/lifecycle'
import { loadCipher } from './platform/native/web_host'
import { Nav } from './platform/nav/nav'
import { NavHost } from './platform/nav/nav_host'
import { Push } from './platform/push/push'
import { Get } from './platform/state/get'
import { AppClock } from './state/app_state'
import { SessionState } from './state/session_state'
import { ThemeController } from './state/theme_controller'
import { QpDb } from './tool/db/qp_db'
import { AppInfo } from './tool/env_config'
import { ConType } from './tool/qp_enum'
import { QPNetState } from './tool/qp_net_state'
import { setPushDeviceToken } from './tool/qp_push_utils'
import { QPStorage } from './tool/qp_storage'
import { getCurTimeStamp } from './tool/qp_time_utils'
import { nativeAgreeInit, nativeDecryptDES } from './tool/qp_tool_native'
import { asMap, toStringSafe } from './tool/qp_type_converter'
import { openWebDetail } from './tool/route/page_nav'
import { prefetchPages } from './tool/route/page_registry'
import { isSafeId } from './tool/route/route'
import { showAgreementDialog } from './view/custom/v_agreement'

/** The analytics report of an uncaught error: route, stack (one line, 200 characters), version. */
export function reportErrorAndLog(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? String(error)) : String(error)
  const detail = stack.replace(/\n/g, ' ')
  Push.event('shell_log', {
    error_msg: Nav.current,
    error_detail: detail.length > 200 ? detail.slice(0, 200) : detail,
    app_version: AppInfo.appVersion,
  })
}

/** Reports errors of the screens and keeps the app usable. */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  override componentDidCatch(error: Error, _info: ErrorInfo) {
    reportErrorAndLog(error)
  }
  override render() {
    return this.state.failed ? <div className={s.failed}>页面出错了</div> : this.props.children
  }
}

export let pushDeviceTokenReady: Promise<void> = Promise.resolve()

/** Push and analytics start only after consent. */
async function configUmeng(): Promise<void> {
  try {
    const env = import.meta.env as Record<string, string | undefined>
    await Push.init(env.VITE_PUSH_APP_KEY ?? '')
    nativeAgreeInit()
    pushDeviceTokenReady = Push.register()
      .then((token) => {
        if (token) setPushDeviceToken(token)
      })
      .catch((e) => console.debug('[MyApp] push registration failed', e))
  } catch (e) {
    console.debug(`_configUmeng error: ${String(e)}\n${e instanceof Error ? e.stack : ''}`)
  }
}

async function configAgreementInfo(): Promise<void> {
  const show = await QPStorage.shared.getShowAgreement()
  if (!show) {
    await configUmeng()
    return
  }
  void showAgreementDialog(() => {
    void configUmeng().then(() => QPStorage.shared.setUnShowAgreement())
  })
}

/** A tapped notification opens the article or project its enciphered payload names, a second later. */
async function parserPushMsg(payload: string): Promise<void> {
  if (!payload) return
  await new Promise((r) => setTimeout(r, 1000))
  let custom = ''
  try {
    custom = toStringSafe(asMap(asMap(JSON.parse(payload)).extra).custom)
  } catch {
    return
  }
  if (!custom) return
  const plain = await nativeDecryptDES(custom)
  if (!plain) return
  let data: Record<string, unknown>
  try {
    data = asMap(JSON.parse(plain))
  } catch {
    return
  }
  const type = toStringSafe(data.type)
  const conId = toStringSafe(data.conId)
  const kind = type === 'articles' ? ConType.art : type === 'projects' ? ConType.pro : null
  if (!kind || !isSafeId(conId)) return
  openWebDetail(kind, conId)
}

/**
 * Once the first screen stands (its rows drawn), the cipher and the pages its taps open are
 * fetched one at a time, each in a turn of its own while the reader leaves the page alone:
 * evaluating them earlier would hold back the first rows, and during a scroll it would stutter
 * the list.
 */
function prefetchWhenIdle(): void {
  void firstScreenSettled()
    .then(() => inQuietTurn(loadCipher))
    .catch(() => console.debug('[MyApp] cipher prefetch failed'))
    .then(() => prefetchPages(() => inQuietTurn(() => {}), firstScreenTaps(MainLogic.to?.tabs ?? [])))
}

let lastBackPressAt: number | null = null
let pausedAt: number | null = null

/** Back on the root: a second press within 4 seconds leaves the application. */
export function closeOnConfirm(): boolean {
  const now = Date.now()
  if (lastBackPressAt === null || now - lastBackPressAt > 4000) {
    lastBackPressAt = now
    return false
  }
  lastBackPressAt = null
  AppLifecycle.exitApp()
  return true
}

type RecomLike = { isLoading?: boolean; refreshList?: () => void }

/** The home feed is refreshed after 30 minutes away, or retried while it never showed rows. */
function onLifecycle(state: 'paused' | 'resumed'): void {
  if (state === 'paused') {
    pausedAt = getCurTimeStamp()
    return
  }
  const long = pausedAt !== null && Math.floor((getCurTimeStamp() - pausedAt) / 60) >= 30
  pausedAt = null
  try {
    const main = MainLogic.to
    const recom = main ? Get.maybeByName<RecomLike & MainLogic>('RecomLogic', main.tags.home) : null
    if (!recom) return
    if (long || recom.isLoading) recom.refreshList?.()
  } catch {
    // A missing feed or a failed refresh changes nothing.
  }
}

export const MyApp = observer(function MyApp() {
  Get.maybe(ThemeController)?.mode
  useEffect(() => {
    AppClock.renew()
    const offLife = AppLifecycle.onChange(onLifecycle)
    Push.onNotificationClick((payload) => void parserPushMsg(JSON.stringify(payload)))
    const offRoute = Nav.onRoute((current, previous, isBack) => {
      const main = MainLogic.to
      if (!main) return
      if (isBack && current === '/') {
        main.notiMainScrollState(true)
        Get.maybe(SessionState)?.notiTabbarChanged()
      } else if (previous === '/') main.notiMainScrollState(false)
    })
    QpDb.shared.willOpen()
    const timer = setTimeout(() => {
      void configAgreementInfo()
      void QpDb.shared.init()
      void QPNetState.shared.configNetState()
      prefetchWhenIdle()
    }, 1000)
    return () => {
      clearTimeout(timer)
      offLife()
      offRoute()
      QPNetState.shared.cancel?.()
    }
  }, [])
  return (
    <ErrorBoundary>
      <NavHost />
    </ErrorBoundary>
  )
})

export { parserPushMsg }
