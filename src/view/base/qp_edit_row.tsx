import type { ReactNode } from 'react'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './qp_edit_row.css'

export interface QPEditRowProps {
  label: string
  value: ReactNode
  note?: string
  arrow: boolean
  onTap?: () => void
}

/** A row of a basic-data card: the grey label, the value, a note and the arrow; a tap anywhere acts. */
export function QPEditRow({ label, value, note, arrow, onTap }: QPEditRowProps) {
  return (
    <div className="qp-edit-row" role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className="qp-edit-row-label">{label}</span>
      <span className="qp-edit-row-value">{value}</span>
      {note && <span className="qp-edit-row-note">{note}</span>}
      {arrow && <VArrowComponent />}
    </div>
  )
}
