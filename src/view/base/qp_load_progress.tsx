import { Row } from './/flow'
import lay from './layout.module.css'
import s from './qp_load_progress.module.css'

export interface QPSpinnerProps {
  /** Across, in pixels (unscaled). */
  size?: number
  stroke?: number
  color?: string
}

/** A circular progress spinner. */
export function QPSpinner({ size = 16, stroke = 2, color = 'var(--qp-color-text-weak)' }: QPSpinnerProps) {
  return (
    <span
      className={s.spinner}
      role="progressbar"
      aria-label="加载中"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: `${color} transparent ${color} ${color}` }}
    />
  )
}

/** The loading row of a list before its first page arrives. */
export function QPLoadProgressComponent() {
  return (
    <Row justify="center" className={`qp-load-progress ${lay.full} ${s.progress}`}>
      <QPSpinner />
    </Row>
  )
}
