/*
 * Draws placeholder layouts that stand in for the article channel and the keyword list until there
 * is content to show. Sizes are written in design units and pass through `box` and `Row`, which
 * scale them; the section components combine those pieces, and the two page components put the
 * sections inside `QPSkeletonWrap`. Nothing here holds state or reads a model, so counts and sizes
 * are fixed in the markup and have to be changed by hand when the real layout changes.
 */
import { Fragment, type ReactNode } from 'react'
import { sw, swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import s from './v_art_skeleton.module.css'

/**
 * A numeric width is scaled by `sw`, while a string is passed on as it is: `box('100%', 14)` fills
 * its line and still gets a scaled height. The radius is handed over without scaling.
 */
export const box = (w: number | string, h: number, radius = 3, isCircle = false) => (
  <QPSkeletonBox width={typeof w === 'number' ? sw(w) : w} height={sw(h)} radius={radius} isCircle={isCircle} />
)

/** A row of placeholders `gap` apart; `className` adds the row's own box. */
export function Row({ gap, children, className }: { gap: number; children: ReactNode; className?: string }) {
  return (
    <div className={className ? `${lay.row} ${className}` : lay.row} style={{ gap: swc(gap) }}>
      {children}
    </div>
  )
}

/** The classes of the placeholder rows, for the project channel's skeleton beside. */
export const skeletonParts = s

/**
 * `make` receives the indexes 0 to n - 1, and its result sits in a keyed Fragment, so callers need
 * no keys of their own and no extra element enters the row's layout.
 */
export const keyed = (n: number, make: (i: number) => ReactNode) =>
  // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
  Array.from({ length: n }, (_, i) => <Fragment key={i}>{make(i)}</Fragment>)

function BannerSkeleton() {
  // Four columns of 265 and three gaps of 10 add up to 1090 design units.
  return (
    <Row gap={10} className={s.banner}>
      {keyed(4, () => (
        <Stack gap="lg">
          {box(265, 175, 10)}
          {box(220, 14)}
          {box(160, 14)}
        </Stack>
      ))}
    </Row>
  )
}

export function HotItemWithCovers() {
  return (
    <div className={blocks.tileHalf}>
      <Row gap={6} className={blocks.lineTag}>
        {box(19, 19)}
        {box(80, 16)}
      </Row>
      <Row gap={4} className={blocks.covers}>
        {box(79, 55)}
        {box(79, 55)}
      </Row>
    </div>
  )
}

/**
 * `side` is used for both width and height so that the circles stay round. Two of 32 with a gap of
 * 6 take 70 units, three of 22 take 78.
 */
function HotItemRound({ count, side }: { count: number; side: number }) {
  return (
    <Row gap={12} className={`${blocks.tileHalf} ${s.hotRound}`}>
      {box(64, 16)}
      <Row gap={6}>{keyed(count, () => box(side, side, 0, true))}</Row>
    </Row>
  )
}

function HotSkeleton() {
  return (
    <Stack justify="between" className={s.hot}>
      <Row gap={0} className={lay.spread}>
        <HotItemWithCovers />
        <HotItemWithCovers />
      </Row>
      <Row gap={0} className={lay.spread}>
        <HotItemRound count={2} side={32} />
        <HotItemRound count={3} side={22} />
      </Row>
    </Stack>
  )
}

function TabSkeleton() {
  // The widths double as React keys, so they must stay different from one another.
  return (
    <Row gap={18} className={s.tabs}>
      {[64, 48, 56, 40, 52].map((w) => (
        <Fragment key={w}>{box(w, 20)}</Fragment>
      ))}
    </Row>
  )
}

function ArticleSkeleton() {
  return (
    <div className={s.article}>
      <Row gap={10} className={s.h34}>
        {box(22, 22)}
        {box(80, 14)}
      </Row>
      <Row gap={16} className={lay.rowTop}>
        {box(146, 104)}
        <div className={blocks.linesColumn}>
          {box('100%', 14)}
          {box(150, 14)}
          {box(100, 14)}
          <Row gap={10}>
            {keyed(3, () => (
              <Row gap={4}>
                {box(14, 14)}
                {box(20, 12)}
              </Row>
            ))}
          </Row>
        </div>
      </Row>
    </div>
  )
}

/** The article channel while nothing can be shown: head row, hot block, tab bar and three rows. */
export function VArtSkeletonComponent() {
  return (
    <div data-testid="art-skeleton" className={`${blocks.fullHeight} ${frame.surface} ${s.page}`}>
      <QPSkeletonWrap>
        <BannerSkeleton />
        <HotSkeleton />
        <TabSkeleton />
        {keyed(3, () => (
          <ArticleSkeleton />
        ))}
      </QPSkeletonWrap>
    </div>
  )
}

/** The keyword list while its first page loads: the header, then five rows. */
export function VArtTypeSkeletonComponent({ testId = 'art-type-skeleton' }: { testId?: string }) {
  // The title bar stands outside `QPSkeletonWrap`; the wrap holds just the five rows.
  return (
    <div data-testid={testId} className={`${blocks.fullHeight} ${frame.surface} ${s.page}`}>
      <div className={`${lay.relative} ${s.typeHead}`}>
        <div className={`${lay.absolute} ${frame.surface} ${s.typeTitle}`} />
      </div>
      <div className={lay.padTopLg}>
        <QPSkeletonWrap>
          {keyed(5, () => (
            <ArticleSkeleton />
          ))}
        </QPSkeletonWrap>
      </div>
    </div>
  )
}
