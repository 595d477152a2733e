import { QPColors } from '../../../../core/qp_theme'
import b from '../../blocks.module.css'
import { QPText } from '../../qp_text'
import { textLook } from '../../text_look'
import s from './select.module.css'

export interface SelectCellProps {
  text: string
  isSel: boolean
  /** Rows of the left column are white unless chosen; rows of the right one lie on the page colour. */
  isLeft: boolean
  onClick: () => void
}

/** One row of a two-column picker. */
export function SelectCell({ text, isSel, isLeft, onClick }: SelectCellProps) {
  const background = isLeft && !isSel ? 'var(--qp-color-surface)' : QPColors.pageBackground
  return (
    <button
      type="button"
      className={`${b.fullRow} ${s.selectCell}`}
      style={{ background }}
      aria-pressed={isSel}
      onClick={onClick}
    >
      <QPText text={text} className={isSel ? textLook('accent', 'xl') : textLook('text', 'xl')} maxLines={1} />
    </button>
  )
}
