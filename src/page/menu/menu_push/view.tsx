/*
 * Draws the daily pushes as cards in the shared paged list. The choice by content type happens in
 * the `row` callback and not in the logic: a push that is neither an article nor a project stays
 * in `listRows` and keeps its index, but draws an empty block. The card's `name` slot carries the
 * push time, and a tap opens the content by its type and id.
 */
import { observer } from 'mobx-react-lite'
import { ConType } from '../../../core/qp_enum'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { ItemSkimView } from '../../../view/custom/item_skim_view'
import { PAGE_BG } from '../../../view/custom/v_card_parts'
import { MenuPagedList } from '../menu_paged_view'
import { MenuPushLogic } from './logic'

/** "每日推送": the pushed articles and projects; pushed jobs take no room. */
export const MenuPushPage = observer(function MenuPushPage({ tag }: PageProps) {
  const logic = useController(() => new MenuPushLogic(), tag)
  return (
    <Page className="remind-page menu-push">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="每日推送" bgColor={PAGE_BG} />
      <MenuPagedList
        logic={logic}
        rows={logic.listRows}
        topSpace={12}
        row={(m) =>
          m.conType === ConType.art || m.conType === ConType.pro ? (
            <ItemSkimView
              data={{ cover: m.cover, title: m.title, name: m.timeStr }}
              onTap={() => logic.gotoWebDetail(m.conType, m.conId)}
            />
          ) : (
            <div />
          )
        }
      />
    </Page>
  )
})
