import { type ReactNode, useEffect, useRef } from 'react'
import type { FestivalPosterModel } from '../../model/festival_poster_model'
import { sw, swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import type { QPListLoader, QPPage } from '../base/qprefresh/qp_list_loader'
import { QPRefresh } from '../base/qprefresh/qp_refresh'
import type { QPRefreshController } from '../base/qprefresh/qp_refresh_controller'
import { VEmptyComponent } from '../custom/foot/v_empty'
import { VFootEmptyComponent } from '../custom/foot/v_foot_empty'
import { VRetryComponent } from '../custom/foot/v_retry'
import { posterColumns, posterTileHeight } from './poster_columns'
import { VFestivalPosterCard } from './v_festival_poster_card'
import s from './v_poster_grid.module.css'

const GAP = 5

export interface VPosterGridProps {
  posters: readonly FestivalPosterModel[]
  onTap: (poster: FestivalPosterModel) => void
}

/**
 * The two-column masonry of every poster list. Columns are chosen from the posters' ratios, so
 * a tile keeps its place while pictures load and when later pages come; tiles far from the
 * view are not painted.
 */
export function VPosterGrid({ posters, onTap }: VPosterGridProps) {
  const columns = posterColumns(posters.map((p) => p.ratio))
  const columnWidth = (sw(375) - 3 * sw(GAP)) / 2
  return (
    <Row align="stretch" className={`v-poster-grid ${blocks.gapGrid} ${s.grid}`}>
      {columns.map((column, c) => (
        <Stack
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid has exactly two columns
          key={c}
          grow
          className={`v-poster-column ${blocks.gapGrid}`}
        >
          {column.map((i) => {
            const poster = posters[i]
            return (
              <div
                key={i}
                className={`v-poster-tile ${s.tile}`}
                style={{ containIntrinsicSize: `auto ${Math.round(columnWidth * posterTileHeight(poster.ratio))}px` }}
              >
                <VFestivalPosterCard model={poster} onTap={() => onTap(poster)} />
              </div>
            )
          })}
        </Stack>
      ))}
    </Row>
  )
}

/** What stands in the list below its head: the grid, the empty notice or the retry of a failed first page. */
export type PosterListBody = 'grid' | 'empty' | 'failed'

export interface VPosterListProps extends VPosterGridProps {
  controller: QPRefreshController
  body: PosterListBody
  /** The last page came: "已经到底了" under a grid. */
  atEnd: boolean
  emptyText: string
  onRetry: () => void
  /** Offered only while more pages may come. */
  onLoad?: () => void
  /** Drawn above the grid, scrolling with it (a company row, the found companies). */
  head?: ReactNode
  /** Space between the head and the grid, in design units. */
  headGap?: number
  /** A new value jumps to the top (a new first page came). */
  topKey?: number
  /** The list's scroll position in pixels, at every scroll. */
  onScrolled?: (pixels: number) => void
}

type LoaderProps = Pick<VPosterListProps, 'controller' | 'posters' | 'body' | 'atEnd' | 'onRetry' | 'onLoad'>

/** What a poster list shows of its loader: the posters, the retry of a failed first page, the end, load-more. */
export function posterLoaderProps<D extends QPPage<FestivalPosterModel>>(
  loader: QPListLoader<FestivalPosterModel, FestivalPosterModel, D>,
): LoaderProps {
  return {
    controller: loader.refreshController,
    posters: loader.rows,
    body: loader.state === 'failed' ? 'failed' : 'grid',
    atEnd: loader.state === 'end',
    onRetry: () => void loader.refresh(),
    onLoad: loader.hasMore ? () => void loader.loadMore() : undefined,
  }
}

/** A poster list: head, the masonry grid with load-more, and its notices. */
export function VPosterList(p: VPosterListProps) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const { topKey, onScrolled } = p
  useEffect(() => {
    const el = scrollRef.current
    if (topKey !== undefined && el && el.scrollTop > 0) el.scrollTop = 0
  }, [topKey])
  const scrolled = useRef(onScrolled)
  scrolled.current = onScrolled
  useEffect(() => {
    const el = scrollRef.current
    if (!el) return
    const onScroll = () => scrolled.current?.(el.scrollTop)
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [])
  const items: ReactNode[] = []
  if (p.head) items.push(p.head)
  if (p.body === 'failed') {
    items.push(<VRetryComponent image="icon_tag_empty" height={220} onRetry={p.onRetry} />)
  } else if (p.body === 'empty' || p.posters.length === 0) {
    items.push(
      <div className={s.empty}>
        <VEmptyComponent image="icon_tag_empty" text={p.emptyText} height={220} />
      </div>,
    )
  } else {
    items.push(
      <div style={{ paddingTop: swc(p.head ? (p.headGap ?? GAP) : GAP) }}>
        <VPosterGrid posters={p.posters} onTap={p.onTap} />
      </div>,
    )
    if (p.atEnd) items.push(<VFootEmptyComponent text="已经到底了" safeBottom />)
  }
  return (
    <QPRefresh
      scrollRef={scrollRef}
      controller={p.controller}
      itemCount={items.length}
      bottomPadding={p.atEnd ? 0 : sw(GAP)}
      onLoad={p.onLoad}
      itemBuilder={(i) => items[i]}
    />
  )
}
