/*
 * Draws an account's activity in the shared paged frame, one reminder row per entry, and sends
 * taps back to the logic.
 */
import { observer } from 'mobx-react-lite'
import { ConType } from '../../../core/qp_enum'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { VRemindComponent } from '../../../view/custom/v_remind'
import { AllPagedFrame } from '../all_frame_view'
import { AllStateLogic } from './logic'
import type { AllStateArgs } from './route'

/** A person's or company's activity, cut where the owner's limit says; no share. */
export const AllStatePage = observer(function AllStatePage({ tag, args }: RoutePageProps<AllStateArgs>) {
  const logic = useController(() => new AllStateLogic(args), tag)
  // Avatar, name and user type come from the logic, not the row, because the whole list belongs to
  // one owner. Content taps split by type: a square entry opens the app's own detail page, and
  // other types open the web detail, which needs the type along with the id.
  return (
    <AllPagedFrame
      logic={logic}
      title="动态"
      emptyText="还没有动态"
      limitText={logic.limitText}
      row={(row) => (
        <VRemindComponent
          avatar={logic.avatar}
          name={logic.name}
          userType={logic.userType}
          model={row}
          onFolder={() => logic.gotoColDir(row.gId)}
          onExpand={() => logic.expandClick(row)}
          onLink={(url) => logic.gotoH5Detail(url)}
          onUserTap={(uid) => logic.gotoUser(uid)}
          onContentTap={(type, conId) =>
            type === ConType.square ? logic.gotoSquareDetail(conId) : logic.gotoWebDetail(type, conId)
          }
        />
      )}
    />
  )
})
