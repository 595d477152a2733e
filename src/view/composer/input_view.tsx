/*
 * Draws the message bar and passes its events to an InputViewState, which holds the sizes and
 * flags read here. The owner supplies the text controller, the focus node and the field handle;
 * the state listens to the first two. About 200 ms after a text change it works out again whether
 * the send button shows and how large the box is. Taps go through the state to the owner's
 * callbacks, so showing a panel, picking a picture and sending are left to the owner.
 */
import { observer } from 'mobx-react-lite'
import { useId } from 'react'
import { swc } from '../../platform/screen'
import { useController } from '../../platform/state/use_controller'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import '../base/qpinput/input_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import { QPSpecialTextField } from '../base/qpinput/qp_special_text_field'
import s from './input_view.module.css'
import { type InputViewProps, InputViewState } from './input_view_state'

export type { InputViewProps } from './input_view_state'

/** Buttons of the bar keep the focus where it is: the owner moves it. */
const keepFocus = {
  onPointerDown: (e: React.PointerEvent) => e.preventDefault(),
  // Moving focus to the pressed element is the default action of a mouse press, so cancelling it
  // leaves the caret in the field. The click still follows, and the onClick handlers run as usual.
  onMouseDown: (e: React.MouseEvent) => e.preventDefault(),
}

/** The one-to-five-line bar with the emoji toggle, the picture button and "发送". */
export const InputView = observer(function InputView(props: InputViewProps) {
  // The id stays the same for as long as this bar is mounted and differs between bars, so two bars
  // on one page get separate controller tags.
  const tag = useId()
  // The bind call below hands over the props of every draw, so a tap or a timer reaches the
  // callbacks passed last and not those given to the constructor.
  const state = useController(() => new InputViewState(props), `input-bar${tag}`)
  state.bind(props)
  return (
    <Row className={s.bar}>
      <div className={s.box} style={{ width: swc(state.boxWidth), height: swc(state.boxHeight) }}>
        <QPSpecialTextField
          controller={props.controller}
          focusNode={props.focusNode}
          fieldRef={props.fieldRef}
          fontSize={15}
          lineHeight={1.4}
          color="var(--qp-color-text)"
          hintText={props.hintText}
          label="输入内容"
          hintColor="var(--qp-color-text-muted)"
          minLines={1}
          maxLines={5}
          maxLength={state.characterLimit}
          onLimit={() => state.tellLimit()}
          padding={[4, 0, 2, 0]}
          className={s.field}
          style={{ bottom: swc(6 + state.textLift), width: swc(state.textWidth) }}
        />
        <Row justify="end" gap="sm" className={s.tools}>
          <button
            type="button"
            className={blocks.iconBox}
            aria-label={state.emojiState ? '键盘' : '表情'}
            {...keepFocus}
            onClick={() => state.toggleEmoji()}
          >
            <QPAssetImage
              name={state.emojiState ? 'assets/images/icon_input_key.png' : 'assets/images/icon_input_face.png'}
              width={swc(24)}
              height={swc(24)}
            />
          </button>
          {props.hidePicture ? null : (
            <button
              type="button"
              className={blocks.iconBox}
              aria-label="图片"
              {...keepFocus}
              onClick={() => state.tapPicture()}
            >
              <QPAssetImage name="assets/images/icon_input_pic.png" width={swc(24)} height={swc(24)} />
            </button>
          )}
        </Row>
      </div>
      {state.sendShown ? (
        <button
          type="button"
          className={`${s.send} ${blocks.centre}`}
          {...keepFocus}
          onClick={(e) => {
            // Read before tapSend, because onSend runs the owner's code and focus may have moved
            // by the time it returns. Enter or Space on the focused button makes this true; a
            // press that began with the caret in the field leaves it there, so this is false and
            // no focus is requested.
            const fromKeys = document.activeElement === e.currentTarget
            state.tapSend()
            // The button goes with the sent text: a keyboard's focus stays in the field, as a finger's does.
            if (fromKeys) props.focusNode.requestFocus()
          }}
        >
          <QPText text="发送" tone="inverse" size="lg" weight="bold" />
        </button>
      ) : null}
    </Row>
  )
})
