/*
 * Draws the talent screen: a bar, the function chip and the paged talents below it. The chip gets
 * `logic.headKey` as its ref because `showSelMenu` measures that element to place the menu;
 * without the ref a tap would open nothing. Pulling down loads page 1 again for the function
 * currently chosen, since the logic keeps its `id` across a refresh.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { HeadPeoView, ItemEmployView } from '../../../view/people/item_employ_view'
import { MenuPagedList } from '../menu_paged_view'
import { MenuPeoLogic } from './logic'

/** "企业人才库": the function chip over the talents. */
export const MenuPeoPage = observer(function MenuPeoPage({ tag }: PageProps) {
  const logic = useController(() => new MenuPeoLogic(), tag)
  return (
    <Page className="remind-page menu-peo">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="企业人才库" />
      <HeadPeoView title={logic.headTitle} chipRef={logic.headKey} onTap={() => logic.showSelMenu()} />
      <div className={`${frame.body} ${frame.surface}`}>
        <MenuPagedList
          logic={logic}
          rows={logic.listRows}
          pullToRefresh
          row={(m) => (
            <ItemEmployView model={m} onTap={() => logic.gotoUser(m.uId)} onMore={() => logic.showPeoMenuView(m)} />
          )}
        />
      </div>
    </Page>
  )
})
