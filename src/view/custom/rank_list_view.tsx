/*
 * Draws a ranking screen from a RankListLogic through three observers, so the cover, the list and
 * the bar each redraw for the logic values they read themselves. The list turns logic.models into
 * entries by index: the head, the ranked rows made by the caller's builder, then an end or retry
 * entry. Taps, scrolling and pulls go back to the logic, whose changed state drives the next
 * drawing.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import { sw } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import frame from '../base/page_frame.module.css'
import { EMPTY_ROW, RETRY_ROW } from '../base/qprefresh/qp_list_loader'
import { QPRefresh } from '../base/qprefresh/qp_refresh'
import { CoverBar, coverListParts } from './cover_list_view'
import { VFootEmptyComponent } from './foot/v_foot_empty'
import { VRetryComponent } from './foot/v_retry'
import { VHeadArtproComponent } from './head/v_head_artpro'
import { VHeadArtproBgComponent } from './head/v_head_artpro_bg'
import type { RankListLogic } from './rank_list'

/** A ranked row of the screen's kind, given its rank. */
export type RankRowBuilder = (model: ListViewModel, rank: number) => ReactNode

interface EntryProps {
  logic: RankListLogic
  index: number
  row: RankRowBuilder
  /** Read by the list that draws the entries, so that a window tap redraws the head at once. */
  periodTab: number
  /**
   * Stays null until a non-empty page has been stored; a later empty page leaves the earlier row
   * in place.
   */
  first: ListViewModel | null
}

/**
 * Not an observer, so it redraws only when the list above hands it new props.
 */
function Entry({ logic, index, row, periodTab, first }: EntryProps) {
  const entry = logic.models[index]
  if (entry === 'head') {
    return (
      <VHeadArtproComponent
        kind={logic.type}
        conType={logic.config.conType}
        model={first ?? undefined}
        scale={1}
        periodTab={periodTab}
        decodeAtSize
        onPeriodTap={(i) => void logic.tabClick(i)}
        onOwnerTap={(uid) => logic.openOwner(uid)}
      />
    )
  }
  // Both markers are matched by identity before the last return, which would otherwise hand them
  // to the row builder as ranked rows.
  if (entry === EMPTY_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom />
  if (entry === RETRY_ROW)
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
  // An index past the end of the current models draws an empty box.
  if (entry === undefined) return <div />
  // The head takes index 0, so the entry at index 1 is rank 1 and no offset is added.
  return <div className={`rank-list-row ${frame.surface}`}>{row(entry, index)}</div>
}

const Cover = observer(function Cover({ logic }: { logic: RankListLogic }) {
  // The cover starts at the screen's top edge, behind the bar and the head; stretched, it grows downwards.
  return (
    <div className={`rank-list-bg ${blocks.alongTop}`}>
      <VHeadArtproBgComponent zoom={logic.headScale} model={logic.first ?? undefined} scale={1} decodeAtSize />
    </div>
  )
})

/**
 * A pull is divided by sw(1) and negated before onScrolled: one worth 80 design units arrives as
 * -80 and scales the cover to 1 + 80 / 160 = 1.5.
 */
const List = observer(function List({ logic, row }: { logic: RankListLogic; row: RankRowBuilder }) {
  const models = logic.models
  const { index: periodTab, first } = logic
  const shown = models.length > 0
  // The scroll element exists only while something is shown, so attaching depends on `shown`. The
  // hook stands before the early return because React needs the same hooks on every render.
  useEffect(() => (shown ? logic.scrollController.attach() : undefined), [logic, shown])
  if (!shown) return null
  return (
    <Stack className={coverListParts.list}>
      <QPRefresh
        itemCount={models.length}
        scrollRef={logic.scrollController.ref}
        controller={logic.refreshController}
        onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
        onPull={(px) => logic.onScrolled(-px / sw(1))}
        itemBuilder={(i) => <Entry logic={logic} index={i} row={row} periodTab={periodTab} first={first} />}
      />
    </Stack>
  )
})

/**
 * Drawn even while the list is empty; a share tap then does nothing as long as the logic has no
 * first row.
 */
const Bar = observer(function Bar({ logic }: { logic: RankListLogic }) {
  return <CoverBar title={logic.title} hidden={logic.atTop} onShare={() => logic.showShareView()} />
})

/** A ranking screen: the first row's cover behind the list, the head with the window tabs, the ranked rows. */
export function RankListView({ logic, row }: { logic: RankListLogic; row: RankRowBuilder }) {
  return (
    <div className={coverListParts.page}>
      <Cover logic={logic} />
      <List logic={logic} row={row} />
      <Bar logic={logic} />
    </div>
  )
}
