import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import txt from '../base/text_styles.module.css'
import s from './v_small_parts.module.css'

export interface VTimeComponentProps {
  year: string
  day: string
}

/** The date block of the visitors list: a year line when there is one, then the day. */
export function VTimeComponent({ year, day }: VTimeComponentProps) {
  return (
    <div className={`v-time ${lay.stack}`}>
      {year !== '' && (
        <div className={s.year}>
          <QPText text={year} className={txt.mutedXsBold} textAlign="center" />
        </div>
      )}
      <div className={lay.lineMd}>
        <QPText text={day} className={txt.weakXs} textAlign="center" />
      </div>
    </div>
  )
}
