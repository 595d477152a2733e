/*
 * Draws the drafts page: a title bar, a row of chips and a paged list of draft cards. The state
 * lives in the logic object; a chip tap, a card tap and a card's more button each call back into
 * it. The mobx observer draws the page again when an observable read during the render changes.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { VDraftArtProComponent } from '../../../view/custom/v_draft_art_pro'
import { MenuPagedList } from '../menu_paged_view'
import { PeopleChips } from '../menu_people_view'
import { DRAFT_TABS, MenuDraftLogic } from './logic'

/** "草稿": the chips over the list; the list is blank while a first page loads. */
export const MenuDraftPage = observer(function MenuDraftPage({ tag }: PageProps) {
  const logic = useController(() => new MenuDraftLogic(), tag)
  // The card reports its tap as (conId, type) while gotoWebDetail takes (type, conId), so the
  // arrow function swaps them; handing the method over directly would mix them up.
  return (
    <Page className="remind-page menu-draft">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="草稿" />
      <PeopleChips titles={DRAFT_TABS} selIndex={logic.selIndex} onTap={(i) => logic.buttonSelChanged(i)} />
      <div className={`${frame.body} ${frame.surface}`}>
        <MenuPagedList
          logic={logic}
          rows={logic.listRows}
          row={(m) => (
            <VDraftArtProComponent
              model={m}
              onMore={() => logic.showDraftMenuView(m)}
              onTap={(conId, type) => logic.gotoWebDetail(type, conId)}
            />
          )}
        />
      </div>
    </Page>
  )
})
