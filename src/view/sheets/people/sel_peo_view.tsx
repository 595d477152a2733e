/*
 * Shows a sheet for picking members from a list and hands the choice back as the sheet's result.
 * SelPeoViewState owns the rows, the loading and the selection; the view turns each row into a
 * member line, an empty notice, an end note or a retry block, and sends taps back to the state.
 * "保存" closes with the state's result and "取消" closes with none, which is how the opener tells the
 * two apart. showSelPeoView wraps the view in a sheet and gives the opener a promise.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QPColors } from '../../../core/qp_theme'
import { FollowModel } from '../../../model/follow_model'
import { showSheet } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../base/blocks.module.css'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { QPRefresh } from '../../base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../custom/foot/v_empty'
import { VFootEmptyComponent } from '../../custom/foot/v_foot_empty'
import { VRetryComponent } from '../../custom/foot/v_retry'
import '../../base/qpdialog/dialog_assets'
import { Row, Stack } from '../../base/flow'
import frame from '../../base/page_frame.module.css'
import { pressable } from '../../base/qp_press'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import s from './sel_peo_view.module.css'
import { type SelPeoMember, SelPeoViewState } from './sel_peo_view_state'

/**
 * An observer of its own, so a change of isSel can redraw this one line. Both buttons call the
 * same onChoose: the row does not say whether it is choosing or dropping, and the state works that
 * out from the index.
 */
const MemberRow = observer(function MemberRow({ row, onChoose }: { row: FollowModel; onChoose: () => void }) {
  return (
    <Row className={s.selPeoRow} data-testid="sel-peo-row">
      <QPNetImage
        url={row.avatar}
        width={sw(48)}
        height={sw(48)}
        radius={sw(3)}
        bgColor={QPColors.pageBackground}
        type={1}
      />
      <Stack gap="3xs" className={s.selPeoTexts}>
        <QPText text={row.nickname} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
        <QPText text={row.funcName} tone="muted" size="xs" maxLines={1} overflow="ellipsis" />
      </Stack>
      {row.isSel ? (
        <button
          type="button"
          className={`${s.selPeoTick} ${lay.row}`}
          aria-label={`取消选择${row.nickname}`}
          onClick={onChoose}
        >
          <QPAssetImage name="assets/images/icon_tag_right.png" width={swc(18)} height={swc(18)} />
        </button>
      ) : (
        <button
          type="button"
          className={`${s.selPeoChoose} ${blocks.centre}`}
          aria-label={`选择${row.nickname}`}
          onClick={onChoose}
        >
          <QPTextCenter text="选择" tone="inverse" size="sm" />
        </button>
      )}
    </Row>
  )
})

export interface SelPeoViewProps {
  /** The ids the opener has chosen; the picker works on a copy. */
  selIds: readonly string[]
  /** The opener's chosen members, returned again when their rows are not loaded. */
  selMembers?: readonly SelPeoMember[]
  /**
   * Shown in the sheet's head between the two buttons; the note below the head is fixed and does
   * not follow it.
   */
  title: string
  /**
   * Runs on a tap on the notice shown in place of an empty list. It does not close the picker by
   * itself.
   */
  emptyClick: () => void
  /**
   * Called without an argument it means cancelled; an array, even an empty one, is a saved choice.
   */
  close: (result?: SelPeoMember[]) => void
}

/** The core-member picker: up to six members, returned as the sheet's result by "保存". */
export const SelPeoView = observer(function SelPeoView({
  selIds,
  selMembers,
  title,
  emptyClick,
  close,
}: SelPeoViewProps) {
  // The tag is made once per open picker, so the state found under it is not shared with another
  // picker.
  const [tag] = useState(uniqueStr)
  // The opener's ids and members are used only when the state is created; passing different ones
  // to a picker that is already open does not change its selection through this line.
  const state = useController(() => new SelPeoViewState(selIds, selMembers), tag)
  const rows = state.rows
  return (
    <div className={`${sheetFrameClass} ${f.stack} ${s.selPeo}`} data-testid="sel-peo-view">
      <Row justify="between" padX="xl" className={`${blocks.sheetHead} ${lay.keep}`}>
        <button type="button" onClick={() => close()}>
          <QPTextCenter text="取消" tone="link" size="lg" weight="bold" />
        </button>
        <span className={`${lay.grow} ${f.padXLg}`}>
          <QPTextCenter text={title} tone="text" size="xl" weight="bold" textAlign="center" />
        </span>
        <button type="button" onClick={() => close(state.result())}>
          <QPTextCenter text="保存" tone="link" size="lg" weight="bold" />
        </button>
      </Row>
      <Row className={s.selPeoNote}>
        <QPText text="下方列表仅展示“企业核心成员” 管理" tone="strong" size="md" maxLines={1} />
      </Row>
      <div className={frame.body}>
        <QPRefresh
          itemCount={rows.length}
          bottomPadding={sw(34)}
          controller={state.refreshController}
          onLoad={state.hasMore ? state._loadList : undefined}
          itemBuilder={(i) => {
            // A row is either a member model or one of a few marker strings, so the list's end
            // notes and failure block count as items too and are included in itemCount.
            const row = rows[i]
            // The index is passed on as it stands, so it must refer to state.rows, markers
            // included, and not to a list of members alone.
            if (row instanceof FollowModel) return <MemberRow row={row} onChoose={() => state._selAction(i)} />
            // The whole notice is one press target that leads to the opener's emptyClick, for
            // example to a place where members can be added.
            if (row === 'empty')
              return (
                <div {...pressable} onClick={emptyClick}>
                  <VEmptyComponent image="icon_tag_empty" text="还没有设置核心成员" height={250} />
                </div>
              )
            if (row === 'footempty') return <VFootEmptyComponent text="已经到底了" safeBottom />
            // Retrying goes through the state, not through onLoad, which is undefined once hasMore
            // is false. The promise is dropped because the outcome reaches the screen through the
            // rows.
            if (row === 'failed')
              return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void state.retry()} />
            // Covers an index past the end of the rows, and any marker without a drawing above.
            return null
          }}
        />
      </div>
    </div>
  )
})

/** Opens the member picker; completes with the chosen members, or nothing when it was dismissed. */
export function showSelPeoView(options: {
  selIds: readonly string[]
  /**
   * When left out, the state gets only the ids, with no member details to go with them.
   */
  selMembers?: readonly SelPeoMember[]
  title: string
  /**
   * Receives a function that closes the picker without a result, so the opener chooses whether to
   * close it before doing something else.
   */
  emptyClick: (close: () => void) => void
}): Promise<SelPeoMember[] | undefined> {
  const { selIds, selMembers, title, emptyClick } = options
  // The sheet's close is given to the view unchanged, so what "保存" passes to it becomes the value
  // of the promise. The empty notice gets a wrapped close that takes no argument and therefore
  // ends like a cancel.
  return showSheet<SelPeoMember[]>(
    (close) => (
      <SelPeoView
        selIds={selIds}
        selMembers={selMembers}
        title={title}
        emptyClick={() => emptyClick(() => close())}
        close={close}
      />
    ),
    { position: 'bottom', name: '/SelPeoView' },
  )
}
