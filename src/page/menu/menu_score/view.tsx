/*
 * Draws both score tabs through the shared tabs page. A received score appears as a reminder card
 * with stars and leads to the detail screen, while a given score appears as a record that opens
 * the project or the delete menu. `isScore` tells the page which of the two a row is.
 */
import { observer } from 'mobx-react-lite'
import { MyScoreModel } from '../../../model/my_score_model'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import lay from '../../../view/base/layout.module.css'
import { VConComponent } from '../../../view/custom/v_con'
import { VInfoScoreComponent } from '../../../view/custom/v_info_score'
import { VInfoStarComponent } from '../../../view/custom/v_info_star'
import { RemindTabsPage } from '../remind_tabs_view'
import { MenuScoreLogic, SCORE_TABS } from './logic'

/**
 * Tests the class and not the fields, so the rows must be real `MyScoreModel` instances; a plain
 * object of the same shape would not count as a record.
 */
const isScore = (row: unknown): row is MyScoreModel => row instanceof MyScoreModel

/** The scores the user's projects received, and those the user gave. */
export const MenuScorePage = observer(function MenuScorePage({ tag }: PageProps) {
  const logic = useController(() => new MenuScoreLogic(), tag)
  return (
    <RemindTabsPage
      logic={logic}
      tabs={SCORE_TABS}
      topSpace={6}
      isRecord={isScore}
      reminder={(row) => (
        <VConComponent
          model={row}
          onTap={() => logic.gotoScoreDetail(row)}
          extraView={
            <div className={lay.lineSm}>
              <VInfoStarComponent score={row.infoStr} percent={row.scorePercent} label="" scale={1} />
            </div>
          }
        />
      )}
      record={(row, i) => (
        <VInfoScoreComponent
          model={row}
          onTap={() => logic.gotoWebDetail(row.conId)}
          onMore={() => logic.showScoreMenuView(i)}
        />
      )}
    />
  )
})
