import type { ReactNode } from 'react'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { clampedPart } from '../base/qp_text_cap'
import { textLook } from '../base/text_look'
import { VArrowComponent } from '../custom/v_tag_arrow'
import s from './qp_edit_row.module.css'

export interface QPEditRowProps {
  label: string
  value: ReactNode
  note?: string
  arrow: boolean
  onTap?: () => void
}

/** The white card the rows stand in. */
export const editRowBoxClass = s.box

/** A row of a basic-data card: the grey label, the value, a note and the arrow; a tap anywhere acts. */
export function QPEditRow({ label, value, note, arrow, onTap }: QPEditRowProps) {
  return (
    <Row
      className={`qp-edit-row ${s.row} ${textLook(undefined, 'lg')}`}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
    >
      <span className={`${s.label} ${textLook('weak')}`}>{label}</span>
      <span className={`qp-edit-row-value ${lay.cutLine}`}>
        {typeof value === 'string' ? clampedPart(value, 1) : value}
      </span>
      {note && <span className={`${s.note} ${textLook('weak', 'xs')}`}>{note}</span>}
      {arrow && <VArrowComponent />}
    </Row>
  )
}
