/*
 * Renders the channel screen as one refreshable list in which the head, the kind tabs, the moments
 * and the closing notices are all rows. The logic decides which rows exist; the page passes their
 * number to QPRefresh and turns each index into a component. Taps go back to the logic, whose
 * changed fields make the observed components render again. The head is an observer of its own, so
 * folding the introduction or joining is followed there.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { textLook } from '../../../view/base/text_look'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { NetPic } from '../../../view/custom/v_card_parts'
import { KindTabs, MomentCard } from '../../../view/square/moment_list_view'
import s from './channel.module.css'
import { SquareChannelDetailLogic } from './logic'
import type { SquareChannelDetailArgs } from './route'

/**
 * Shows the channel's picture, counts, join button and introduction. The button's presence and its
 * label come from two separate getters, showJoin and isJoined, because a relation can count as
 * joined while the button is hidden. The link that folds the text appears only for a long
 * introduction.
 */
const ChannelHead = observer(function ChannelHead({ logic }: { logic: SquareChannelDetailLogic }) {
  const g = logic.group
  // The logic gives no head row without a group, so this mainly narrows the type for the reads
  // below.
  if (!g) return <div />
  return (
    <div className={`sq-channel-head ${s.head} ${frame.ground}`}>
      <Row gap="xl">
        <NetPic url={g.icon} w={62} h={62} radius={12} bg="var(--qp-color-surface)" type={0} />
        <div className={lay.grow}>
          <Row justify="between" gap="sm" className={lay.lineMd}>
            <QPText text={g.title} tone="text" size="2xl" weight="bold" maxLines={1} overflow="ellipsis" />
            {logic.showJoin && (
              <button
                type="button"
                className={`sq-channel-join ${s.join} ${lay.keep} ${frame.surface} ${lay.tap}`}
                onClick={() => void logic.followAction()}
              >
                <QPText
                  text={logic.isJoined ? '已加入' : '加入'}
                  className={logic.isJoined ? textLook('weak', 'sm') : textLook('link', 'sm')}
                  softWrap={false}
                />
              </button>
            )}
          </Row>
          <div className={blocks.lineTag}>
            <QPText
              text={`${g.momentCount} 发现 · ${g.followerCount} 成员`}
              tone="muted"
              size="xs"
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        </div>
      </Row>
      <div className={`sq-channel-intro ${lay.gapTopMd}`}>
        <QPText text={autoLines(logic.introShown)} tone="text" size="md" />
        {logic.hasLongIntro && (
          <span className={lay.tap} {...pressable} onClick={() => logic.setExpandIntroState()}>
            <QPText text={logic.introFolded ? '更多' : '收起'} tone="link" size="md" softWrap={false} />
          </span>
        )}
      </div>
    </div>
  )
})

/** One channel of the square with its moments. */
export const SquareChannelDetailPage = observer(function SquareChannelDetailPage({
  tag,
  args,
}: RoutePageProps<SquareChannelDetailArgs>) {
  // The logic is created from the args by the factory and bound to the page's tag.
  const logic = useController(() => new SquareChannelDetailLogic(args), tag)
  // Taken once per render, so the item count and the builder work on the same array.
  const rows = logic.rows
  // Read during this render so that the page follows a change of kind, whenever QPRefresh calls
  // the builder.
  const isNew = logic.isNew
  // With rows head, tab, one moment and footempty, the count is 4 and index 2 gives the moment's
  // card.
  const item = (i: number) => {
    const row = rows[i]
    // Each marker string needs its own case: one that is added to ChannelRow without a case would
    // fall through to the moment card.
    switch (row) {
      case 'head':
        return <ChannelHead logic={logic} />
      case 'tab':
        return <KindTabs isNew={isNew} onSelect={(isNew) => logic.setIsNew(isNew)} />
      case 'empty':
        return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
      case 'failed':
        return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic.refreshList()} />
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom />
      // An index past the end, possible if the list asks for a row that has just gone, gives an
      // empty element.
      case undefined:
        return <div />
    }
    // With the strings and undefined handled above, the row can only be a SquareModel here.
    return <MomentCard logic={logic} model={row} onMore={() => logic.showShareSquareView(row)} />
  }
  // The background depends on whether there are rows, which is not so before the group arrives. In
  // the bar, index 0 is the add icon and opens the post screen; the other icon shares the channel.
  // Without more pages onLoad is undefined, so the list has nothing to call at its end.
  return (
    <div className={`sq-channel ${rows.length > 0 ? frame.pageSurface : frame.page}`}>
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_add.png', 'assets/images/icon_bar_more.png']}
        onActionTap={(i) => (i === 0 ? logic.gotoSquarePost() : logic.showShareView())}
      />
      <div className={frame.body}>
        <QPRefresh
          itemCount={rows.length}
          controller={logic.refreshController}
          onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
          itemBuilder={item}
        />
      </div>
    </div>
  )
})
