/*
 * Binds one AllColLogic to the shared paged frame. A chip tap goes to buttonSelChanged, and the
 * observer redraws the chips from the logic's tabIndex and titles. The frame calls row for the
 * folder models, and a tap on one hands its gId to gotoColDir.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { VColDirComponent } from '../../../view/custom/v_col_dir'
import { AllPagedFrame } from '../all_frame_view'
import { AllColLogic } from './logic'
import type { AllColArgs } from './route'

/** A person's favourite folders: created and followed, under two chips. */
export const AllColPage = observer(function AllColPage({ tag, args }: RoutePageProps<AllColArgs>) {
  // The factory builds the logic from this route's args, registered under the page's tag.
  const logic = useController(() => new AllColLogic(args), tag)
  return (
    <AllPagedFrame
      logic={logic}
      title="收藏"
      share
      below={
        <QPTabBtn
          topPadding={0}
          sidePadding={16}
          selIndex={logic.tabIndex}
          bgColor="var(--qp-color-surface)"
          titles={[logic.myTitle, logic.followTitle]}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
      }
      emptyText="还没有内容"
      row={(row) => <VColDirComponent model={row} onTap={() => logic.gotoColDir(row.gId)} />}
    />
  )
})
