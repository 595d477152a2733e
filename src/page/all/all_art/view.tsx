import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { AllPagedFrame } from '../all_frame_view'
import { AllArtCard } from '../all_rows'
import { AllArtLogic } from './logic'

/** Every article of one owner under the filter chips. */
export const AllArtPage = observer(function AllArtPage({ tag, args }: PageProps) {
  const logic = useController(() => new AllArtLogic(args), tag)
  return (
    <AllPagedFrame
      logic={logic}
      title="文章"
      share
      below={
        <QPTabBtn
          topPadding={0}
          sidePadding={16}
          selIndex={logic.tabIndex}
          bgColor="#FFFFFF"
          titles={logic.chipTitles}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
      }
      emptyText="还没有文章"
      row={(row) => (
        <AllArtCard
          row={row}
          onTap={(id) => logic.gotoWebDetail(id)}
          onPublisherTap={(uid) => logic.gotoUser(uid)}
          onMore={logic.myself ? () => logic.showMenuView(row) : undefined}
        />
      )}
    />
  )
})
