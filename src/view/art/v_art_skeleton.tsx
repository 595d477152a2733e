import { type CSSProperties, Fragment, type ReactNode } from 'react'
import { sw, swc } from '../../platform/screen'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'

export const box = (w: number | string, h: number, radius = 3, isCircle = false) => (
  <QPSkeletonBox width={typeof w === 'number' ? sw(w) : w} height={sw(h)} radius={radius} isCircle={isCircle} />
)

export function Row({ gap, children, style }: { gap: number; children: ReactNode; style?: CSSProperties }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: swc(gap), ...style }}>{children}</div>
}

export const keyed = (n: number, make: (i: number) => ReactNode) =>
  // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
  Array.from({ length: n }, (_, i) => <Fragment key={i}>{make(i)}</Fragment>)

function BannerSkeleton() {
  return (
    <Row gap={10} style={{ height: swc(238), paddingLeft: swc(10), overflow: 'hidden', alignItems: 'flex-start' }}>
      {keyed(4, () => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: swc(12) }}>
          {box(265, 175, 10)}
          {box(220, 14)}
          {box(160, 14)}
        </div>
      ))}
    </Row>
  )
}

export function HotItemWithCovers() {
  return (
    <div style={{ width: swc(162) }}>
      <Row gap={6} style={{ height: swc(22) }}>
        {box(19, 19)}
        {box(80, 16)}
      </Row>
      <Row gap={4} style={{ marginTop: swc(10), justifyContent: 'space-between' }}>
        {box(79, 55)}
        {box(79, 55)}
      </Row>
    </div>
  )
}

function HotItemRound({ count, side }: { count: number; side: number }) {
  return (
    <Row gap={12} style={{ width: swc(162), height: swc(32) }}>
      {box(64, 16)}
      <Row gap={6}>{keyed(count, () => box(side, side, 0, true))}</Row>
    </Row>
  )
}

function HotSkeleton() {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: swc(165),
        margin: `${swc(12)} ${swc(10)} 0`,
        padding: `${swc(10)} ${swc(10)} ${swc(16)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Row gap={0} style={{ justifyContent: 'space-between' }}>
        <HotItemWithCovers />
        <HotItemWithCovers />
      </Row>
      <Row gap={0} style={{ justifyContent: 'space-between' }}>
        <HotItemRound count={2} side={32} />
        <HotItemRound count={3} side={22} />
      </Row>
    </div>
  )
}

function TabSkeleton() {
  return (
    <Row gap={18} style={{ height: swc(54), paddingLeft: swc(24), overflow: 'hidden' }}>
      {[64, 48, 56, 40, 52].map((w) => (
        <Fragment key={w}>{box(w, 20)}</Fragment>
      ))}
    </Row>
  )
}

function ArticleSkeleton() {
  return (
    <div style={{ padding: `0 ${swc(16)} ${swc(16)}` }}>
      <Row gap={10} style={{ height: swc(34) }}>
        {box(22, 22)}
        {box(80, 14)}
      </Row>
      <Row gap={16} style={{ alignItems: 'flex-start' }}>
        {box(146, 104)}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: swc(10) }}>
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
    <div data-testid="art-skeleton" style={{ background: 'var(--qp-color-white)', height: '100%', overflow: 'hidden' }}>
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
  return (
    <div data-testid={testId} style={{ background: 'var(--qp-color-white)', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'relative', height: swc(160), background: 'var(--qp-color-divider)' }}>
        <div
          style={{
            position: 'absolute',
            left: swc(20),
            bottom: swc(10),
            width: swc(120),
            height: swc(28),
            borderRadius: swc(4),
            background: 'var(--qp-color-white)',
          }}
        />
      </div>
      <div style={{ paddingTop: swc(12) }}>
        <QPSkeletonWrap>
          {keyed(5, () => (
            <ArticleSkeleton />
          ))}
        </QPSkeletonWrap>
      </div>
    </div>
  )
}
