import { sw } from '../../platform/screen'
import { Get } from '../../platform/state/get'
import { NotificationState } from '../../state/notification_state'
import { MenuType } from '../../tool/qp_enum'
import { requestRemindRead } from '../../tool/request/http_other'
import { pushNamed } from '../../tool/route/page_nav'
import { signedInAccount } from '../../tool/signed_in_account'
import { type MenuPopItem, showMenuPopView } from '../../view/base/qpdialog/menu_pop_view'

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

// The reminder menu's entries, in order, with the counter each shows and the page it opens.
export const REMIND_ENTRIES: [string, 'msg' | 'coms' | 'score' | 'zan' | 'notice', string][] = [
  ['私信', 'msg', '/MenuMsgPage'],
  ['评论', 'coms', '/MenuCommentPage'],
  ['项目评分', 'score', '/MenuScorePage'],
  ['点赞', 'zan', '/MenuZanPage'],
  ['通知', 'notice', '/MenuNotiPage'],
]

/** The reminder menu under the bar's bell: the kinds with their counts, "一键清除" while anything but messages is unread. */
export async function showOwnRemindMenu(icon: HTMLElement | null): Promise<void> {
  if (!icon) return
  const box = icon.getBoundingClientRect()
  const position = { x: box.left - (sw(REMIND_MENU_WIDTH) - 35), y: box.top + 38 }
  const counts = Get.maybe(NotificationState)?.remindCount ?? null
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

/** Only a true answer clears the counters; the messages keep theirs. */
async function clearReminders(): Promise<void> {
  if (await requestRemindRead()) Get.maybe(NotificationState)?.clearRemindExceptMsg()
}

/**
 * Opens the settings and answers, once they closed, whether another account (or none) is signed
 * in than `uid`; null when there is no settings page.
 */
export async function settingsChangedAccount(uid: string): Promise<boolean | null> {
  const back = pushNamed('/SetPage')
  if (!back) return null
  await back
  return uid !== signedInAccount().uid
}

/** The unread total as the badge shows it; null hides the badge. */
export function remindBadgeText(count: number): string | null {
  if (count < 1) return null
  return count >= 100 ? '...' : String(count)
}
