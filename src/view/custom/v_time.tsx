import { QPText } from '../base/qp_text'
import s from './v_small_parts.module.css'

export interface VTimeComponentProps {
  year: string
  day: string
}

/** The date block of the visitors list: a year line when there is one, then the day. */
export function VTimeComponent({ year, day }: VTimeComponentProps) {
  return (
    <div className={`v-time ${s.time}`}>
      {year !== '' && (
        <div className={s.year}>
          <QPText
            text={year}
            style={{ fontSize: 12, fontWeight: 600, color: 'var(--qp-color-grey)' }}
            textAlign="center"
          />
        </div>
      )}
      <div className={s.day}>
        <QPText text={day} style={{ fontSize: 12, color: 'var(--qp-color-light-grey)' }} textAlign="center" />
      </div>
    </div>
  )
}
