import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import s from './v_small_parts.module.css'

export interface VTimeComponentProps {
  year: string
  day: string
}

/** The date block of the visitors list: a year line when there is one, then the day. */
export function VTimeComponent({ year, day }: VTimeComponentProps) {
  return (
    <Stack align="center" className="v-time">
      {year !== '' && (
        <Row className={s.year}>
          <QPText text={year} tone="muted" size="xs" weight="bold" textAlign="center" />
        </Row>
      )}
      <div className={lay.lineMd}>
        <QPText text={day} tone="weak" size="xs" textAlign="center" />
      </div>
    </Stack>
  )
}
