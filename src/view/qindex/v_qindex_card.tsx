import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { HAIRLINE, LINK } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'

/** The white card of the index home's blocks and foot. */
export function VQindexCard({ children, below }: { children: ReactNode; below: number }) {
  return (
    <div
      className="v-qindex-card"
      style={{
        margin: `0 ${swc(16)} ${swc(below)}`,
        background: 'var(--qp-color-white)',
        borderRadius: swc(10),
        border: `0.5px solid ${HAIRLINE}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  )
}

/** A card's heading row: the title in bold over a hairline. */
export function VQindexCardTitle({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        height: swc(40),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${swc(12)}`,
        borderBottom: `0.5px solid ${HAIRLINE}`,
      }}
    >
      <QPText text={title} style={{ fontSize: 16, color: 'var(--qp-color-black)', fontWeight: 600 }} maxLines={1} />
    </div>
  )
}

/** A link row of a card: the text in the link colour, an arrow at the right, a hairline above. */
export function VQindexLinkRow({ text, height, onTap }: { text: string; height: number; onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        height: swc(height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${swc(6)} 0 ${swc(12)}`,
        borderTop: `0.5px solid ${HAIRLINE}`,
      }}
    >
      <QPText text={text} style={{ fontSize: 16, color: LINK }} maxLines={1} />
      <VArrowComponent color="transparent" />
    </div>
  )
}
