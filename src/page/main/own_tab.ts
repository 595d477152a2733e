import { MenuType } from '../../core/qp_enum'
import { signedInAccount } from '../../core/signed_in_account'
import { sw } from '../../platform/screen'
import type { PageRoute } from '../../service/page_route'
import { requestRemindRead } from '../../service/request/http_remind'
import { NotificationState } from '../../state/notification_state'
import { type MenuPopItem, showMenuPopView } from '../../view/base/qpdialog/menu_pop_view'
import { MenuColRoute } from '../menu/menu_col/route'
import { MenuCommentRoute } from '../menu/menu_comment/route'
import { MenuDataRoute } from '../menu/menu_data/route'
import { MenuDraftRoute } from '../menu/menu_draft/route'
import { MenuMsgRoute } from '../menu/menu_msg/route'
import { MenuNotiRoute } from '../menu/menu_noti/route'
import { MenuPeoRoute } from '../menu/menu_peo/route'
import { MenuScoreRoute } from '../menu/menu_score/route'
import { MenuSkimRoute } from '../menu/menu_skim/route'
import { MenuStaffRoute } from '../menu/menu_staff/route'
import { MenuVisitorRoute } from '../menu/menu_visitor/route'
import { MenuZanRoute } from '../menu/menu_zan/route'
import { pushNamed } from '../nav/page_nav'
import { SetRoute } from '../set/set/route'

// What the person's and the company's own tabs do alike.

export const REMIND_MENU_WIDTH = 124

// The drawer entries that open their personal-center page over the drawer, without arguments.
export const PLAIN_ENTRIES = new Set<MenuType>([
  MenuType.msg,
  MenuType.draft,
  MenuType.comment,
  MenuType.score,
  MenuType.zan,
  MenuType.col,
  MenuType.noti,
  MenuType.data,
  MenuType.skim,
  MenuType.caller,
])

// The page each drawer entry without arguments opens.
const MENU_PAGES: Partial<Record<MenuType, PageRoute>> = {
  [MenuType.msg]: MenuMsgRoute,
  [MenuType.draft]: MenuDraftRoute,
  [MenuType.comment]: MenuCommentRoute,
  [MenuType.score]: MenuScoreRoute,
  [MenuType.zan]: MenuZanRoute,
  [MenuType.col]: MenuColRoute,
  [MenuType.noti]: MenuNotiRoute,
  [MenuType.data]: MenuDataRoute,
  [MenuType.skim]: MenuSkimRoute,
  [MenuType.caller]: MenuVisitorRoute,
  [MenuType.people]: MenuPeoRoute,
  [MenuType.staff]: MenuStaffRoute,
}

/** Opens the page of a drawer entry that takes no arguments; an entry without one opens nothing. */
export function openMenuPage(type: MenuType): void {
  const route = MENU_PAGES[type]
  if (route) void pushNamed(route)
}

// The reminder menu's entries, in order, with the counter each shows and the page it opens.
export const REMIND_ENTRIES: [string, 'msg' | 'coms' | 'score' | 'zan' | 'notice', PageRoute][] = [
  ['私信', 'msg', MenuMsgRoute],
  ['评论', 'coms', MenuCommentRoute],
  ['项目评分', 'score', MenuScoreRoute],
  ['点赞', 'zan', MenuZanRoute],
  ['通知', 'notice', MenuNotiRoute],
]

/** The reminder menu under the bar's bell: the kinds with their counts, "一键清除" while anything but messages is unread. */
export async function showOwnRemindMenu(icon: HTMLElement | null): Promise<void> {
  if (!icon) return
  const box = icon.getBoundingClientRect()
  const position = { x: box.left - (sw(REMIND_MENU_WIDTH) - 35), y: box.top + 38 }
  const counts = NotificationState.to.remindCount ?? null
  const items: MenuPopItem[] = REMIND_ENTRIES.map(([title, key]) => ({ title, count: counts ? counts[key] : 0 }))
  await showMenuPopView({
    position,
    items,
    width: REMIND_MENU_WIDTH,
    showClear: (counts?.totalExcludeMsg ?? 0) >= 1,
    onSelect: (index) => {
      const entry = REMIND_ENTRIES[index]
      if (entry) void pushNamed(entry[2])
    },
    clearClick: () => void clearReminders(),
  })
}

/** Only an accepted answer clears the counters; the messages keep theirs. */
async function clearReminders(): Promise<void> {
  if ((await requestRemindRead()).ok) NotificationState.to.clearRemindExceptMsg()
}

/**
 * Opens the settings and answers, once they closed, whether another account (or none) is signed
 * in than `uid`; null when there is no settings page.
 */
export async function settingsChangedAccount(uid: string): Promise<boolean | null> {
  const back = pushNamed(SetRoute)
  if (!back) return null
  await back
  return uid !== signedInAccount().uid
}

/** The unread total as the badge shows it; null hides the badge. */
export function remindBadgeText(count: number): string | null {
  if (count < 1) return null
  return count >= 100 ? '...' : String(count)
}
