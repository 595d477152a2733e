import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { HAIRLINE } from '../custom/v_card_parts'
import './v_search.css'

export interface VSearchCardProps {
  /** Rounds the top corners: the row opens a card. */
  first: boolean
  /** Rounds the bottom corners: the row closes a card. */
  last: boolean
  onTap: () => void
}

/** The white frame of one result row: a picture at the left and a text column. */
export function VSearchFrame({
  first,
  last,
  onTap,
  picture,
  children,
  divider = false,
}: VSearchCardProps & { picture: ReactNode; children: ReactNode; divider?: boolean }) {
  const r = swc(8)
  return (
    <div
      className="v-search-card"
      role="button"
      data-first={first}
      data-last={last}
      style={{
        borderTopLeftRadius: first ? r : 0,
        borderTopRightRadius: first ? r : 0,
        borderBottomRightRadius: last ? r : 0,
        borderBottomLeftRadius: last ? r : 0,
      }}
      onClick={onTap}
    >
      <div className="v-search-card-body" style={{ padding: `${swc(12)} ${swc(12)}`, gap: swc(10) }}>
        {picture}
        <div className="v-search-card-text" style={{ gap: swc(6) }}>
          {children}
        </div>
      </div>
      {divider && <div style={{ height: 0.5, margin: `0 ${swc(12)}`, background: HAIRLINE }} />}
    </div>
  )
}

/** A result's title: black, up to `lines` lines. */
export function VSearchTitle({ text, lines }: { text: string; lines: number }) {
  return (
    <QPText
      text={text}
      style={{ fontSize: 15, color: 'var(--qp-color-black)', height: 1.4 }}
      maxLines={lines}
      overflow="ellipsis"
    />
  )
}
