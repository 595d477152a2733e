/*
 * Draws an account's moments in the shared paged frame. The logic's myself flag, copied from the
 * arguments, decides whether the status chips appear and whether the title line is drawn. Each
 * moment's taps are passed back to the logic with the id, link or picture index they concern.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { VSquareComponent } from '../../../view/custom/v_square'
import { AllPagedFrame } from '../all_frame_view'
import { AllSquareLogic } from './logic'
import type { AllSquareArgs } from './route'

/** One person's or company's moments; the own list under the chips 全部 and 审核中. */
export const AllSquarePage = observer(function AllSquarePage({ tag, args }: RoutePageProps<AllSquareArgs>) {
  const logic = useController(() => new AllSquareLogic(args), tag)
  // The chip titles must keep the order of the logic's status codes, since only the index is
  // passed: 0 asks for status "1" and 1 for "0". Tapping the selected chip again does nothing. A
  // moment that is not approved gets no onMore handler, so its share menu, and with it the
  // deletion on the own list, cannot be opened from here.
  return (
    <AllPagedFrame
      logic={logic}
      title="发现"
      share
      titleLine={!logic.myself}
      below={
        logic.myself ? (
          <QPTabBtn
            topPadding={0}
            sidePadding={16}
            selIndex={logic.tabIndex}
            bgColor="var(--qp-color-surface)"
            titles={['全部', '审核中']}
            onTap={(i) => logic.buttonSelChanged(i)}
          />
        ) : undefined
      }
      emptyText="还没有内容"
      limitText={logic.limitText}
      row={(m) => (
        <VSquareComponent
          model={m}
          showMore
          showInfo
          showLine
          canFold
          onTap={() => logic.gotoSquareDetail(m.mId)}
          onUserTap={() => logic.gotoUser(m.publisher)}
          onMore={m.approved ? () => logic.showShareMenu(m) : undefined}
          onExpand={() => logic.expandClick(m)}
          onChannel={() => logic.gotoSquareChannel(m.groups)}
          onLink={(url) => logic.gotoH5Detail(url)}
          onPicture={(i) => logic.showPictures(m, i)}
        />
      )}
    />
  )
})
