/*
 * Draws a placeholder page from boxes with fixed sizes, all inside one QPSkeletonWrap. It takes no
 * props and reads no data, so the layout is the same on each render. Repeated pieces go through
 * keyed, which runs a render callback the given number of times.
 */
import { Fragment } from 'react'
import { box, HotItemWithCovers, keyed, Row, skeletonParts } from '../art/v_art_skeleton'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPSkeletonWrap } from '../base/qp_skeleton'
import s from './v_pro_skeleton.module.css'

/**
 * Below the two cover items, the outer keyed call makes two rows and the inner one two cells in
 * each, so four cells appear.
 */
function HotSkeleton() {
  return (
    <div className={s.hot}>
      <Row gap={0} className={lay.spread}>
        <HotItemWithCovers />
        <HotItemWithCovers />
      </Row>
      {keyed(2, () => (
        <Row gap={0} className={`${lay.spread} ${s.pair}`}>
          {keyed(2, () => (
            <Row gap={6} className={s.item}>
              {box(19, 19)}
              {box(96, 16)}
            </Row>
          ))}
        </Row>
      ))}
    </div>
  )
}

/**
 * Mirrors VProTabComponent, with three pickers and a 21 by 21 icon; a button added there needs a
 * box here.
 */
function TabSkeleton() {
  return (
    <Row gap={0} className={s.tabs}>
      {keyed(3, () => box(56, 20))}
      {box(21, 21)}
    </Row>
  )
}

/**
 * The width 30 occurs three times in the last row, so widths could not serve as keys.
 */
function ProjectSkeleton() {
  return (
    <Stack gap="md" className={skeletonParts.article}>
      <Row gap={10} className={skeletonParts.h34}>
        {box(22, 22)}
        {box(80, 14)}
      </Row>
      {box('100%', 200)}
      {box(280, 16)}
      <Row gap={10}>
        {[40, 30, 30, 30].map((w, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <Fragment key={i}>{box(w, 12)}</Fragment>
        ))}
      </Row>
    </Stack>
  )
}

/** The project channel while nothing can be shown: hot block, tab row and three cards. */
export function VProSkeletonComponent() {
  return (
    <div data-testid="pro-skeleton" className={`${blocks.fullHeight} ${frame.surface} ${skeletonParts.page}`}>
      <QPSkeletonWrap>
        <HotSkeleton />
        <TabSkeleton />
        {keyed(3, () => (
          <ProjectSkeleton />
        ))}
      </QPSkeletonWrap>
    </div>
  )
}
