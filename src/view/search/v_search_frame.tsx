import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { Row, Stack } from '../base/flow'
import fl from '../base/flow.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import s from './v_search_frame.module.css'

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
  // The corners follow the row's place in its card.
  const r = swc(8)
  return (
    <div
      className={`v-search-card ${frame.surface} ${lay.tap} ${s.card}`}
      {...pressable}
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
      <Row align="start" padY="lg" padX="lg" gap="md" className="v-search-card-body">
        {picture}
        <Stack gap="xs" grow className="v-search-card-text">
          {children}
        </Stack>
      </Row>
      {divider && <div className={s.divider} />}
    </div>
  )
}

/** Classes of the lines in a result's text column. */
export const searchLine = {
  line: `v-search-line ${lay.rowShrink}`,
  spaced: `v-search-line ${lay.rowShrink} ${fl.gapSm}`,
  grow: lay.grow,
  end: lay.keep,
  owner: s.owner,
}

/** A result's title: black, up to `lines` lines. */
export function VSearchTitle({ text, lines }: { text: string; lines: number }) {
  return <QPText text={text} tone="text" size="lg" maxLines={lines} overflow="ellipsis" />
}
