import { Fragment } from 'react'
import { swc } from '../../platform/screen'
import { box, HotItemWithCovers, keyed, Row } from '../art/v_art_skeleton'
import { QPSkeletonWrap } from '../base/qp_skeleton'

function HotSkeleton() {
  const pair = { justifyContent: 'space-between', height: swc(42) } as const
  return (
    <div style={{ boxSizing: 'border-box', height: swc(197), margin: `${swc(12)} ${swc(10)} 0`, padding: swc(10) }}>
      <Row gap={0} style={{ justifyContent: 'space-between' }}>
        <HotItemWithCovers />
        <HotItemWithCovers />
      </Row>
      {keyed(2, () => (
        <Row gap={0} style={pair}>
          {keyed(2, () => (
            <Row gap={6} style={{ width: swc(160) }}>
              {box(19, 19)}
              {box(96, 16)}
            </Row>
          ))}
        </Row>
      ))}
    </div>
  )
}

function TabSkeleton() {
  return (
    <Row gap={0} style={{ height: swc(54), justifyContent: 'space-around', padding: `0 ${swc(10)}` }}>
      {keyed(3, () => box(56, 20))}
      {box(21, 21)}
    </Row>
  )
}

function ProjectSkeleton() {
  return (
    <div style={{ padding: `0 ${swc(16)} ${swc(16)}`, display: 'flex', flexDirection: 'column', gap: swc(10) }}>
      <Row gap={10} style={{ height: swc(34) }}>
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
    </div>
  )
}

/** The project channel while nothing can be shown: hot block, tab row and three cards. */
export function VProSkeletonComponent() {
  return (
    <div data-testid="pro-skeleton" style={{ background: 'var(--qp-color-white)', height: '100%', overflow: 'hidden' }}>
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
