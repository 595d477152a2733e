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
}

const label = (color: string) => ({ color, fontSize: 16, fontWeight: 600 })

/** The centred pair of buttons at the foot of the claim and folder sheets. */
export function SheetButtons({ leftText, rightText, onLeft, onRight, canRight = true }: SheetButtonsProps) {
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
        style={{ background: canRight ? QPColors.accent : '#E0DEDE' }}
        aria-disabled={!canRight}
        onClick={onRight}
      >
        <QPTextCenter text={rightText} style={label('#FFFFFF')} />
      </button>
    </div>
  )
}
