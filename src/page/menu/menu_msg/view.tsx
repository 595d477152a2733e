/*
 * Shows the conversations as a refreshable list under a bar and a search strip. The controller's
 * rows mix conversation models with marker strings, and the page turns a marker into an empty, end
 * or retry view and a model into a row that can be swiped to delete. Refreshing, loading more,
 * deleting and opening a chat all go to the one MenuMsgLogic, which the rows receive as a prop.
 */
import SwipeAction, { type SwipeActionRef } from 'antd-mobile/es/components/swipe-action'
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import type { MsgListModel } from '../../../model/msg_list_model'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import '../../../view/message/message_assets'
import { Row, Stack } from '../../../view/base/flow'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { ObservedRow } from '../../../view/custom/observed_rows'
import { msgSwipeClass, VMsgComponent } from '../../../view/message/v_msg'
import { MenuMsgLogic } from './logic'
import s from './view.module.css'

/** The strip above the list that opens the search. */
export function MsgSearchStrip({ onTap }: { onTap: () => void }) {
  return (
    <Stack padY="md" padX="lg" className={frame.ground} {...pressable} onClick={onTap}>
      <Row justify="center" className={`${s.stripField} ${frame.surface}`}>
        <QPAssetImage
          name="assets/images/icon_bar_sear.png"
          width={swc(16)}
          height={swc(16)}
          tint="var(--qp-color-text-weak)"
        />
        <QPText text="搜索" tone="weak" size="xl" />
      </Row>
    </Stack>
  )
}

/** A conversation that slides left to show "删除"; it slides back unless the deletion went through. */
function SwipeMsgRow({ model, logic }: { model: MsgListModel; logic: MenuMsgLogic }) {
  const swipe = useRef<SwipeActionRef>(null)
  // closeOnAction is off so that the row stays open while the deletion runs; the handler below
  // closes it. The message view is handed over as a function, so it is built when ObservedRow
  // calls it and not in this component's own render.
  return (
    <SwipeAction
      ref={swipe}
      className={msgSwipeClass}
      closeOnAction={false}
      rightActions={[
        {
          key: 'delete',
          text: '删除',
          color: 'var(--qp-color-accent)',
          onClick: async () => {
            // A true result leaves the row as it is. The optional call covers a row that has left
            // the page during the wait, when the ref is null.
            if (!(await logic.delMsgPeo(model))) swipe.current?.close()
          },
        },
      ]}
    >
      <ObservedRow row={model}>
        {() => <VMsgComponent model={model} onTap={() => logic.gotoMsgDetail(model)} />}
      </ObservedRow>
    </SwipeAction>
  )
}

/** "私信": the conversations with the search strip and, for a person, the partner menu. */
export const MenuMsgPage = observer(function MenuMsgPage({ tag }: PageProps) {
  const logic = useController(() => new MenuMsgLogic(), tag)
  const rows = logic.rows
  // Builds the row for one index of the list. It reads the rows taken in this render, the same
  // array that gives itemCount, so index and count agree.
  const item = (i: number) => {
    const row = rows[i]
    switch (row) {
      case 'empty':
        return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={400} />
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom />
      case 'failed':
        return <VRetryComponent image="icon_tag_empty" height={400} onRetry={() => void logic.refreshList()} />
    }
    // Catches a marker without a view of its own and an index past the end. It also narrows row to
    // a model, which the line below relies on for friendId.
    if (typeof row === 'string' || row === undefined) return <div />
    return <SwipeMsgRow key={row.friendId} model={row} logic={logic} />
  }
  // Without more pages onLoad is undefined rather than a function that does nothing, so the list
  // is given no load handler at all. The bar's icon list is empty unless isPeo holds, though its
  // label and key are passed either way.
  return (
    <Page className="menu-msg-page">
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        title="私信"
        actionIcons={logic.isPeo ? ['assets/images/icon_bar_friend.png'] : []}
        // The icon opens the follows to write to, not the messages this page already is.
        actionLabels={['选择联系人']}
        actionKeys={[logic.friendKey]}
        onActionTap={() => logic.showSelMenu()}
      />
      <MsgSearchStrip onTap={() => logic.gotoMsgSearch()} />
      <div className={frame.body}>
        <QPRefresh
          itemCount={rows.length}
          controller={logic.refreshCtl}
          onRefresh={() => logic.refreshList()}
          onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
          itemBuilder={item}
        />
      </div>
    </Page>
  )
})
