/*
 * Connects the paged banner logic to the shared list view: models become banner entries, and the
 * `TAB_ROW` marker that leads `logic.rows` becomes the chip row. Taps on pictures, contents and
 * chips all go back into the logic.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { MenuPagedList } from '../menu_paged_view'
import { ItemBannerView } from './item_banner_view'
import { BANNER_TABS, MenuBannerLogic, TAB_ROW } from './logic'

/** "上过Banner的内容": the chips lead the list. */
export const MenuBannerPage = observer(function MenuBannerPage({ tag }: PageProps) {
  const logic = useController(() => new MenuBannerLogic(), tag)
  // Chip positions carry meaning: `MenuBannerLogic.fetch` asks for projects on tab 1 and for
  // articles otherwise, so `BANNER_TABS` must keep articles at 0 and projects at 1. `other`
  // returns null for any marker but `TAB_ROW`.
  return (
    <Page className="remind-page menu-banner">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="上过Banner的内容" />
      <MenuPagedList
        logic={logic}
        rows={logic.rows}
        row={(m) => (
          <ItemBannerView
            model={m}
            onPicture={(url) => logic.showPicture(url)}
            onContent={(type, conId) => logic.gotoWebDetail(type, conId)}
          />
        )}
        other={(row) =>
          row === TAB_ROW ? (
            <QPTabBtn
              topPadding={6}
              sidePadding={10}
              selIndex={logic.tabIndex}
              titles={BANNER_TABS}
              onTap={(i) => logic.buttonSelChanged(i)}
            />
          ) : null
        }
      />
    </Page>
  )
})
