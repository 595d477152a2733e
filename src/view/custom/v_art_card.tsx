import type { ReactNode } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import { QPText } from '../base/qp_text'
import s from './v_art_card.module.css'
import { ArtMarkAndCounters } from './v_art_info_line'
import { avatarKind, CoverPic, cardParts, Gap, Line22, PublisherStrip } from './v_card_parts'

/** The classes of the hot-list cards, for the big card beside. */
export const hotCardParts = s

export interface VArtCardComponentProps {
  model: ListViewModel
  onPublisherTap: (uid: string) => void
  onTap: (conId: string) => void
}

/** The rounded card of the hot-articles lists, with the publisher strip that also shows the time. */
export function HotArtCardFrame({
  model: m,
  onPublisherTap,
  className,
  children,
}: {
  model: ListViewModel
  onPublisherTap: (uid: string) => void
  className: string
  children: ReactNode
}) {
  return (
    <div className={`${className} ${s.card}`}>
      <PublisherStrip
        height={44}
        avatar={m.avatar}
        name={m.name}
        showUser={m.showUser}
        avatarSize={28}
        gap={8}
        kind={avatarKind(m.uid)}
        onTap={() => onPublisherTap(m.uid)}
        trailing={<QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />}
        className={s.strip}
      />
      {children}
    </div>
  )
}

/** The hot-list article card: title and info line with a small square cover on the right. */
export function VArtCardComponent({ model: m, onPublisherTap, onTap }: VArtCardComponentProps) {
  return (
    <HotArtCardFrame className="v-art-card" model={m} onPublisherTap={onPublisherTap}>
      <div className={`v-art-body ${cardParts.bodyRow} ${s.body}`} onClick={() => onTap(m.conId)}>
        <div className={cardParts.bodyLead}>
          <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={3} overflow="ellipsis" />
          <Gap h={10} />
          <Line22>
            <ArtMarkAndCounters model={m} />
          </Line22>
        </div>
        <span className={s.cover}>
          <CoverPic url={m.cover} alt={m.title} w={80} h={80} />
        </span>
      </div>
    </HotArtCardFrame>
  )
}
