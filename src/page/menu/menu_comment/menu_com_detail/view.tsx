/*
 * Renders a list of comments by handing a shared page component one logic object and a row
 * renderer. The logic is built from the route arguments, and its isComment flag sets both the
 * compact bar and whether the list is paged. Taps on a row go back to the logic, except pictures,
 * which open directly.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../../service/page_route'
import { skimImages } from '../../../../view/base/qp_ui_utils'
import type { RemindDetailArgs } from '../../remind_args'
import { RemindDetailPage } from '../../remind_detail_view'
import { ItemMenuCommentView } from './item_menu_comment'
import { MenuComDetailLogic } from './logic'

/** The comments one of the user's contents received, or the replies to one of the user's comments. */
export const MenuComDetailPage = observer(function MenuComDetailPage({ tag, args }: RoutePageProps<RemindDetailArgs>) {
  // The menu callback passes the row's index, so showMenu looks the row up again in logic.rows.
  const logic = useController(() => new MenuComDetailLogic(args), tag)
  return (
    <RemindDetailPage
      logic={logic}
      title="评论"
      compact={logic.isComment}
      paged={!logic.isComment}
      row={(row, i) => (
        <ItemMenuCommentView
          model={row}
          contype={logic.contype}
          onMore={() => logic.showMenu(i)}
          onExpand={() => logic.toggleFold(row)}
          onPictureTap={(url) => void skimImages([url])}
          onUserTap={(uid) => logic.gotoUser(uid)}
          onOpenContent={(cType, conId) => logic.gotoDetail(cType, conId)}
        />
      )}
    />
  )
})
