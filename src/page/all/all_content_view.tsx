/*
 * Connects an AllContentLogic to the shared paged frame, so callers differ just in the logic, the
 * texts and the Card they pass in. Chip and card taps go back to the logic, and the observer
 * redraws from the state it changes there.
 */
import { observer } from 'mobx-react-lite'
import type { ComponentType } from 'react'
import { QPTabBtn } from '../../view/base/qp_tab_btn'
import type { AllCardProps } from '../../view/custom/all_rows'
import type { AllContentLogic } from './all_frame'
import { AllPagedFrame } from './all_frame_view'

export interface AllContentFrameProps {
  logic: AllContentLogic
  title: string
  emptyText: string
  /**
   * Rendered for a row with its tap handlers. onMore is undefined unless the list is the viewer's
   * own, so a Card has to cope without it.
   */
  Card: ComponentType<AllCardProps>
}

/** The articles or projects of one owner: the filter chips under the section head, the cards, the own menu. */
export const AllContentFrame = observer(function AllContentFrame({
  logic,
  title,
  emptyText,
  Card,
}: AllContentFrameProps) {
  return (
    <AllPagedFrame
      logic={logic}
      title={title}
      share
      below={
        <QPTabBtn
          topPadding={0}
          sidePadding={16}
          selIndex={logic.tabIndex}
          bgColor="var(--qp-color-surface)"
          titles={logic.chipTitles}
          dots={logic.chipDots}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
      }
      emptyText={emptyText}
      row={(row) => (
        <Card
          row={row}
          onTap={(id) => logic.gotoWebDetail(id)}
          onPublisherTap={(uid) => logic.gotoUser(uid)}
          onMore={logic.myself ? () => logic.showMenuView(row) : undefined}
        />
      )}
    />
  )
})
