import { ConType } from '../../../core/qp_enum'
import type { MyZanModel } from '../../../model/my_zan_model'
import type { RemindContentModel } from '../../../model/remind_content_model'
import { requestZanDelMy, requestZanMyList } from '../../../service/request/http_remind'
import { openWebDetail, pushNamed } from '../../nav/page_nav'
import { SquareDetailRoute } from '../../square/square_detail/route'
import { openCommented } from '../menu_comment/logic'
import { type RemindChip, type RemindTabsKind, RemindTabsLogic } from '../remind_tabs'
import { MenuZanDetailRoute } from './menu_zan_detail/route'

export const ZAN_TABS = ['内容被赞', '我赞了']

/** Likes of the user's articles, moments and comments; projects take no likes. */
export const ZAN_RECEIVED: readonly RemindChip[] = [
  { title: '文章', type: '3', code: '1', countKey: '1' },
  { title: '发现', type: '3', code: '5', countKey: '5' },
  { title: '评论', type: '3', code: '6', countKey: '6' },
]

export const ZAN_MINE: readonly RemindChip[] = ['全部', '文章', '发现', '评论'].map((title, i) => ({
  title,
  type: '3',
  code: String(i),
}))

const ZAN_KIND: RemindTabsKind<MyZanModel> = {
  received: ZAN_RECEIVED,
  mine: ZAN_MINE,
  fetchMine: requestZanMyList,
  deleteAsk: '您确定要删除该赞吗？',
  deleteRecord: (row) => requestZanDelMy(row.zanId),
  deleteFailed: '删除赞失败',
}

/** The likes the user's contents received, and those the user gave. */
export class MenuZanLogic extends RemindTabsLogic<MyZanModel> {
  static readonly qpName = 'MenuZanLogic'
  protected readonly kind = ZAN_KIND

  get isMyZan(): boolean {
    return this.isMine
  }

  /** The like lists code moments as "2". */
  gotoZanDetail(row: RemindContentModel): void {
    const isnew = this.markRead(row)
    void pushNamed(MenuZanDetailRoute, {
      model: row,
      conid: row.conId,
      isnew,
      contype: row.osubType === '5' ? '2' : row.osubType,
      count: row.count,
    })
  }

  /** What the user liked: an article, a moment, the content under a comment, else a survey. */
  gotoContentView(row: MyZanModel): void {
    if (row.zType === 1) openWebDetail(ConType.art, row.conId)
    else if (row.zType === 2) void pushNamed(SquareDetailRoute, { conid: row.conId })
    else if (row.zType === 3) openCommented(row.contentType, row.contentId)
    else openWebDetail(ConType.inq, row.conId)
  }

  showZanMenuView(index: number): void {
    const row = this.rows[index]
    if (typeof row === 'object' && 'zanId' in row) this.showDeleteMenu(row)
  }
}
