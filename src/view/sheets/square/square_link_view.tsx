/*
 * Shows one of two bodies in the same sheet: an address field while no link is attached, or the
 * card of the attached link with a remove button. SquareLinkViewState decides which through
 * _linkModel and also owns the title, the text controller and the focus node. Typing reports to
 * onTextChanged, the done key and the add button both start _parserLink, and a resolved link is
 * handed to the opener before the sheet closes.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { LinkModel } from '../../../model/link_model'
import { showSheet } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import f from '../../base/flow.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { QPTextField } from '../../base/qp_text_field'
import '../../base/qpdialog/dialog_assets'
import b from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { DialogCloseButton } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import { LINK_MAX_LENGTH, type SquareLinkArgs, SquareLinkViewState } from './square_sheet_state'
import styles from './square_sheets.module.css'

/**
 * The text lives in the state's controller, not in React state, so a refused address is still in
 * the field for another try. onChanged has to reach the state, since that is how _isLink follows
 * the typing.
 */
function _inputView(state: SquareLinkViewState) {
  return (
    <div className={styles.linkInput}>
      <QPTextField
        fontSize={14}
        hintText="https://"
        maxLength={LINK_MAX_LENGTH}
        keyboardType="text"
        inputAction="done"
        focusNode={state.focusNode}
        controller={state.textCtl}
        contentPadding={{ left: 10 }}
        onEditingComplete={() => void state._parserLink()}
        onChanged={() => state.onTextChanged()}
        className={styles.linkField}
      />
    </div>
  )
}

/**
 * The caller passes a link it has checked for null. Removing it clears _linkModel at once, which
 * sends the next render back to the input field, and the sheet stays open.
 */
function _infoView(state: SquareLinkViewState, link: LinkModel) {
  return (
    <Row align="start" className={styles.linkInfo} data-testid="square-link-card">
      <Row grow align="stretch" gap="sm" className={b.linkCard}>
        <QPNetImage url={link.icon} width={sw(36)} height={sw(36)} bgColor="var(--qp-color-surface)" type={0} />
        <div className={b.namesColumn}>
          <div className={styles.linkTitleLine}>
            <QPText text={link.title} size="sm" tone="strong" maxLines={1} overflow="ellipsis" />
          </div>
          <div className={styles.linkUrlLines}>
            <QPText text={link.linkUrl} size="xs" tone="weak" maxLines={2} overflow="ellipsis" />
          </div>
        </div>
      </Row>
      <Row justify="center" className={styles.linkRemove}>
        <button
          type="button"
          className={`${styles.linkRemoveButton} ${b.centre}`}
          aria-label="删除链接"
          onClick={() => state._deleteLink()}
        >
          <QPAssetImage
            name="assets/images/icon_tag_add.png"
            width={swc(10)}
            height={swc(10)}
            tint="var(--qp-color-text-inverse)"
            className={lay.turned}
          />
        </button>
      </Row>
    </Row>
  )
}

/**
 * Its own observer, so a change of _isLink can redraw the button without the whole sheet.
 */
const AddButton = observer(function AddButton({ state }: { state: SquareLinkViewState }) {
  const on = state._isLink
  // data-enabled is a styling hook and does not disable the button: a tap in the weak state still
  // calls _parserLink. The refusal of unsuitable text therefore has to stay in the state.
  return (
    <button type="button" className={styles.linkAdd} data-enabled={on} onClick={() => void state._parserLink()}>
      <QPTextCenter text="添加" size="sm" weight="bold" tone={on ? 'inverse' : 'weak'} />
    </button>
  )
})

export type SquareLinkViewProps = SquareLinkArgs

/** Attaches a link card to a new moment, or shows and removes the attached one. */
export const SquareLinkView = observer(function SquareLinkView(props: SquareLinkViewProps) {
  const [tag] = useState(uniqueStr)
  // The props give the state its starting link, so a sheet opened with a card begins with that
  // card and not with the field.
  const state = useController(() => new SquareLinkViewState(props), tag)
  // Read during this observer's render, so attaching or removing a link switches the body.
  const link = state._linkModel
  return (
    <div
      className={`${sheetFrameClass} ${f.stack} ${styles.sheet}`}
      data-testid="square-link"
      onClick={(e) => {
        // Clicks from the whole sheet bubble up to here, buttons included, and take the focus off
        // the field. A click on the input itself is exempt, or tapping the field would drop its
        // focus straight away.
        if (!(e.target instanceof HTMLInputElement)) state.focusNode.unfocus()
      }}
    >
      <div className={`${b.sheetHead} ${lay.relative} ${lay.keep} ${f.padXXl}`}>
        <DialogCloseButton onClick={() => props.close()} />
        <div className={styles.headTitle} data-testid="square-link-title">
          <QPTextCenter text={state._infoTitle} size="xl" weight="bold" tone="text" />
        </div>
        <AddButton state={state} />
      </div>
      {link ? _infoView(state, link) : _inputView(state)}
    </div>
  )
})

/** Opens the link sheet over the posting page; results come through the callbacks. */
export function showSquareLinkView(args: Omit<SquareLinkArgs, 'close'>): Promise<void> {
  // The builder adds the close callback that args lacks. The link or its removal reaches the
  // opener through onDone and onDelete; the promise carries no value.
  return showSheet<void>((close) => <SquareLinkView {...args} close={() => close()} />, {
    position: 'bottom',
    name: '/SquareLinkView',
  })
}
