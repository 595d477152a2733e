import { MenuType, UserType } from '../../../core/qp_enum'
import { menuTypeTitle } from '../../../core/qp_enum_titles'
import { QPToolBus, RefreshRemindCount } from '../../../core/qp_tool_bus'
import { signedInAccount } from '../../../core/signed_in_account'
import { QpController } from '../../../platform/state/controller'
import { COMPANY_AD_PAGE, COMPANY_ORDER_PAGE } from '../../../service/request/http_api'
import { NotificationState } from '../../../state/notification_state'

/** The reminder counters the drawer shows as badges. */
export interface MenuToolCounts {
  msg: number
  comment: number
  score: number
  zan: number
  col: number
  noti: number
}

export type MenuToolCounter = keyof MenuToolCounts

/** One entry of the drawer, or a separator line. */
export type MenuToolRow = { type: MenuType; title: string; img: string; counter: MenuToolCounter | null } | 'line'

const ZERO: MenuToolCounts = { msg: 0, comment: 0, score: 0, zan: 0, col: 0, noti: 0 }

const PICTURES: Partial<Record<MenuType, string>> = {
  [MenuType.msg]: 'icon_menu_msg',
  [MenuType.draft]: 'icon_menu_draft',
  [MenuType.comment]: 'icon_menu_comment',
  [MenuType.score]: 'icon_menu_score',
  [MenuType.zan]: 'icon_menu_zan',
  [MenuType.col]: 'icon_menu_col',
  [MenuType.noti]: 'icon_menu_noti',
  [MenuType.data]: 'icon_menu_data',
  [MenuType.skim]: 'icon_menu_skim',
  [MenuType.caller]: 'icon_menu_caller',
  [MenuType.ad]: 'icon_menu_ad',
  [MenuType.order]: 'icon_menu_order',
  [MenuType.follow]: 'icon_menu_fans',
  [MenuType.fans]: 'icon_menu_fans',
  [MenuType.people]: 'icon_menu_peo',
  [MenuType.staff]: 'icon_menu_staff',
  [MenuType.set]: 'icon_menu_set',
  [MenuType.service]: 'icon_menu_service',
  [MenuType.share]: 'icon_menu_share',
}

const COUNTERS: Partial<Record<MenuType, MenuToolCounter>> = {
  [MenuType.msg]: 'msg',
  [MenuType.comment]: 'comment',
  [MenuType.score]: 'score',
  [MenuType.zan]: 'zan',
  [MenuType.col]: 'col',
  [MenuType.noti]: 'noti',
}

/** The picture of a drawer entry or foot button. */
export function menuToolPicture(type: MenuType): string {
  return `assets/images/${PICTURES[type] ?? ''}.png`
}

const M = MenuType
const PERSON: (MenuType | 'line')[] = [
  M.msg,
  'line',
  M.draft,
  'line',
  M.comment,
  M.score,
  M.zan,
  M.col,
  M.noti,
  'line',
  M.data,
  'line',
  M.skim,
  M.caller,
  'line',
  M.follow,
  M.fans,
]
const COMPANY: (MenuType | 'line')[] = [
  M.msg,
  'line',
  M.draft,
  'line',
  M.comment,
  M.score,
  M.zan,
  M.noti,
  'line',
  M.data,
  'line',
  M.skim,
  M.caller,
  'line',
  M.ad,
  M.order,
  'line',
  M.people,
  M.staff,
  M.fans,
]

/** The drawer's entries for an account kind; every account that is not a company gets the person's. */
export function menuToolRows(isCompany: boolean): MenuToolRow[] {
  return (isCompany ? COMPANY : PERSON).map((t) =>
    t === 'line'
      ? 'line'
      : { type: t, title: menuTypeTitle(t, isCompany), img: menuToolPicture(t), counter: COUNTERS[t] ?? null },
  )
}

/** The address of an entry that opens a web page of the company's ("" for the others). */
export function menuToolWebAddress(type: MenuType): string {
  if (type === M.ad) return COMPANY_AD_PAGE()
  if (type === M.order) return COMPANY_ORDER_PAGE()
  return ''
}

/** The foot buttons of the drawer. */
export const MENU_TOOL_FOOT: readonly MenuType[] = [M.set, M.service, M.share]

/** A badge count as the drawer shows it: "..." above 999. */
export function menuToolCountText(count: number): string {
  return count > 999 ? '...' : String(count)
}

/**
 * The drawer's counters, copied from the reminder counts and read again on every
 * `RefreshRemindCount` while the drawer is open.
 */
export class MenuToolViewState extends QpController {
  static readonly qpName = 'MenuToolViewState'

  counts: MenuToolCounts = { ...ZERO }
  readonly isCompany: boolean
  private off = () => {}

  constructor() {
    super()
    this.isCompany = signedInAccount().userType === UserType.com
    this._formatInfo()
  }

  override onInit(): void {
    this.off = QPToolBus.shared.on(RefreshRemindCount, () => {
      if (this.closed) return
      this._formatInfo()
    })
  }

  override onClose(): void {
    this.off()
  }

  _formatInfo(): void {
    const remind = NotificationState.to.remindCount
    this.counts = remind
      ? {
          msg: remind.msg,
          comment: remind.coms,
          score: remind.score,
          zan: remind.zan,
          col: remind.fav,
          noti: remind.notice,
        }
      : { ...ZERO }
  }
}
