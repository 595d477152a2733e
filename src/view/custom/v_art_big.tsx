/*
 * Draws an article with its cover across the card and the title beneath it. The strip above
 * reports the publisher's id and everything below it reports the content id, so the two taps stay
 * apart. It holds no state and reads the row afresh on each render.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { ArtMarkAndCounters } from './v_art_info_line'
import { avatarKind, CardFrame, CoverPic, cardParts, Gap, Line22, PublisherStrip } from './v_card_parts'

export interface VArtBigComponentProps {
  model: ListViewModel
  onPublisherTap: (uid: string) => void
  isFirst: boolean
  onTap: (conId: string) => void
  testId?: string
}

/** The big article card: publisher strip, a full-width cover, the title and one info line with the time. */
export function VArtBigComponent({ model: m, onPublisherTap, isFirst, onTap, testId }: VArtBigComponentProps) {
  // The name alone decides between the strip and the 16-high blank, since this card has no more
  // button. In the last line the flexible empty element takes the spare width and pushes the time
  // to the right edge.
  return (
    <CardFrame className="v-art-big" isFirst={isFirst} testId={testId}>
      {m.name !== '' ? (
        <PublisherStrip
          avatar={m.avatar}
          name={m.name}
          showUser={m.showUser}
          kind={avatarKind(m.uid)}
          onTap={() => onPublisherTap(m.uid)}
        />
      ) : (
        <Gap h={16} />
      )}
      <div className="v-art-body" onClick={() => onTap(m.conId)}>
        <CoverPic
          url={m.cover}
          alt={m.title}
          w={343}
          h={214}
          radius={3}
          video={m.hasVideo ? { size: 26, inset: 11 } : undefined}
        />
        <div className={cardParts.titleUnder}>
          <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
        </div>
        <Line22>
          <ArtMarkAndCounters model={m} />
          <div className={lay.flex1} />
          <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
        </Line22>
      </div>
    </CardFrame>
  )
}
