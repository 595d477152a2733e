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
          <QPText text={year} className={s.textGrey12W600} textAlign="center" />
        </div>
      )}
      <div className={s.day}>
        <QPText text={day} className={s.textLightGrey12} textAlign="center" />
      </div>
    </div>
  )
}
