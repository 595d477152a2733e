/*
 * Draws the recent visitors as one flat list in which day heads, people and state markers are all
 * rows. MenuVisitorLogic supplies the rows and the refresh controller, and the item builder picks
 * a component by the shape of each row.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { getUserType } from '../../../view/base/qp_system_utils'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VTimeComponent } from '../../../view/custom/v_time'
import { VFriendComponent } from '../../../view/people/v_friend'
import { remindMarkerRow } from '../remind_tabs_view'
import { MenuVisitorLogic } from './logic'

/** "最近访客": the visitors under their day heads. */
export const MenuVisitorPage = observer(function MenuVisitorPage({ tag }: PageProps) {
  const logic = useController(() => new MenuVisitorLogic(), tag)
  // One read per render, so the item count and the builder work on the same array.
  const rows = logic.rows
  const item = (i: number) => {
    const row = rows[i]
    // Markers for an empty or failed list are settled first; the callback lets the list be asked
    // for again.
    const marker = remindMarkerRow(row, 400, () => logic.refresh())
    if (marker !== undefined) return marker
    // Past this guard the row is an object; the `in` test below would throw on a string.
    if (typeof row !== 'object' || row === null) return <div />
    // A day head carries no uId, which is what tells it from a visitor.
    if (!('uId' in row)) return <VTimeComponent year={row.year} day={row.day} />
    return (
      <VFriendComponent
        name={row.nickname}
        avatar={row.avatar}
        info={row.funcName}
        userType={getUserType(row.uId)}
        onTap={() => logic.gotoUser(row)}
      />
    )
  }
  return (
    <Page className="remind-page menu-visitor">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="最近访客" />
      <div className={frame.body}>
        <QPRefresh itemCount={rows.length} controller={logic.refreshCtl} itemBuilder={item} />
      </div>
    </Page>
  )
})
