/*
 * Lays out the input bar from two sources: the owner's props supply the text controller, focus
 * node and hint, while an InputViewState supplies the sizes, the panel flag and the tap handlers.
 * The component keeps no React state of its own; presses go to the state object, and the observer
 * wrapper redraws the bar when observable values read here change. The toggle shows the keyboard
 * while emojiState is set and the face otherwise. Its pictures are looked up by name, which is why
 * input_assets is imported for its side effect.
 */
import { observer } from 'mobx-react-lite'
import { useId } from 'react'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../qp_asset'
import { QPText } from '../qp_text'
import './input_assets'
import { type InputViewProps, InputViewState } from './input_view_state'
import { QPSpecialTextField } from './qp_special_text_field'
import './input_view.css'

export type { InputViewProps } from './input_view_state'

/** Buttons of the bar keep the focus where it is: the owner moves it. */
const keepFocus = {
  // Moving the focus is the browser's default action on a press, so it is cancelled here; the
  // click still fires and onClick runs.
  onPointerDown: (e: React.PointerEvent) => e.preventDefault(),
  onMouseDown: (e: React.MouseEvent) => e.preventDefault(),
}

/** The one-to-five-line bar with the emoji toggle, the picture button and "发送". */
export const InputView = observer(function InputView(props: InputViewProps) {
  // An id of its own for each mounted bar keeps the controller tags of two bars on one screen
  // apart.
  const tag = useId()
  const state = useController(() => new InputViewState(props), `input-bar${tag}`)
  // Runs on every render, before the sizes below are read, because the factory above captures only
  // the props of the render that created the state.
  state.bind(props)
  useUpdate(state, 'bar')
  // The field and the icon group are absolutely positioned and add no height to the grey box, so
  // its height comes from boxHeight alone. Both hang from the bottom edge, which keeps the icons
  // beside the last line as the box grows upwards. With the picture button hidden, flex-end moves
  // the toggle to the right edge.
  return (
    <div
      className="qp-input-bar"
      style={{ position: 'relative', width: swc(375), background: '#fff', display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: swc(state.boxWidth),
          height: swc(state.boxHeight),
          margin: `${swc(8)} ${swc(16)}`,
          padding: `${swc(6)} ${swc(16)}`,
          background: '#F5F3F3',
          border: '0.5px solid #EEECEC',
          borderRadius: swc(20),
        }}
      >
        <QPSpecialTextField
          controller={props.controller}
          focusNode={props.focusNode}
          fieldRef={props.fieldRef}
          fontSize={15}
          lineHeight={1.4}
          color="#000"
          hintText={props.hintText}
          hintColor="#666363"
          minLines={1}
          maxLines={5}
          padding={[4, 0, 2, 0]}
          style={{ position: 'absolute', left: swc(16), bottom: swc(6 + state.textLift), width: swc(state.textWidth) }}
        />
        <div
          style={{
            position: 'absolute',
            right: swc(16),
            bottom: swc(6),
            width: swc(76),
            height: swc(28),
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          <button
            type="button"
            className="qp-input-icon"
            aria-label={state.emojiState ? '键盘' : '表情'}
            style={{ width: swc(28), height: swc(28) }}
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
              className="qp-input-icon"
              aria-label="图片"
              style={{ width: swc(28), height: swc(28), marginLeft: swc(8) }}
              {...keepFocus}
              onClick={() => state.tapPicture()}
            >
              <QPAssetImage name="assets/images/icon_input_pic.png" width={swc(24)} height={swc(24)} />
            </button>
          )}
        </div>
      </div>
      {state.sendShown ? (
        <button
          type="button"
          className="qp-input-send"
          style={{ right: swc(6), width: swc(57), height: swc(36), fontSize: swc(15) }}
          {...keepFocus}
          onClick={() => state.tapSend()}
        >
          <QPText text="发送" style={{ color: '#FFFFFF', fontSize: 15, fontWeight: 600 }} />
        </button>
      ) : null}
    </div>
  )
})
