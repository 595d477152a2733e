/*
 * Draws a grey outline of the feed's first screen: the banner, the hot block's four cells and
 * three content cards. Small helpers build it from one kind of box, with row setting pieces side
 * by side and bar making a text line. Nothing here takes data or reacts to taps. The sizes repeat
 * those of the real banner and hot block by hand, so a change of size there has to be made here
 * too.
 */
import type { ReactNode } from 'react'
import { sw, swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import s from './v_recom_skeleton.module.css'

/**
 * A plain function and not a component, so it is called inside the markup. Callers that pass an
 * array must give each element a key. The gap is a bare number that goes through swc here.
 */
const row = (gap: number, children: ReactNode, align: 'center' | 'flex-start' = 'center') => (
  <div className={align === 'center' ? lay.row : lay.rowTop} style={{ gap: swc(gap) }}>
    {children}
  </div>
)

/**
 * Stands for the icon and title at the top of a hot cell, 19 and 80 units wide with 4 between
 * them.
 */
function CellTitle() {
  return row(4, [
    <QPSkeletonBox key="i" width={sw(19)} height={sw(19)} radius={3} />,
    <QPSkeletonBox key="t" width={sw(80)} height={sw(16)} radius={3} />,
  ])
}

/**
 * Three boxes get a gap of 12, any other count a gap of 4. With the sizes used below, before
 * scaling, three 40-wide boxes take 3 × 40 + 2 × 12 = 144 and two 79-wide covers take 2 × 79 + 4 =
 * 162.
 */
function HotCell({ count, w, h, circle }: { count: number; w: number; h: number; circle: boolean }) {
  return (
    <Stack gap="sm" className={blocks.tileHalf}>
      <CellTitle />
      {row(
        count === 3 ? 12 : 4,
        Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <QPSkeletonBox key={i} width={sw(w)} height={sw(h)} radius={3} isCircle={circle} />
        )),
      )}
    </Stack>
  )
}

/**
 * A card's author line above a 146 by 104 cover, with the caller's lines beside it. The second row
 * is aligned to the top, so the lines start level with the cover instead of being centred on it.
 */
function ContentPlaceholder({ nameWidth, lines }: { nameWidth: number; lines: ReactNode }) {
  return (
    <Stack padX="xl" className={lay.padTopLg}>
      {row(10, [
        <QPSkeletonBox key="a" width={sw(22)} height={sw(22)} radius={3} />,
        <QPSkeletonBox key="n" width={sw(nameWidth)} height={sw(14)} radius={3} />,
      ])}
      <div className={lay.spaceMd} />
      {row(
        16,
        [
          <QPSkeletonBox key="c" width={sw(146)} height={sw(104)} radius={3} />,
          <div key="l" className={blocks.linesColumn}>
            {lines}
          </div>,
        ],
        'flex-start',
      )}
    </Stack>
  )
}

/**
 * A number is scaled with sw, while a string such as '100%' is used as it stands. bar(150) is 150
 * by 14 units, bar(70, 12) is 70 by 12.
 */
const bar = (w: number | string, h = 14) => (
  <QPSkeletonBox width={typeof w === 'number' ? sw(w) : w} height={sw(h)} radius={3} />
)

/** The first screen of the feed as grey blocks while nothing can be shown yet. */
export function VRecomSkeletonComponent() {
  return (
    <div className={`v-recom-skeleton ${frame.surface} ${s.page}`} data-testid="recom-skeleton">
      <QPSkeletonWrap>
        <Row justify="center" align="stretch" className={blocks.padTopMd}>
          <QPSkeletonBox width={sw(355)} height={sw(189)} radius={6} />
        </Row>
        <Stack justify="between" className={s.hot}>
          {row(10, [
            <HotCell key="j" count={3} w={40} h={40} circle={false} />,
            <HotCell key="f" count={3} w={40} h={40} circle />,
          ])}
          {row(10, [
            <HotCell key="a" count={2} w={79} h={55} circle={false} />,
            <HotCell key="p" count={2} w={79} h={55} circle={false} />,
          ])}
        </Stack>
        {[0, 1].map((i) => (
          <ContentPlaceholder
            key={i}
            nameWidth={80}
            lines={
              <>
                {bar('100%')}
                {bar(150)}
                {bar(100)}
                {row(
                  6,
                  [0, 1, 2].map((k) => <QPSkeletonBox key={k} width={sw(30)} height={sw(12)} radius={3} />),
                )}
              </>
            }
          />
        ))}
        <ContentPlaceholder
          nameWidth={60}
          lines={
            <>
              {bar('100%')}
              {bar(120)}
              {row(4, [
                ...[0, 1, 2, 3, 4].map((k) => <QPSkeletonBox key={k} width={sw(14)} height={sw(14)} radius={3} />),
                <QPSkeletonBox key="s" width={sw(50)} height={sw(12)} radius={3} />,
              ])}
              {bar(70, 12)}
            </>
          }
        />
      </QPSkeletonWrap>
    </div>
  )
}
