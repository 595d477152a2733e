/*
 * Draws the follow page: a title bar with or without tabs, the sort chips and a paged list. The
 * tab bar drives the logic's tab controller, whose change reaches the chips and the list through
 * the logic. Chips and rows then call back into the same logic for sorting, opening an account and
 * unfollowing.
 */
import { observer } from 'mobx-react-lite'
import { UserType } from '../../../core/qp_enum'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { getUserType } from '../../../view/base/qp_system_utils'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import { ItemFollowComView, ItemFollowPeoView } from '../../../view/people/item_fans_view'
import { MenuPagedList } from '../menu_paged_view'
import { SORT_TITLES } from '../menu_people'
import { PeopleChips } from '../menu_people_view'
import { FOLLOW_TABS, MenuFollowLogic } from './logic'
import type { MenuFollowArgs } from './route'

/** The follows of an account: people and companies in two tabs, or the people alone. */
export const MenuFollowPage = observer(function MenuFollowPage({ tag, args }: RoutePageProps<MenuFollowArgs>) {
  const logic = useController(() => new MenuFollowLogic(args), tag)
  // With showcom false a plain title takes the place of the tabs, so the page offers no way to
  // switch and stays on the kind it opened with. Each row's view is chosen from the type of its
  // own uId, not from the tab. On another account's list a company row gets no action at all,
  // while a people row gets the myself flag and an action that showFollowMenu ignores.
  return (
    <Page className="remind-page menu-follow">
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        title={logic.showcom ? undefined : '关注的人'}
        titleView={logic.showcom ? <QPQPTabBtnLine titles={FOLLOW_TABS} controller={logic.tabCtl} /> : undefined}
      />
      {/* A new tab starts on the first chip: the chip row is drawn afresh. */}
      <PeopleChips
        key={logic.isPeo ? 'people' : 'company'}
        titles={SORT_TITLES}
        selIndex={logic.tabIndex}
        onTap={(i) => logic.buttonSelChanged(i)}
      />
      <div className={`${frame.body} ${frame.surface}`}>
        <MenuPagedList
          logic={logic}
          rows={logic.listRows}
          pullToRefresh
          row={(m) =>
            getUserType(m.uId) === UserType.peo ? (
              <ItemFollowPeoView
                model={m}
                myself={logic.myself}
                onTap={() => logic.gotoUser(m.uId)}
                onAction={() => logic.showFollowMenu(m)}
              />
            ) : (
              <ItemFollowComView
                model={m}
                onTap={() => logic.gotoUser(m.uId)}
                onAction={logic.myself ? () => logic.showFollowMenu(m) : undefined}
              />
            )
          }
        />
      </div>
    </Page>
  )
})
