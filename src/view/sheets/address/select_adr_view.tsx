/*
 * Draws the region picker's two columns from a `SelectAdrViewState` and hands taps back to it. The
 * state loads the lists and decides which entries are highlighted. Saving goes through
 * `state.save`, which reports the city and then closes the sheet, whereas the head's close button
 * and the cancel button close it without reporting.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { toStringSafe } from '../../../core/qp_type_converter'
import { showSheet } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import s from '../../base/qpdialog/select/select.module.css'
import { SelectButtons } from '../../base/qpdialog/select/select_buttons'
import { SelectCell } from '../../base/qpdialog/select/select_column'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import { type AdrSaveClick, SelectAdrViewState } from './select_adr_view_state'

export interface SelectAdrViewProps {
  saveClick: AdrSaveClick
  close: () => void
}

/** The region picker ("设置地域"): provinces on the left, the chosen province's cities on the right. */
export const SelectAdrView = observer(function SelectAdrView({ saveClick, close }: SelectAdrViewProps) {
  // `uniqueStr` is passed as an initializer, so it runs at mount and the tag stays the same across
  // renders. A new tag on each render would ask for the state under a different key every time.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new SelectAdrViewState(saveClick, close), tag)
  // The province highlight follows `cityProvince`, not the tapped `provinceIndex`. If row 2 is
  // tapped while the cities of row 0 are shown, row 0 stays highlighted and no city is, until the
  // new cities arrive.
  return (
    <div className={sheetFrameClass} data-testid="select-adr-view">
      <DialogHeadView sideMargin={16} title="设置地域" subTitle="" closeClick={close} />
      <div className={s.selectColumns}>
        <div className={s.selectColumn} data-testid="adr-provinces">
          {state.provinces.map((p, i) => (
            <SelectCell
              key={toStringSafe(p.id)}
              text={toStringSafe(p.title)}
              isSel={i === state.cityProvince}
              isLeft
              onClick={() => state._selProvince(i)}
            />
          ))}
        </div>
        <div className={s.selectColumn} data-testid="adr-cities">
          {state.cities.map((c, i) => (
            <SelectCell
              key={toStringSafe(c.id)}
              text={toStringSafe(c.title)}
              isSel={i === state.cityIndex}
              isLeft={false}
              onClick={() => state.selCity(i)}
            />
          ))}
        </div>
      </div>
      <SelectButtons onCancel={close} onSave={() => state.save()} />
    </div>
  )
})

/** Opens the region picker; `saveClick` gets the city and its province, after which the sheet closes. */
export async function showSelectAdrView(saveClick: AdrSaveClick): Promise<void> {
  // The sheet returns no value: the choice reaches the caller through `saveClick` alone.
  await showSheet<void>((close) => <SelectAdrView saveClick={saveClick} close={() => close()} />, {
    position: 'bottom',
    name: '/SelectAdrView',
  })
}
