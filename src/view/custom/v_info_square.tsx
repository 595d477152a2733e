/*
 * Builds up to three counter items in a fixed order and draws them in one row. The comment item is
 * present even at zero, while likes and score join only when their props are given. Plain items go
 * through itemView, with countText turning a number below 1 into no text. The like item has two
 * forms: a still icon, or an animated button whose icon and number both call the same callback.
 */
import type { ReactNode } from 'react'
import { sw, swc } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { VAnimatedActionIcon } from './v_animated_action_icon'
import { ACCENT, GREY, ownTap } from './v_card_parts'
import s from './v_info_square.module.css'

export interface VInfoSquareComponentProps {
  comCount: number
  /** Absent: no like item. */
  zanCount?: number
  /**
   * Read only when onZan is given; the still like item looks the same for true and false.
   */
  isZan: boolean
  /** Absent: no score item. */
  score?: string
  /** Present: the like item is an animated button. */
  onZan?: () => void
}

/**
 * Gives '' for 0 or less, so that itemView draws the icon alone: 12 becomes '12', 0 becomes ''.
 */
function countText(n: number): string {
  return n >= 1 ? String(n) : ''
}

/** One counter item: its icon in grey and its text, which is left out when empty. */
function itemView(icon: string, text: string) {
  return (
    <span className={s.item}>
      <QPAssetImage name={`assets/images/${icon}.png`} width={swc(20)} height={swc(20)} fit="cover" tint={GREY} />
      {text !== '' && (
        <span className={s.count}>
          <QPText text={text} tone="muted" size="md" maxLines={1} />
        </span>
      )}
    </span>
  )
}

/** The counters row of moments and activities: comments, likes and a score, 40 apart. */
export function VInfoSquareComponent({ comCount, zanCount, isZan, score, onZan }: VInfoSquareComponentProps) {
  const items: { key: string; view: ReactNode }[] = [
    { key: 'com', view: itemView('icon_info_com', countText(comCount)) },
  ]
  // Tests for undefined rather than truthiness, so a count of 0 still shows the like icon, just
  // without a number.
  if (zanCount !== undefined) {
    items.push({
      key: 'zan',
      view: onZan ? (
        <span className={lay.row}>
          <VAnimatedActionIcon
            activeImage="assets/images/icon_info_zan_red.png"
            inactiveImage="assets/images/icon_info_zan.png"
            isActive={isZan}
            size={sw(20)}
            activeColor={ACCENT}
            inactiveColor={GREY}
            onTap={onZan}
          />
          {zanCount >= 1 && (
            <span onClick={ownTap(onZan)} className={s.count}>
              <QPText
                text={String(zanCount)}
                className={isZan ? textLook('accent', 'md') : textLook('muted', 'md')}
                maxLines={1}
              />
            </span>
          )}
        </span>
      ) : (
        itemView('icon_info_zan', countText(zanCount))
      ),
    })
  }
  // An empty score still adds the item, as a star icon without text.
  if (score !== undefined) items.push({ key: 'score', view: itemView('icon_info_star', score) })
  // The first item gets no spacing class, so the row starts flush at its left edge.
  return (
    <Row className="v-info-square">
      {items.map((item, i) => (
        <span key={item.key} data-item={item.key} className={i === 0 ? undefined : s.next}>
          {item.view}
        </span>
      ))}
    </Row>
  )
}
