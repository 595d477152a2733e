import { QPColors } from '../../../core/qp_theme'
import { toStringSafe } from '../../../core/qp_type_converter'
import { showSheet } from '../../../platform/nav/nav'
import { Row } from '../../base/flow'
import { pressable } from '../../base/qp_press'
import { QPText } from '../../base/qp_text'
import s from '../../base/qpdialog/select/select.module.css'
import type { SelectItem } from '../../base/qpdialog/select/select_view'
import { clearOverlayClass } from '../../base/qpdialog/sheet_frame'

export interface TabTypeViewProps<T extends SelectItem> {
  /** Where the list begins, in pixels from the top of the screen (the foot of the opener's tabs). */
  top: number
  items: readonly T[]
  /** The opener's current type; rows of that title are drawn in the accent colour. */
  curTitle: string
  itemClick: (item: T) => void
  close: () => void
}

/** The type list that drops down below the opener's tab row; any tap closes it. */
export function TabTypeView<T extends SelectItem>({ top, items, curTitle, itemClick, close }: TabTypeViewProps<T>) {
  return (
    <div className={clearOverlayClass} data-testid="tab-type-view" onClick={close}>
      <div className={`qp-tab-type-list ${s.tabTypeList}`} style={{ top }}>
        {items.map((item, index) => {
          const title = toStringSafe(item.title)
          return (
            <Row
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the list is open
              key={index}
              padX="xl"
              className={`qp-tab-type-row ${s.tabTypeRow}`}
              {...pressable}
              onClick={(e) => {
                e.stopPropagation()
                close()
                itemClick(item)
              }}
            >
              <QPText
                text={title}
                style={{ color: title === curTitle ? QPColors.accent : QPColors.grey, fontSize: 16, height: 1.2 }}
                maxLines={1}
                overflow="ellipsis"
              />
            </Row>
          )
        })}
      </div>
    </div>
  )
}

/** Opens the type list over a clear barrier that does not close it; completes when it has closed. */
export async function showTabTypeView<T extends SelectItem>(
  top: number,
  items: readonly T[],
  curTitle: string,
  itemClick: (item: T) => void,
): Promise<void> {
  await showSheet<void>(
    (close) => <TabTypeView top={top} items={items} curTitle={curTitle} itemClick={itemClick} close={() => close()} />,
    { position: 'left', maskClosable: false, name: '/TabTypeView' },
  )
}
