import { ConType } from './core/qp_enum'
import { QPNetState } from './core/qp_net_state'
import { setPushDeviceToken } from './core/qp_push_utils'
import { QPStorage } from './core/qp_storage'
import { getCurTimeStamp } from './core/qp_time_utils'
import { asMap, toStringSafe } from './core/qp_type_converter'
import { firstScreenTaps } from './page/main/first_taps'
import { MainLogic } from './page/main/logic'
import { MenuMsgDetailRoute } from './page/menu/menu_msg/menu_msg_detail/route'
import { openWebDetail } from './page/nav/page_nav'
import { prefetchPages } from './page/nav/page_registry'
import { inQuietTurn, runSliced } from './platform/after_paint'
import { firstScreenSettled } from './platform/first_screen'
import { AppLifecycle } from './platform/lifecycle'
import { loadCipher } from './platform/native/web_host'
import { Nav } from './platform/nav/nav'
import { Push } from './platform/push/push'
import { Get } from './platform/state/get'
import { nativeAgreeInit, nativeDecryptDES, setIncomingHooks } from './service/qp_tool_native'
import { AuthState } from './state/auth_state'
import { CompanyProfileState } from './state/company_profile_state'
import { NotificationState } from './state/notification_state'
import { SessionState } from './state/session_state'
import { UserProfileState } from './state/user_profile_state'
// The other screens' drawn pictures, in place before any of them is drawn.
import './view/base/qp_asset_later_art'
import './view/custom/v_card_later_assets'

// What the app starts once the first rows are drawn: the states of the account, the shared sheets,
// the database, push and the agreement. The entry fetches this file after the
// first frame; every later page waits for it. It goes in slices that hand the main thread back, so
// that a tap or a scroll meanwhile is answered.

/** Builds the states the first rows do not read, and ties the shell and the host to them. */
export async function startLate(): Promise<void> {
  let session: SessionState | null = null
  await runSliced([
    () => Get.put(new AuthState(), undefined, { permanent: true }),
    () => {
      const notes = Get.put(new NotificationState(), undefined, { permanent: true })
      setIncomingHooks({
        incrementMsg: () => notes.incrementMsg(),
        inChat: () => Nav.current === MenuMsgDetailRoute.name,
        openLink: (url) => void import('./page/nav/links').then((m) => m.openPage(url, { source: 'outside' })),
      })
    },
    // The person and company profile states come right after the unread counts.
    () => Get.put(new UserProfileState(), undefined, { permanent: true }),
    () => Get.put(new CompanyProfileState(), undefined, { permanent: true }),
    () => {
      session = Get.put(new SessionState(), undefined, { permanent: true })
    },
    // The shell drew its tabs for the stored kind; from now on the session keeps them.
    () => {
      if (session && MainLogic.to?.attachStates()) void session.initLoginState()
    },
    () => {
      AppLifecycle.onChange(onLifecycle)
      Push.onNotificationClick((payload) => void parserPushMsg(JSON.stringify(payload)))
      Nav.onRoute(onRoute)
    },
  ])
  const [sheets, db] = await Promise.all([import('./view/sheets/lazy_sheets'), import('./core/db/qp_db')])
  await runSliced([() => sheets.bindSharedSheets(), () => db.QpDb.shared.willOpen()])
  // Each in a turn of its own where they would not fit one slice: together (the database's
  // worker started, the connection's state read, the agreement asked for) they were one long task.
  setTimeout(() => {
    void runSliced([
      () => void configAgreementInfo(),
      () => void db.QpDb.shared.init(),
      () => void QPNetState.shared.configNetState(),
      prefetchWhenIdle,
    ])
  }, 1000)
}

/** Back on the tab shell, its tabs and the session's kind are looked at again. */
function onRoute(current: string, previous: string, isBack: boolean): void {
  const main = MainLogic.to
  if (!main) return
  if (isBack && current === '/') {
    main.notiMainScrollState(true)
    SessionState.to.notiTabbarChanged()
  } else if (previous === '/') main.notiMainScrollState(false)
}

/** Push and analytics start only after consent. */
async function configUmeng(): Promise<void> {
  try {
    const env = import.meta.env as Record<string, string | undefined>
    await Push.init(env.VITE_PUSH_APP_KEY ?? '')
    nativeAgreeInit()
    void Push.register()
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
  const { showAgreementDialog } = await import('./view/custom/v_agreement')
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
  const { isSafeId } = await import('./page/nav/links')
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

let pausedAt: number | null = null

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
