import type { ReactNode } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { ArtMarkAndCounters } from './v_art_info_line'
import { avatarKind, CoverPic, Gap, LIGHT, PublisherStrip } from './v_card_parts'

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
    <div
      className={className}
      style={{
        background: 'var(--qp-color-white)',
        borderRadius: swc(6),
        margin: `0 ${swc(10)} ${swc(12)}`,
        overflow: 'hidden',
      }}
    >
      <PublisherStrip
        height={44}
        avatar={m.avatar}
        name={m.name}
        showUser={m.showUser}
        avatarSize={28}
        gap={8}
        kind={avatarKind(m.uid)}
        onTap={() => onPublisherTap(m.uid)}
        trailing={<QPText text={m.timeStr} style={{ fontSize: 12, color: LIGHT }} maxLines={1} />}
        style={{ padding: `0 ${swc(12)} 0 ${swc(10)}` }}
      />
      {children}
    </div>
  )
}

/** The hot-list article card: title and info line with a small square cover on the right. */
export function VArtCardComponent({ model: m, onPublisherTap, onTap }: VArtCardComponentProps) {
  return (
    <HotArtCardFrame className="v-art-card" model={m} onPublisherTap={onPublisherTap}>
      <div
        className="v-art-body"
        onClick={() => onTap(m.conId)}
        style={{ display: 'flex', alignItems: 'flex-start', padding: `${swc(12)} ${swc(16)} ${swc(20)}` }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <QPText
            text={m.title}
            style={{ fontSize: 16, color: 'var(--qp-color-text)' }}
            maxLines={3}
            overflow="ellipsis"
          />
          <Gap h={10} />
          <div style={{ display: 'flex', alignItems: 'center', height: swc(22) }}>
            <ArtMarkAndCounters model={m} />
          </div>
        </div>
        <span style={{ marginLeft: swc(18) }}>
          <CoverPic url={m.cover} w={80} h={80} />
        </span>
      </div>
    </HotArtCardFrame>
  )
}
