/*
 * Draws the service notices as a fixed bar over a paged list. `MenuNotiLogic` starts page 1 in its
 * `onReady`, and `MenuPagedList` wires load-more and the retry, so nothing here starts a request.
 * The list draws the marker rows itself, which leaves the `row` callback with notices alone; taps
 * on a notice go back to the logic.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { MenuPagedList } from '../menu_paged_view'
import { ItemNotiView } from './item_noti_view'
import { MenuNotiLogic } from './logic'

/** "服务通知": no pull-down; it reloads only when opened again. */
export const MenuNotiPage = observer(function MenuNotiPage({ tag }: PageProps) {
  const logic = useController(() => new MenuNotiLogic(), tag)
  return (
    <Page className="remind-page menu-noti">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="服务通知" />
      <MenuPagedList
        logic={logic}
        rows={logic.listRows}
        topSpace={6}
        row={(m) => (
          <ItemNotiView
            model={m}
            onSender={() => logic.gotoService()}
            onExpand={() => logic.toggleFold(m)}
            onPictures={(pictures, index) => logic.showPictures(pictures, index)}
            onOpen={(type, conId) => logic.openContent(type, conId)}
          />
        )}
      />
    </Page>
  )
})
