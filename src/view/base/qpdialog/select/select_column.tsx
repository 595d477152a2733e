import { QPColors } from '../../../../tool/qp_theme'
import { QPText } from '../../qp_text'

export interface SelectCellProps {
  text: string
  isSel: boolean
  /** Rows of the left column are white unless chosen; rows of the right one lie on the page colour. */
  isLeft: boolean
  onClick: () => void
}

/** One row of a two-column picker. */
export function SelectCell({ text, isSel, isLeft, onClick }: SelectCellProps) {
  const background = isLeft && !isSel ? '#FFFFFF' : QPColors.pageBackground
  return (
    <button type="button" className="qp-select-cell" style={{ background }} aria-pressed={isSel} onClick={onClick}>
      <QPText text={text} style={{ color: isSel ? QPColors.accent : '#000000', fontSize: 16 }} maxLines={1} />
    </button>
  )
}
