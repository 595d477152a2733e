/*
 * Draws one company's jobs from an `AllJobLogic` through the shared paged frame, which also
 * handles the markers, refresh and load-more. A chip tap goes to `buttonSelChanged`, which resets
 * the list and loads the chosen kind, while a tap on a job opens its web detail. `logic.myself`
 * switches everything that sets the own list apart: the chips take the place of the title's
 * divider, and only there does a job get its menu callback.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { VJobComponent } from '../../../view/custom/v_job'
import type { AllOwnerArgs } from '../all_args'
import { AllPagedFrame } from '../all_frame_view'
import { AllJobLogic } from './logic'

/** A company's jobs; the company's own list has the shelf chips and a menu on every job. */
export const AllJobPage = observer(function AllJobPage({ tag, args }: RoutePageProps<AllOwnerArgs>) {
  const logic = useController(() => new AllJobLogic(args), tag)
  return (
    <AllPagedFrame
      logic={logic}
      title="招聘"
      titleLine={!logic.myself}
      share
      below={
        logic.myself ? (
          <QPTabBtn
            topPadding={0}
            sidePadding={16}
            selIndex={logic.tabIndex}
            bgColor="var(--qp-color-surface)"
            titles={logic.chipTitles}
            onTap={(i) => logic.buttonSelChanged(i)}
          />
        ) : undefined
      }
      emptyText="还没有内容"
      row={(row) => (
        <VJobComponent
          isFirst={false}
          model={row}
          onTap={(id) => logic.gotoWebDetail(id)}
          onMore={logic.myself ? () => logic.showMenuView(row) : undefined}
        />
      )}
    />
  )
})
