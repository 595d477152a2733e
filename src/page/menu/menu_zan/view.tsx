/*
 * Fills the shared RemindTabsPage with two kinds of row: reminders of likes received, which open
 * the detail of that content, and the user's own likes, which open what was liked or offer the
 * delete menu.
 */
import { observer } from 'mobx-react-lite'
import { MyZanModel } from '../../../model/my_zan_model'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { VConComponent } from '../../../view/custom/v_con'
import { VInfoZanComponent } from '../../../view/custom/v_info_score'
import { RemindTabsPage } from '../remind_tabs_view'
import { MenuZanLogic, ZAN_TABS } from './logic'

/**
 * Tells the user's own likes from the other rows at run time; it relies on the rows being real
 * MyZanModel instances, as a plain object of the same shape would fail.
 */
const isZan = (row: unknown): row is MyZanModel => row instanceof MyZanModel

/** The likes the user's contents received, and those the user gave. */
export const MenuZanPage = observer(function MenuZanPage({ tag }: PageProps) {
  const logic = useController(() => new MenuZanLogic(), tag)
  return (
    <RemindTabsPage
      logic={logic}
      tabs={ZAN_TABS}
      isRecord={isZan}
      reminder={(row) => <VConComponent model={row} extraView={null} onTap={() => logic.gotoZanDetail(row)} />}
      record={(row, i) => (
        <VInfoZanComponent
          model={row}
          onTap={() => logic.gotoContentView(row)}
          onMore={() => logic.showZanMenuView(i)}
        />
      )}
    />
  )
})
