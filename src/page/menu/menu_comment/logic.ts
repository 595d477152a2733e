import { ConType } from '../../../core/qp_enum'
import { MyCommentModel } from '../../../model/my_comment_model'
import type { RemindContentModel } from '../../../model/remind_content_model'
import { hapticLight } from '../../../platform/system/haptics'
import { requestCommentDelMy, requestCommentMyList } from '../../../service/request/http_remind'
import { openWebDetail, pushNamed } from '../../nav/page_nav'
import { SquareDetailRoute } from '../../square/square_detail/route'
import { type RemindChip, type RemindTabsKind, RemindTabsLogic } from '../remind_tabs'
import { MenuComDetailRoute } from './menu_com_detail/route'

export const COMMENT_TABS = ['内容被评论', '我的评论']

/** Comments on the user's content by kind; the last chip is the replies to the user's comments. */
export const COMMENT_RECEIVED: readonly RemindChip[] = [
  { title: '项目', type: '4', code: '2', countKey: '2' },
  { title: '文章', type: '4', code: '1', countKey: '1' },
  { title: '发现', type: '4', code: '5', countKey: '5' },
  { title: '评论', type: '5', code: '6', countKey: '6' },
]

export const COMMENT_MINE: readonly RemindChip[] = ['全部', '文章', '项目', '发现', '小调查'].map((title, i) => ({
  title,
  type: '4',
  code: String(i),
}))

const COMMENT_KIND: RemindTabsKind<MyCommentModel> = {
  received: COMMENT_RECEIVED,
  mine: COMMENT_MINE,
  fetchMine: requestCommentMyList,
  deleteAsk: '您确定要删除该评论吗？',
  deleteRecord: (row) => requestCommentDelMy(row.conId, row.cType, row.comId),
  deleteFailed: '删除失败',
  haptic: () => void hapticLight(),
}

/** The commented content of an own comment or of a reminder, by its kind; other kinds open nothing. */
export function openCommented(cType: string, conId: string): void {
  const type = { '1': ConType.art, '2': ConType.pro, '4': ConType.inq }[cType]
  if (type !== undefined) openWebDetail(type, conId)
  else if (cType === '3') void pushNamed(SquareDetailRoute, { conid: conId })
}

/** The comments the user's contents received, and the comments the user wrote. */
export class MenuCommentLogic extends RemindTabsLogic<MyCommentModel> {
  static readonly qpName = 'MenuCommentLogic'
  protected readonly kind = COMMENT_KIND

  get isMyCom(): boolean {
    return this.isMine
  }

  /** A moment's reminder opens its comments under the moment's comment code. */
  gotoComDetail(row: RemindContentModel): void {
    const isnew = this.markRead(row)
    void pushNamed(MenuComDetailRoute, {
      model: row,
      conid: row.conId,
      isnew,
      contype: row.osubType === '5' ? '3' : row.osubType,
      count: row.count,
    })
  }

  gotoWebDetail(cType: string, conId: string): void {
    openCommented(cType, conId)
  }

  /** Folds or unfolds an own comment's text. */
  toggleFold(row: MyCommentModel): void {
    row.isFold = !row.isFold
  }

  showCommentMenuView(index: number): void {
    const row = this.rows[index]
    if (row instanceof MyCommentModel) this.showDeleteMenu(row)
  }
}
