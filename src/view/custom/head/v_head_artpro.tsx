/*
 * Draws the head of a ranking from its kind, content type and first-ranked row. Two pure functions
 * supply the title and the caption, and the component lays them out above the period tabs with its
 * sizes multiplied by the given scale. The selected tab is kept here, while the owner hears of
 * each tap by its index.
 */
import { useState } from 'react'
import { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { pressableAs } from '../../base/qp_press'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { avatarKind, NetPic, scaled } from '../v_card_parts'
import s from './v_head_artpro.module.css'

/**
 * The position in this array is the index used by periodTab and onPeriodTap, so reordering changes
 * what the owner is told. The titles also serve as React keys and must stay distinct.
 */
export const PERIOD_TITLES = ['近一周', '近一个月', '近三个月']

/**
 * Each pair holds the article title first and the project title second; rankingTitle picks by that
 * position.
 */
const TITLES: Record<string, [string, string]> = {
  hot: ['热门文章榜', '热门项目榜'],
  col: ['文章收藏榜', '项目收藏榜'],
  zan: ['赞最多', '赞最多'],
}

/** The ranking's title by its kind and content kind. */
export function rankingTitle(kind: string, conType: ConType): string {
  // The own-property check keeps an inherited name such as "toString" from being taken for a kind;
  // an unknown kind ends in an empty title.
  const pair = Object.hasOwn(TITLES, kind) ? TITLES[kind] : undefined
  if (!pair) return ''
  // Every content type other than pro gets the article title.
  return conType === ConType.pro ? pair[1] : pair[0]
}

/** Who holds the cover: the first-ranked owner's name, cut to 8 characters when longer. */
export function coverCaption(model: ListViewModel | undefined): string {
  if (!model) return ''
  // Splits by code point, so an emoji stored as two UTF-16 units counts once here and is not cut
  // in half.
  const chars = Array.from(model.name)
  // A name of 8 characters stays whole, while the 9 of "ABCDEFGHI" become "ABCDEFGH..." before the
  // suffix.
  return chars.length < 9 ? `${model.name} 占领了封面` : `${chars.slice(0, 8).join('')}... 占领了封面`
}

export interface VHeadArtproComponentProps {
  /** "hot", "col" or "zan". */
  kind: string
  conType: ConType
  /** The first-ranked row, when the ranking has one. */
  model?: ListViewModel
  scale: number
  /** The period selected when the head is first shown: 0, 1 or 2. */
  periodTab: number
  decodeAtSize: boolean
  onPeriodTap: (index: number) => void
  /** A tap on who holds the cover; the opener decides where it leads. */
  onOwnerTap?: (uid: string) => void
}

/** The ranking head: who holds the cover, the ranking's title and the three period tabs. */
export function VHeadArtproComponent(p: VHeadArtproComponentProps) {
  const k = p.scale
  // For CSS lengths; the picture and font sizes below take plain numbers and multiply by k
  // themselves.
  const u = (n: number) => scaled(n, k)
  // Without a first row the caption is empty, no avatar is drawn, and a tap on the owner line
  // hands over an empty uid.
  const m = p.model
  // The prop is read on the first render only, so a later change of periodTab does not move the
  // underline while the head stays mounted.
  const [selected, setSelected] = useState(p.periodTab)
  return (
    <div className={`v-head-artpro ${lay.relative}`} style={{ height: u(167) }}>
      <Row
        justify="center"
        className={`v-head-owner ${blocks.across}`}
        onClick={() => p.onOwnerTap?.(m?.uid ?? '')}
        style={{ top: u(6), height: u(28) }}
      >
        {m && m.avatar !== '' && (
          <span className={lay.keep} style={{ marginRight: u(8) }}>
            <NetPic
              url={m.avatar}
              w={28 * k}
              h={28 * k}
              radius={6 * k}
              bg="var(--qp-color-surface)"
              type={avatarKind(m.uid)}
              isMemory={p.decodeAtSize}
            />
          </span>
        )}
        <span className={lay.shrink}>
          <QPText
            text={coverCaption(m)}
            style={{ fontSize: 15 * k, color: 'var(--qp-color-text-inverse)' }}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
      </Row>
      <Row className={lay.absolute} style={{ left: u(20), bottom: u(42), height: u(40) }}>
        <QPTextCenter
          text={rankingTitle(p.kind, p.conType)}
          style={{ fontSize: 24 * k, fontWeight: 600, color: 'var(--qp-color-text-inverse)' }}
        />
      </Row>
      <Row
        role="tablist"
        align="stretch"
        className={s.periods}
        style={{ left: u(20), bottom: u(10), width: u(300), height: u(32) }}
      >
        {PERIOD_TITLES.map((title, i) => (
          <span
            key={title}
            {...pressableAs('tab')}
            aria-selected={i === selected}
            onClick={() => {
              // The underline moves without waiting for the owner. A tap on the tab already
              // selected is still reported.
              setSelected(i)
              p.onPeriodTap(i)
            }}
            className={`${lay.row} ${lay.relative} ${lay.keep}`}
            style={{ marginRight: u(15) }}
          >
            <QPText
              text={title}
              style={{ fontSize: 16 * k, fontWeight: 600, color: 'var(--qp-color-text-inverse)', height: 1.2 }}
              softWrap={false}
            />
            {i === selected && <span className={s.underline} style={{ height: u(2) }} />}
          </span>
        ))}
      </Row>
    </div>
  )
}
