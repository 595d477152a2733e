/*
 * Draws the bar that sits above the keyboard and, while emoji are shown, the emoji panel beneath
 * that bar. The component keeps no state of its own: the posting controller decides whether the
 * board is visible, how far it stands from the bottom and which input is shown. Taps go back to
 * the same controller, which switches the input or edits the text.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import { Row } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { EmojiView } from '../../../view/composer/emoji_view'
import type { SquarePostLogic } from './logic'
import s from './square_post.module.css'

const PANEL_HEIGHT = 280

/** The toggle keeps the focus where it is: the controller moves it. */
const keepFocus = {
  // Cancelling the default of the press stops the browser from moving focus to the button. The
  // click still fires, so changeEmojiState runs while the text field has its focus.
  onPointerDown: (e: React.PointerEvent) => e.preventDefault(),
  onMouseDown: (e: React.MouseEvent) => e.preventDefault(),
}

/** The toolbar over the keyboard, or over the emoji panel that takes the keyboard's place. */
export const PostBoard = observer(function PostBoard({ logic }: { logic: SquarePostLogic }) {
  // Returning null unmounts the emoji panel together with the bar.
  if (!logic.boardVisible) return null
  return (
    <div
      className={`${s.board} ${frame.surface}`}
      data-testid="post-board"
      style={{ bottom: logic.boardInset }}
      onClick={(e) => e.stopPropagation()}
    >
      <Row padX="xl" className={`${s.boardBar} ${frame.surface}`}>
        <button
          type="button"
          className={s.boardBtn}
          aria-label={logic.emojiShown ? '键盘' : '表情'}
          {...keepFocus}
          onClick={() => void logic.changeEmojiState()}
        >
          <QPAssetImage
            name={logic.emojiShown ? 'assets/images/icon_input_key.png' : 'assets/images/icon_input_face.png'}
            width={swc(24)}
            height={swc(24)}
          />
        </button>
      </Row>
      {logic.emojiShown && (
        <EmojiView
          height={PANEL_HEIGHT}
          recentEmoji={logic.recentEmojis}
          onSelect={(code) => logic.insertText(code)}
          onDelete={() => logic.manualDelete()}
        />
      )}
    </div>
  )
})
