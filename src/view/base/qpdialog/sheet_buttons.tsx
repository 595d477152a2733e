import { QPColors } from '../../../tool/qp_theme'
import { QPTextCenter } from '../qp_text'
import './sheet_buttons.css'

export interface SheetButtonsProps {
  leftText: string
  rightText: string
  onLeft: () => void
  onRight: () => void
  /** The right button shows the accent colour only while it acts. */
  canRight?: boolean
  /** The right button while it does not act: greyed with a white label, or in the page colour with a grey one. */
  offLook?: 'grey' | 'page'
}

const OFF_LOOK = {
  grey: { background: '#E0DEDE', color: '#FFFFFF' },
  page: { background: QPColors.pageBackground, color: QPColors.lightGrey },
}

const label = (color: string) => ({ color, fontSize: 16, fontWeight: 600 })

/** The centred pair of buttons at the foot of the claim, folder and picker sheets. */
export function SheetButtons({
  leftText,
  rightText,
  onLeft,
  onRight,
  canRight = true,
  offLook = 'grey',
}: SheetButtonsProps) {
  const right = canRight ? { background: QPColors.accent, color: '#FFFFFF' } : OFF_LOOK[offLook]
  return (
    <div className="qp-sheet-buttons">
      <button
        type="button"
        className="qp-sheet-button"
        style={{ background: QPColors.pageBackground }}
        onClick={onLeft}
      >
        <QPTextCenter text={leftText} style={label(QPColors.link)} />
      </button>
      <button
        type="button"
        className="qp-sheet-button"
        style={{ background: right.background }}
        aria-disabled={!canRight}
        onClick={onRight}
      >
        <QPTextCenter text={rightText} style={label(right.color)} />
      </button>
    </div>
  )
}
