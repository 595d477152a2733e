/*
 * Draws one row of a list: a 90 by 64 cover on the left, and the title above the name in the
 * growing column on the right. The whole row is one click target.
 */
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { NetPic } from './v_card_parts'

/**
 * Every field may be missing; the view turns a missing one into an empty string before passing it
 * on.
 */
export interface ItemSkimData {
  cover?: string
  title?: string
  name?: string
}

export interface ItemSkimViewProps {
  data: ItemSkimData
  onTap: () => void
}

/** A viewed or pushed article or project: cover, a two-line title and a grey name line. */
export function ItemSkimView({ data, onTap }: ItemSkimViewProps) {
  return (
    <div className={`item-skim ${blocks.cardRow}`} onClick={onTap}>
      <NetPic url={data.cover ?? ''} w={90} h={64} radius={3} type={0} />
      <div className={lay.growAfterMd}>
        <QPText text={data.title ?? ''} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
        <div className={lay.lineSm}>
          <QPText text={data.name ?? ''} tone="weak" size="sm" maxLines={1} />
        </div>
      </div>
    </div>
  )
}
