import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { AllPagedFrame } from '../all_frame_view'
import { AllProCard } from '../all_rows'
import { AllProLogic } from './logic'

/** Every project of one owner under the filter chips. */
export const AllProPage = observer(function AllProPage({ tag, args }: PageProps) {
  const logic = useController(() => new AllProLogic(args), tag)
  return (
    <AllPagedFrame
      logic={logic}
      title="项目"
      share
      below={
        <QPTabBtn
          topPadding={0}
          sidePadding={16}
          selIndex={logic.tabIndex}
          bgColor="#FFFFFF"
          titles={logic.chipTitles}
          dots={logic.chipDots}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
      }
      emptyText="还没有项目"
      row={(row) => (
        <AllProCard
          row={row}
          onTap={(id) => logic.gotoWebDetail(id)}
          onPublisherTap={(uid) => logic.gotoUser(uid)}
          onMore={logic.myself ? () => logic.showMenuView(row) : undefined}
        />
      )}
    />
  )
})
