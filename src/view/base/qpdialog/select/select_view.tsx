import { useState } from 'react'
import { toStringSafe } from '../../../../core/qp_type_converter'
import { showSheet } from '../../../../platform/nav/nav'
import { swc } from '../../../../platform/screen'
import b from '../../blocks.module.css'
import { QPAssetImage } from '../../qp_asset'
import { QPText } from '../../qp_text'
import { DialogHeadView } from '../dialog_head_view'
import { sheetFrameClass } from '../sheet_frame'
import s from './select.module.css'
import { SelectButtons } from './select_buttons'

/** A choice of a picker: only "title" is shown; the other keys are the opener's. */
export interface SelectItem {
  title?: unknown
}

/** The list grows with its rows up to this height, then scrolls. */
const LIST_MAX = 260

/** Height of the choice list in design units: 48 a row plus the top padding, capped. */
export function selectListHeight(count: number): number {
  return Math.min(48 * count + 20, LIST_MAX)
}

export interface SelectViewProps {
  title: string
  /** The rows chosen when the sheet opens. */
  selected: number[]
  items: readonly SelectItem[]
  cancelClick: () => void
  saveClick: (selected: number[]) => void
  close: () => void
}

/** A titled single-choice list; "保存" and "取消" close the sheet before calling back. */
export function SelectView({ title, selected: initial, items, cancelClick, saveClick, close }: SelectViewProps) {
  // Until a row is tapped the opener's own list is kept, and given back by "保存".
  const [selected, setSelected] = useState(initial)
  return (
    <div className={sheetFrameClass} data-testid="select-view">
      <DialogHeadView sideMargin={16} title={title} subTitle="" closeClick={close} />
      <div className={s.selectList} style={{ height: swc(selectListHeight(items.length)) }}>
        {items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the sheet is open
            key={index}
            type="button"
            className={`qp-select-row ${b.fullRow} ${s.selectRow}`}
            aria-pressed={selected.includes(index)}
            onClick={() => setSelected([index])}
          >
            <QPText text={toStringSafe(item.title)} tone="text" size="xl" maxLines={1} />
            {selected.includes(index) && (
              <span className={b.iconBox}>
                <QPAssetImage name="assets/images/icon_tag_right.png" width={swc(18)} height={swc(18)} />
              </span>
            )}
          </button>
        ))}
      </div>
      <SelectButtons
        onCancel={() => {
          close()
          cancelClick()
        }}
        onSave={() => {
          close()
          saveClick(selected)
        }}
      />
    </div>
  )
}

/** Opens the single-choice sheet; completes when it has closed. */
export async function showSelectView(
  title: string,
  selected: number[],
  items: readonly SelectItem[],
  callbacks: { saveClick: (selected: number[]) => void; cancelClick?: () => void },
): Promise<void> {
  await showSheet<void>(
    (close) => (
      <SelectView
        title={title}
        selected={selected}
        items={items}
        cancelClick={callbacks.cancelClick ?? (() => {})}
        saveClick={callbacks.saveClick}
        close={() => close()}
      />
    ),
    { position: 'bottom', name: '/SelectView' },
  )
}
