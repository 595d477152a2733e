import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect } from 'react'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import frame from '../base/page_frame.module.css'
import { QPBarInfo, QPFixedBar } from '../base/qp_fixed_bar'
import { QPRefresh } from '../base/qprefresh/qp_refresh'
import type { CoverListLogic } from './cover_list'
import s from './cover_list.module.css'
import { VFootEmptyComponent } from './foot/v_foot_empty'
import { VRetryComponent } from './foot/v_retry'
import { VHeadArtproBgComponent } from './head/v_head_artpro_bg'
import { VHeadArtproTypeComponent } from './head/v_head_artpro_type'

/** The page and list boxes of a list over a cover, for other lists drawn the same way. */
export const coverListParts = { page: blocks.surfaceClip, list: s.list }

export interface CoverListPageProps {
  logic: CoverListLogic
  title: string
  skeleton: ReactNode
  /** The content row at `index` of `logic.list`. */
  row: (index: number) => ReactNode
}

const Entry = observer(function Entry({
  logic,
  title,
  row,
  index,
}: Omit<CoverListPageProps, 'skeleton'> & { index: number }) {
  const item = logic.list[index]
  if (item === 'head') return <VHeadArtproTypeComponent keyword={title} />
  if (item === 'empty') return <VFootEmptyComponent text="已经到底了" safeBottom />
  if (typeof item === 'string' || item === undefined) return <div />
  return row(index)
})

const Body = observer(function Body({ logic, title, skeleton, row }: CoverListPageProps) {
  const shown = !logic.isLoading && logic.loader.state !== 'failed'
  useEffect(() => (shown ? logic.scrollController.attach() : undefined), [logic, shown])
  if (logic.isLoading) return skeleton
  if (logic.loader.state === 'failed') {
    return (
      <Stack justify="center" className={frame.cover}>
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
      </Stack>
    )
  }
  // The app bar lies over the content, below the status bar.
  return (
    <div className={frame.cover}>
      <div className={`cover-list-bg ${s.bg}`}>
        <VHeadArtproBgComponent zoom={1} model={logic.firstModel ?? undefined} scale={1} decodeAtSize />
      </div>
      <Stack className={s.list}>
        <QPRefresh
          itemCount={logic.list.length}
          scrollRef={logic.scrollController.ref}
          controller={logic.refreshController}
          onLoad={logic.hasMore ? () => logic.loadList() : undefined}
          itemBuilder={(i) => <Entry logic={logic} title={title} row={row} index={i} />}
        />
      </Stack>
    </div>
  )
})

/** The transparent bar of a list over a cover: white icons, the share, and the title once scrolled down. */
export function CoverBar({ title, hidden, onShare }: { title: string; hidden: boolean; onShare: () => void }) {
  return (
    <div className={frame.topBarSafe}>
      <QPFixedBar
        bgColor="transparent"
        leadIcon="assets/images/icon_bar_back_white.png"
        actionIcons={['assets/images/icon_bar_more_white.png']}
        onActionTap={onShare}
        titleView={<QPBarInfo title={title} titleColor="var(--qp-color-text-inverse)" hidden={hidden} />}
      />
    </div>
  )
}

const Bar = observer(function Bar({ logic, title }: { logic: CoverListLogic; title: string }) {
  return <CoverBar title={title} hidden={logic.atTop} onShare={() => logic.showShareView()} />
})

/** A list under its title in large letters over the first content's cover, with a transparent bar. */
export function CoverListPage(props: CoverListPageProps) {
  return (
    <div className={blocks.surfaceClip}>
      <Body {...props} />
      <Bar logic={props.logic} title={props.title} />
    </div>
  )
}
