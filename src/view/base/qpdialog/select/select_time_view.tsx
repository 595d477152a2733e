/*
 * Shows a year column beside a month column in a bottom sheet and hands the chosen pair back
 * through the sheet's promise. The view holds no choice itself: the rows read the state's lists
 * and indexes, and a tap goes back to the state, which decides what the months are and whether
 * saving is possible.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../../core/qp_string_utils'
import { showSheet } from '../../../../platform/nav/nav'
import { useController } from '../../../../platform/state/use_controller'
import { DialogHeadView } from '../dialog_head_view'
import { sheetFrameClass } from '../sheet_frame'
import s from './select.module.css'
import { SelectButtons } from './select_buttons'
import { SelectCell } from './select_column'
import { type SelectTimeResult, SelectTimeViewState } from './select_time_view_state'

export interface SelectTimeViewProps {
  title: string
  /** Offer "至今" above the years. */
  canNow: boolean
  /**
   * Called without a value by "取消" and by the head's close, so the opener then gets undefined.
   */
  close: (result?: SelectTimeResult) => void
}

/** The year-month picker; it closes with its choice as the sheet's result. */
export const SelectTimeView = observer(function SelectTimeView({ title, canNow, close }: SelectTimeViewProps) {
  // The function is passed, not called, so React runs it once on mount and each render hands the
  // same tag to useController.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new SelectTimeViewState(canNow), tag)
  return (
    <div className={sheetFrameClass} data-testid="select-time-view">
      <DialogHeadView sideMargin={16} title={title} subTitle="" closeClick={() => close()} />
      <div className={s.selectColumns}>
        <div className={s.selectColumn} data-testid="time-years">
          {state.years.map((y, i) => (
            <SelectCell
              key={y}
              text={y.length > 2 ? `${y}年` : y}
              isSel={i === state.yearIndex}
              isLeft
              onClick={() => state._selYear(i)}
            />
          ))}
        </div>
        <div className={s.selectColumn} data-testid="time-months">
          {state.months.map((m, i) => (
            <SelectCell
              key={m}
              text={`${m}月`}
              isSel={i === state.monthIndex}
              isLeft={false}
              onClick={() => state._selMonth(i)}
            />
          ))}
        </div>
      </div>
      <SelectButtons
        canSave={state.canSave}
        onCancel={() => close()}
        onSave={() => {
          // The button is only marked aria-disabled and still reports clicks, so this check is
          // what keeps the sheet open while a year has no month chosen yet.
          const result = state.result()
          if (result) close(result)
        }}
      />
    </div>
  )
})

/** Opens the year-month picker; completes with the choice, or nothing when it was dismissed. */
export function showSelectTimeView(title: string, canNow: boolean): Promise<SelectTimeResult | undefined> {
  return showSheet<SelectTimeResult>((close) => <SelectTimeView title={title} canNow={canNow} close={close} />, {
    position: 'bottom',
    name: '/SelectTimeView',
  })
}
