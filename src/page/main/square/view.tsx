/*
 * Draws the square tab as a fixed bar above one refreshable list. SquarePage gets the SquareLogic
 * for its tag and hands it down; SquareList turns each entry of logic.rows into a component, with
 * ChannelHead as the first row. The components are observers and keep no state of their own: they
 * read from the logic and send gestures back to its methods.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { pressable } from '../../../view/base/qp_press'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { NetPic } from '../../../view/custom/v_card_parts'
import { KindTabs, MomentCard } from '../../../view/square/moment_list_view'
import { SquareLogic } from './logic'
import styles from './square.module.css'

/**
 * Only this component reads logic.channels; SquareList does not, so channels that arrive after the
 * moments concern this row alone. Until then the title line stands above a strip without tiles.
 */
const ChannelHead = observer(function ChannelHead({ logic }: { logic: SquareLogic }) {
  return (
    <div className={`${styles.head} ${frame.ground}`}>
      <div className={`${styles.headBox} ${blocks.fullHeight} ${frame.surface}`}>
        <Row justify="between" padX="xl" className={blocks.lineLg}>
          <QPText text="推荐小组" tone="muted" size="md" softWrap={false} />
          <span className={lay.finger} {...pressable} onClick={() => logic.gotoSquareChannel()}>
            <QPText text="小组广场" tone="link" size="md" softWrap={false} />
          </span>
        </Row>
        <Row gap="md" padX="xl" align="stretch" className={styles.strip} data-testid="channel-strip">
          {logic.channels.map((g) => (
            <Row
              key={g.gId}
              padX="xs"
              className={`${styles.tile} ${lay.keep} ${lay.tap}`}
              {...pressable}
              onClick={() => logic.gotoSquareChannelDetail(g.gId)}
            >
              <NetPic url={g.icon} w={40} h={40} type={0} />
              <div className={lay.growAfterSm}>
                <QPText
                  text={autoLines(g.title)}
                  tone="text"
                  size="md"
                  weight="bold"
                  maxLines={1}
                  overflow="ellipsis"
                />
                <QPText text={`${g.momentCount} 发现`} tone="muted" size="xs" maxLines={1} />
              </div>
            </Row>
          ))}
        </Row>
      </div>
    </div>
  )
})

const SquareList = observer(function SquareList({ logic }: { logic: SquareLogic }) {
  // The result of attach() goes back to React as the effect's cleanup, which runs on unmount or
  // before a different logic is attached. The logic's scroll-to-top depends on this, as it gives
  // up when no scroller is attached.
  useEffect(() => logic.scrollController.attach(), [logic])
  // The getter builds a new array on each read. Taking it once per render keeps the item count and
  // the builder's indexes on the same rows.
  const rows = logic.rows
  const item = (i: number) => {
    // For ['head', 'tab', m1, 'footempty'], index 2 matches no case and goes on to the moment
    // card, while index 3 draws the closing notice.
    const row = rows[i]
    switch (row) {
      case 'head':
        return (
          <QPKeepAliveComponent>
            <ChannelHead logic={logic} />
          </QPKeepAliveComponent>
        )
      case 'tab':
        return <KindTabs isNew={logic.isNew} onSelect={(isNew) => logic.setIsNew(isNew)} />
      case 'empty':
        return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
      case 'failed':
        // Retrying goes through refreshList, so it asks for the channels again as well as the
        // moments.
        return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic.refreshList()} />
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom />
    }
    // The switch has used up the strings, leaving a model or, for an index beyond the array,
    // undefined. The empty div covers that index and narrows the type for the card below.
    if (row === undefined) return <div />
    return (
      <MomentCard
        logic={logic}
        model={row}
        onMore={() => logic.showShareView(row)}
        onChannel={() => logic.gotoSquareChannelDetail(row.groups)}
      />
    )
  }
  // onLoad is passed only while hasMore holds, so an ended list has no callback for loading
  // further. onRefresh returns its promise, which lets the list learn when the moments have
  // settled.
  return (
    <QPRefresh
      itemCount={rows.length}
      animate
      scrollRef={logic.scrollController.ref}
      controller={logic.refreshController}
      onRefresh={() => logic.refreshList()}
      onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
      itemBuilder={item}
    />
  )
})

/** The square tab of the shell. */
export const SquarePage = observer(function SquarePage({ tag }: PageProps) {
  // The tag given here is the one SquareLogic.to needs to find this controller. In the bar below,
  // action index 0 is the add icon and opens posting; the other icon shares the square.
  const logic = useController(() => new SquareLogic(), tag)
  return (
    <Page ground="surface" data-testid="square-page">
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        title=""
        leadingWidth={120}
        leadView={
          <span className={styles.barTitle}>
            <QPText text="芒屿广场" tone="text" size="2xl" weight="bold" softWrap={false} />
          </span>
        }
        leadIsTitle
        actionIcons={['assets/images/icon_bar_add.png', 'assets/images/icon_bar_more.png']}
        onActionTap={(i) => (i === 0 ? logic.gotoSquarePost() : logic.showShareSquareView())}
      />
      <div className={frame.body}>
        <SquareList logic={logic} />
      </div>
    </Page>
  )
})
