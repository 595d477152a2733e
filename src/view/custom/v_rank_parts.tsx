import type { ReactNode } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import { autoLines, QPText, QPTextCenter } from '../base/qp_text'
import { NetPic, PAGE_BG, scaled, ZeroDivider } from './v_card_parts'

// The numbered rows of the rankings; their sizes follow the poster scale, inline.

/** Badge colours of a ranked row: the popularity rankings in the accent, the others in orange. */
export type RankLook = 'hot' | 'col'

const BADGE: Record<RankLook, { top: [string, string]; rest: [string, string] }> = {
  hot: {
    top: ['var(--qp-color-accent)', 'var(--qp-color-text-inverse)'],
    rest: ['var(--qp-color-accent-pale)', 'var(--qp-color-accent)'],
  },
  col: {
    top: ['var(--qp-color-hot)', 'var(--qp-color-text-inverse)'],
    rest: ['var(--qp-color-page)', 'var(--qp-color-hot)'],
  },
}

/** The likes, collections and comments of a row with the smallest one set to 0; ties drop likes, then collections. */
export function dropSmallestCount(zan: number, col: number, com: number): [number, number, number] {
  if (zan <= col && zan <= com) return [0, col, com]
  if (col <= zan && col <= com) return [zan, 0, com]
  return [zan, col, 0]
}

/** The colour of a ranking count: green below 100, the ranking's own colour from 100 on. */
function rankCountColor(count: number, high: string): string {
  return count < 100 ? 'var(--qp-color-positive)' : high
}

/** The count a collection or likes ranking is about, as its text and colour. */
export function rankedCount(kind: string, m: ListViewModel): { text: string; color: string } {
  if (kind === 'col') return { text: `${m.colCount}人收藏`, color: rankCountColor(m.colCount, 'var(--qp-color-hot)') }
  if (kind === 'zan')
    return { text: `${m.zanCount}人点赞`, color: rankCountColor(m.zanCount, 'var(--qp-color-accent)') }
  return { text: '', color: 'var(--qp-color-positive)' }
}

export interface RankRowProps {
  rank: number
  look: RankLook
  scale: number
  cover: string
  decodeAtSize: boolean
  /** Space between the text column and the cover. */
  coverGap: number
  onTap: () => void
  className: string
  children: ReactNode
}

/** The frame of a numbered row: rank badge, text column and square cover, then an indented hairline. */
export function RankRow({
  rank,
  look,
  scale,
  cover,
  decodeAtSize,
  coverGap,
  onTap,
  className,
  children,
}: RankRowProps) {
  const u = (n: number) => scaled(n, scale)
  const [bg, fg] = rank <= 10 ? BADGE[look].top : BADGE[look].rest
  const r = rank === 1 ? u(10) : 0
  return (
    <div className={className} data-rank={rank}>
      <div
        className={blocks.surfaceRowTop}
        onClick={onTap}
        style={{
          padding: `${u(16)} ${u(16)} ${u(16)} ${u(20)}`,
          borderTopLeftRadius: r,
          borderTopRightRadius: r,
        }}
      >
        <span
          className={`v-rank-badge ${blocks.keepCentre}`}
          style={{
            width: u(28),
            height: u(28),
            borderRadius: u(14),
            marginTop: u(4),
            marginRight: u(16),
            background: bg,
          }}
        >
          <QPTextCenter text={String(rank)} style={{ fontSize: 12 * scale, color: fg }} textAlign="center" />
        </span>
        <div className={lay.grow} style={{ marginRight: u(coverGap) }}>
          {children}
        </div>
        <NetPic url={cover} w={78 * scale} h={78 * scale} bg={PAGE_BG} type={0} isMemory={decodeAtSize} />
      </div>
      <ZeroDivider left={64 * scale} right={16 * scale} thickness={u(0.5)} />
    </div>
  )
}

/** A line 22 high (times the scale) with its content centred vertically at its left. */
export function RankLine({ scale, children }: { scale: number; children: ReactNode }) {
  return (
    <div className={lay.rowShrink} style={{ height: scaled(22, scale) }}>
      {children}
    </div>
  )
}

/** An owner name that may break at any character, centred on one line in a box of at most `maxWidth`. */
export function RankName({
  name,
  color,
  scale,
  maxWidth,
}: {
  name: string
  color: string
  scale: number
  maxWidth: number
}) {
  return (
    <span
      className={`${lay.shrink} ${lay.keep}`}
      style={{ maxWidth: scaled(maxWidth, scale), marginRight: scaled(10, scale) }}
    >
      <QPTextCenter text={autoLines(name)} style={{ fontSize: 13 * scale, color }} />
    </span>
  )
}

/** The title of a ranked row, up to three lines, and the gap below it. */
export function RankTitle({ title, scale }: { title: string; scale: number }) {
  return (
    <>
      <QPText
        text={title}
        style={{ fontSize: 16 * scale, color: 'var(--qp-color-text)' }}
        maxLines={3}
        overflow="ellipsis"
      />
      <div style={{ height: scaled(10, scale) }} />
    </>
  )
}

/** The line with the count a ranking is about, in bold. */
export function RankCountLine({ count, scale }: { count: { text: string; color: string }; scale: number }) {
  return (
    <RankLine scale={scale}>
      <QPText
        text={count.text}
        style={{ fontSize: 15 * scale, fontWeight: 600, color: count.color }}
        maxLines={1}
        overflow="ellipsis"
      />
    </RankLine>
  )
}
