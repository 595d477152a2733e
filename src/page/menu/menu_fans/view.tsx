/*
 * Draws the followers page from one logic object: a title bar, chips that choose the order, and a
 * paged list that can be pulled to refresh. A tap on a row opens that user, and the row's action
 * opens the follow sheet. The first chip's title comes from the logic too, because it may carry
 * the follower count.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { ItemFansView } from '../../../view/people/item_fans_view'
import { MenuPagedList } from '../menu_paged_view'
import { PeopleChips } from '../menu_people_view'
import { MenuFansLogic } from './logic'
import type { MenuFansArgs } from './route'

/** "我的粉丝": the chips over the fans, each row with its follow sheet. */
export const MenuFansPage = observer(function MenuFansPage({ tag, args }: RoutePageProps<MenuFansArgs>) {
  const logic = useController(() => new MenuFansLogic(args), tag)
  // The list takes logic.rows, not listRows, so that the loading row can stand in for the fans.
  // The row callback builds follower rows only; string markers are left to MenuPagedList.
  return (
    <Page className="remind-page menu-fans">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="我的粉丝" />
      <PeopleChips titles={logic.chipTitles} selIndex={logic.tabIndex} onTap={(i) => logic.buttonSelChanged(i)} />
      <div className={`${frame.body} ${frame.surface}`}>
        <MenuPagedList
          logic={logic}
          rows={logic.rows}
          pullToRefresh
          row={(m) => (
            <ItemFansView model={m} onTap={() => logic.gotoUser(m.uId)} onAction={() => logic.showFollowMenu(m)} />
          )}
        />
      </div>
    </Page>
  )
})
