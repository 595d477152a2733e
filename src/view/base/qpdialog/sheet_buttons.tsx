import { Row } from '../flow'
import { QPTextCenter } from '../qp_text'
import s from './sheet_buttons.module.css'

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

const WHITE = 'var(--qp-color-text-inverse)'
const OFF_LOOK = {
  grey: { look: s.idle, color: WHITE },
  page: { look: '', color: 'var(--qp-color-text-weak)' },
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
  const right = canRight ? { look: s.on, color: WHITE } : OFF_LOOK[offLook]
  return (
    <Row justify="center" gap="lg" align="stretch">
      <button type="button" className={s.button} onClick={onLeft}>
        <QPTextCenter text={leftText} style={label('var(--qp-color-link)')} />
      </button>
      <button
        type="button"
        className={right.look ? `${s.button} ${right.look}` : s.button}
        aria-disabled={!canRight}
        onClick={onRight}
      >
        <QPTextCenter text={rightText} style={label(right.color)} />
      </button>
    </Row>
  )
}
