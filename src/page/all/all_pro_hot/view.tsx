/*
 * Connects the representative projects' logic to the shared paged frame and supplies the card for
 * a project row.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { AllProCard } from '../../../view/custom/all_rows'
import type { AllOwnerArgs } from '../all_args'
import { AllPagedFrame } from '../all_frame_view'
import { AllProHotLogic } from './logic'

/** A company's representative projects, without a share. */
export const AllProHotPage = observer(function AllProHotPage({ tag, args }: RoutePageProps<AllOwnerArgs>) {
  // Card taps need this instance: a project id opens the web detail, while a publisher's uid goes
  // through the cover owner's opener.
  const logic = useController(() => new AllProHotLogic(args), tag)
  return (
    <AllPagedFrame
      logic={logic}
      title="代表项目"
      emptyText="还没有内容"
      row={(row) => (
        <AllProCard row={row} onTap={(id) => logic.gotoWebDetail(id)} onPublisherTap={(uid) => logic.gotoUser(uid)} />
      )}
    />
  )
})
