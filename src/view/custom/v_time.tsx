import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'

export interface VTimeComponentProps {
  year: string
  day: string
}

/** The date block of the visitors list: a year line when there is one, then the day. */
export function VTimeComponent({ year, day }: VTimeComponentProps) {
  return (
    <div className="v-time" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {year !== '' && (
        <div style={{ height: swc(16), marginTop: swc(10), display: 'flex', alignItems: 'center' }}>
          <QPText
            text={year}
            style={{ fontSize: 12, fontWeight: 600, color: 'var(--qp-color-grey)' }}
            textAlign="center"
          />
        </div>
      )}
      <div style={{ height: swc(28), display: 'flex', alignItems: 'center' }}>
        <QPText text={day} style={{ fontSize: 12, color: 'var(--qp-color-light-grey)' }} textAlign="center" />
      </div>
    </div>
  )
}
