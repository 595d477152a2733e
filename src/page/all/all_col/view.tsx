import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { VColDirComponent } from '../../../view/custom/v_col_dir'
import { AllPagedFrame } from '../all_frame_view'
import { AllColLogic } from './logic'

/** A person's favourite folders: created and followed, under two chips. */
export const AllColPage = observer(function AllColPage({ tag, args }: PageProps) {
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
          bgColor="var(--qp-color-white)"
          titles={[logic.myTitle, logic.followTitle]}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
      }
      emptyText="还没有内容"
      row={(row) => <VColDirComponent model={row} onTap={() => logic.gotoColDir(row.gId)} />}
    />
  )
})
