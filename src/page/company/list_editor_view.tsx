import { swc } from '../../platform/screen'
import lay from '../../view/base/layout.module.css'
import { QPAssetImage } from '../../view/base/qp_asset'
import s from './list_editor.module.css'
import './list_editor_assets'
import { Row } from '../../view/base/flow'
import { pressable } from '../../view/base/qp_press'
import { textLook } from '../../view/base/text_look'

/** The "添加" row at the top of a company list editor. */
export function ListAddRow({ onTap }: { onTap: () => void }) {
  return (
    <Row gap="sm" className={`${s.listEditAdd} ${lay.tap} ${textLook('text', 'lg')}`} {...pressable} onClick={onTap}>
      <span className={s.listEditAddIcon}>
        <QPAssetImage
          name="assets/images/icon_tag_add.png"
          width={swc(14)}
          height={swc(14)}
          tint="var(--qp-color-text)"
        />
      </span>
      添加
    </Row>
  )
}

/** An icon button of a row: delete, edit. A press on it neither picks the row up nor taps it. */
export function ListRowIcon({
  icon,
  label,
  size,
  onTap,
}: {
  icon: string
  label: string
  size: number
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className={`${s.listEditIcon} ${lay.keep}`}
      aria-label={label}
      onPointerDown={(e) => e.stopPropagation()}
      onMouseDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
      onClick={(e) => {
        // The row's own tap (open it) is not this one.
        e.stopPropagation()
        onTap()
      }}
    >
      <QPAssetImage name={`assets/images/${icon}.png`} width={swc(size)} height={swc(size)} />
    </button>
  )
}

/** The drag handle: the whole row moves by a long press; the handle only shows that it can. */
export function ListDragHandle() {
  return (
    <span className={`${s.listEditIcon} ${lay.keep}`}>
      <QPAssetImage name="assets/images/icon_tool_pan.png" width={swc(15)} height={swc(15)} />
    </span>
  )
}
