import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { VArrowComponent } from '../custom/v_tag_arrow'
import s from './v_qindex_card.module.css'

/** The white card of the index home's blocks and foot. */
export function VQindexCard({ children, below }: { children: ReactNode; below: number }) {
  return (
    <div className={`v-qindex-card ${frame.surface} ${s.card}`} style={{ marginBottom: swc(below) }}>
      {children}
    </div>
  )
}

/** A card's heading row: the title in bold over a hairline. */
export function VQindexCardTitle({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <Row role={onTap ? 'button' : undefined} onClick={onTap} padX="lg" className={`${blocks.lineLg} ${s.title}`}>
      <QPText text={title} tone="text" size="xl" weight="bold" maxLines={1} />
    </Row>
  )
}

/** A link row of a card: the text in the link colour, an arrow at the right, a hairline above. */
export function VQindexLinkRow({ text, height, onTap }: { text: string; height: number; onTap: () => void }) {
  return (
    <Row {...pressable} onClick={onTap} justify="between" className={s.link} style={{ height: swc(height) }}>
      <QPText text={text} tone="link" size="xl" maxLines={1} />
      <VArrowComponent color="transparent" />
    </Row>
  )
}
