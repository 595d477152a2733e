/*
 * Joins the shared input bar to a state object registered under the caller's tag, and shows the
 * emoji panel below while that state says so. Taps on the bar and the panel go to the state, which
 * moves focus, edits the text and runs the slide; its panelValue comes back here as the height of
 * the box.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../platform/screen'
import { useController } from '../../platform/state/use_controller'
import { Stack } from '../base/flow'
import pf from '../base/page_frame.module.css'
import { EmojiView } from './emoji_view'
import s from './input_msg_view.module.css'
import { InputMsgViewState } from './input_msg_view_state'
import { InputView } from './input_view'

export interface InputMsgViewProps {
  /** The key the chat screen finds `InputMsgViewState` by. */
  tag: string
  recentEmoji: Array<Record<string, unknown>>
  onSend: (text: string) => void
}

/**
 * Used for both the growing box and the panel within it. Only the box is multiplied by panelValue:
 * at 0.5 it is 140 high around a panel still laid out at 280.
 */
const PANEL_HEIGHT = 280

/** The chat's input bar with the emoji panel sliding open beneath it. */
export const InputMsgView = observer(function InputMsgView({ tag, recentEmoji, onSend }: InputMsgViewProps) {
  const state = useController(() => new InputMsgViewState(), tag)
  // Renewed on each render, so a message goes to the callback of the latest render although the
  // state object stays the same.
  state.onSend = onSend
  return (
    // Taps inside belong to the input, not to the chat page around it.
    <Stack className={pf.surface} onClick={(e) => e.stopPropagation()}>
      <InputView
        fieldRef={state.fieldRef}
        hidePicture
        hintText=""
        onPicture={() => {}}
        onFocus={() => state.onFieldFocus()}
        onEmoji={(on) => state.onEmoji(on)}
        onSend={(text) => state.send(text)}
        autoFocus={false}
        focusNode={state.focusNode}
        controller={state.controller}
      />
      {state.emojiShown ? (
        <div className={s.panel} style={{ height: swc(PANEL_HEIGHT * state.panelValue) }} data-testid="emoji-panel-box">
          <EmojiView
            height={PANEL_HEIGHT}
            recentEmoji={recentEmoji}
            onSelect={(code) => state.insertEmoji(code)}
            onDelete={() => state.deleteBackward()}
          />
        </div>
      ) : null}
    </Stack>
  )
})
