/*
 * Draws the channel picker as two columns: the channel kinds as tabs on the left and the groups of
 * the selected kind on the right. SquareChannelSelViewState holds the selected kind and the loaded
 * groups and receives the taps; the view keeps nothing but its controller tag. The two item
 * functions are called during the observer's render, so what they read from the state is tracked
 * there and a change redraws both columns.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { SquareGroupModel } from '../../../model/square_group_model'
import { showSheet } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../base/blocks.module.css'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText, QPTextCenter } from '../../base/qp_text'
import '../../base/qpdialog/dialog_assets'
import { Row } from '../../base/flow'
import frame from '../../base/page_frame.module.css'
import { DialogCloseButton } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import { CHANNEL_KINDS, type SquareChannelSelArgs, SquareChannelSelViewState } from './square_sheet_state'
import styles from './square_sheets.module.css'

/**
 * A plain function called as such, not mounted as a component: its read of _groupType belongs to
 * the calling observer. Turning it into a component would require wrapping it in observer as well.
 */
function _itemTypeView(state: SquareChannelSelViewState, kind: (typeof CHANNEL_KINDS)[number]) {
  // Drives both the text tone and aria-selected, keeping the look and the accessible state in
  // step.
  const on = kind.id === state._groupType
  return (
    <button
      key={kind.id}
      type="button"
      role="tab"
      aria-selected={on}
      className={`${blocks.fullRow} ${styles.kind}`}
      onClick={() => state._typeClick(kind.id)}
    >
      <QPTextCenter text={kind.title} size="md" tone={on ? 'text' : 'muted'} />
    </button>
  )
}

/**
 * Takes chosen and onTap from the caller and so needs no access to the state. The chosen row swaps
 * the "选择" label for a tick but remains a working button: tapping it again takes the channel away,
 * and the sheet closes as it does after a new choice.
 */
function _itemChannelView(group: SquareGroupModel, chosen: boolean, onTap: () => void) {
  return (
    <button
      key={group.gId}
      type="button"
      className={`${blocks.fullRow} ${styles.channel}`}
      data-gid={group.gId}
      onClick={onTap}
    >
      <QPNetImage
        url={group.icon}
        width={sw(40)}
        height={sw(40)}
        radius={sw(3)}
        bgColor="var(--qp-color-page)"
        type={0}
      />
      <div className={styles.channelTitle}>
        <QPText text={group.title} size="xl" tone="text" maxLines={1} overflow="ellipsis" />
      </div>
      {chosen ? (
        <div className={styles.channelMark} data-testid="channel-chosen">
          <QPAssetImage name="assets/images/icon_tag_right.png" width={swc(16)} height={swc(16)} />
        </div>
      ) : (
        <span className={styles.channelChoose}>
          <QPTextCenter text="选择" size="sm" tone="inverse" />
        </span>
      )}
    </button>
  )
}

/**
 * Ends up with the same fields as SquareChannelSelArgs: loadGroups is left out by the first part
 * and put back by the second.
 */
export type SquareChannelSelViewProps = Omit<SquareChannelSelArgs, 'loadGroups'> &
  Pick<SquareChannelSelArgs, 'loadGroups'>

/** Picks the channel a new moment is posted to. */
export const SquareChannelSelView = observer(function SquareChannelSelView(props: SquareChannelSelViewProps) {
  // The initializer is passed uncalled, so the tag made at mount survives later renders and keeps
  // pointing at the same controller.
  const [tag] = useState(uniqueStr)
  // The state receives the whole props object, close included, because it closes the sheet itself
  // after a choice. The head's button calls props.close directly and so leaves without reporting a
  // selection.
  const state = useController(() => new SquareChannelSelViewState(props), tag)
  return (
    <div className={`${sheetFrameClass} ${f.stack} ${styles.sheet}`} data-testid="square-channel-sel">
      <div className={`${blocks.sheetHead} ${lay.relative} ${lay.keep} ${f.padXXl}`}>
        <div className={styles.headTitle}>
          <QPTextCenter text="全部小组" size="xl" weight="bold" tone="text" />
        </div>
        <span />
        <DialogCloseButton onClick={() => props.close()} />
      </div>
      <Row align="stretch" className={frame.fill}>
        <div className={styles.kinds} role="tablist">
          {CHANNEL_KINDS.map((kind) => _itemTypeView(state, kind))}
          <div className={styles.listEnd} />
        </div>
        <div className={styles.channels} data-testid="square-channels">
          {state._groups.map((g) => _itemChannelView(g, state.isChosen(g), () => state._channelClick(g)))}
          <div className={styles.listEnd} />
        </div>
      </Row>
    </div>
  )
})

/** Opens the channel picker over the posting page; results come through the callbacks. */
export function showSquareChannelSelView(args: Omit<SquareChannelSelArgs, 'close'>): Promise<void> {
  // close is missing from args because it exists once the sheet host calls this builder; the
  // wrapper drops any argument, as the sheet has no result value. The promise therefore signals
  // closing, not which channel was picked.
  return showSheet<void>((close) => <SquareChannelSelView {...args} close={() => close()} />, {
    position: 'bottom',
    name: '/SquareChannelSelView',
  })
}
