/*
 * Draws the comment overlay in a layer of its own on the document body: the input bar, and under
 * it a picture row, recommended emoji or the full emoji panel. What shows is decided by
 * InputComViewState, which also owns the text controller, the focus node and the upload; the
 * components here read it as observers and pass taps back to it. The owner's props are handed to
 * that state on every render. Nothing appears until the layer exists, which takes a second render
 * right after mounting.
 */
import { observer } from 'mobx-react-lite'
import { useId, useLayoutEffect, useState } from 'react'
import { createPortal } from 'react-dom'
import { QPEmojiUtil } from '../../core/qp_emoji_util'
import { Nav } from '../../platform/nav/nav'
import { useNavEntry } from '../../platform/nav/nav_host'
import { sw, swc } from '../../platform/screen'
import { useController } from '../../platform/state/use_controller'
import { QPAssetImage } from '../base/qp_asset'
import { QPNetImage } from '../base/qp_net_image'
import { skimImages } from '../base/qp_ui_utils'
import { EmojiItemView } from './emoji_item_view'
import { EmojiView } from './emoji_view'
import { type InputComViewProps, InputComViewState } from './input_com_view_state'
import '../base/qpinput/input_assets'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import s from './input_com_view.module.css'
import { InputView } from './input_view'

export type { InputComViewProps } from './input_com_view_state'

/**
 * Unscaled; EmojiView applies the screen factor itself, so scaling it here would count twice.
 */
const PANEL_HEIGHT = 280
/** The comment's own limit text, the one its send gives past 800. */
const COMMENT_LIMIT_TEXT = '评论内容不得大于800字'

/**
 * Shown only while the state has a picture. Removing it clears both the address and the flag in
 * the state, which takes this row away and brings the recommended emoji back in keyboard mode.
 */
const PictureRow = observer(function PictureRow({ state }: { state: InputComViewState }) {
  const url = state.pictureUrl
  return (
    <div className={s.pictureRow}>
      <div className={s.pictureBox}>
        <button
          type="button"
          className={s.thumb}
          aria-label="查看图片"
          onClick={() => {
            // An empty address opens no viewer. The returned promise is deliberately not awaited.
            if (url) void skimImages([url])
          }}
        >
          <QPNetImage
            url={url}
            width={sw(40)}
            height={sw(40)}
            fit="cover"
            bgColor="var(--qp-color-page)"
            isMemory
            type={0}
          />
        </button>
        <button type="button" className={s.remove} aria-label="移除图片" onClick={() => state.removePicture()}>
          <span className={s.removeMark}>
            <QPAssetImage name="assets/images/icon_tag_add.png" width={swc(6)} height={swc(6)} className={lay.turned} />
          </span>
        </button>
      </div>
    </div>
  )
})

/** The overlay for writing a comment or reply; the owner sends it and closes the overlay. */
export const InputComView = observer(function InputComView(props: InputComViewProps) {
  // Makes the controller key differ for each mounted overlay, so two of them do not share text or
  // a picture.
  const id = useId()
  const state = useController(() => new InputComViewState(props), `input-com${id}`)
  // The state outlives a single render, so it needs the current props each time: send and the
  // upload read onSend and source from them when they run. A changed initialText has no effect,
  // because only onInit reads it.
  state.bind(props)
  const entry = useNavEntry()
  // Closing by entry targets the page that holds this overlay; going back is the fallback when
  // there is no entry around it.
  const close = () => (entry ? Nav.close(entry) : Nav.back())
  // Already in CSS pixels, unlike the panel height, so it is written out without scaling: 300
  // gives "300px" with a 200 ms transition, 0 gives "0px" with none.
  const padding = state.bottomPadding
  const emojiMap = QPEmojiUtil.shared.emojiMap
  // Codes missing from the map are left out, so the row may hold fewer than four cells, and the
  // asset lookup below cannot come back undefined.
  const recommended = state.recommended.filter((code) => emojiMap.has(code))
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const layer = useOverlayLayer()
  if (!layer) return null
  // The sections depend on two flags. A picture shows its row in either mode, the recommended
  // emoji need keyboard mode and no picture, and the panel needs keyboard mode off; a picture and
  // the panel can therefore be visible together. Clicks inside the surface stop there, otherwise
  // each of them would reach the backdrop and close the overlay.
  return createPortal(
    <Stack justify="end" className={s.backdrop} data-testid="input-com-backdrop" onClick={close}>
      <div
        className={frame.surface}
        style={{
          paddingBottom: `${padding}px`,
          // The area rises with the keyboard but drops at once when it goes.
          transition: padding > 0 ? 'padding-bottom 200ms' : 'none',
        }}
        onClick={(e) => e.stopPropagation()}
      >
        <InputView
          fieldRef={state.fieldRef}
          hidePicture={false}
          hintText={props.hintText}
          onPicture={() => state.onPicture()}
          onFocus={() => state.onFieldFocus()}
          onEmoji={(on) => state.onEmoji(on)}
          onSend={(text) => state.send(text)}
          autoFocus
          focusNode={state.focusNode}
          controller={state.controller}
          limitText={COMMENT_LIMIT_TEXT}
        />
        {state.hasPicture ? (
          <>
            <PictureRow state={state} />
            {state.keyboardMode ? <div className={blocks.safeFoot} /> : null}
          </>
        ) : null}
        {state.keyboardMode && !state.hasPicture ? (
          <>
            <Row data-testid="emoji-recommended" align="stretch" className={s.recommended}>
              {recommended.map((code) => (
                <EmojiItemView
                  key={code}
                  code={code}
                  asset={emojiMap.get(code)!}
                  onTap={() => state.insertEmoji(code)}
                />
              ))}
            </Row>
            {state.focusNode.hasFocus ? null : <div className={blocks.safeFoot} />}
          </>
        ) : null}
        {state.keyboardMode ? null : (
          <EmojiView
            height={PANEL_HEIGHT}
            recentEmoji={props.recentEmoji}
            onSelect={(code) => state.insertEmoji(code)}
            onDelete={() => state.deleteBackward()}
          />
        )}
      </div>
    </Stack>,
    layer,
  )
})

/**
 * A layer of its own at the end of the page, drawn over the whole window whatever holds
 * the view (a sheet's body may be transformed) and above the mask of that sheet.
 */
function useOverlayLayer(): HTMLElement | null {
  const [layer, setLayer] = useState<HTMLElement | null>(null)
  // A layout effect runs before the browser paints, so the empty first render is not seen. The
  // empty dependency list gives one element per mount.
  useLayoutEffect(() => {
    const el = document.createElement('div')
    document.body.appendChild(el)
    setLayer(el)
    // Without this, every closed overlay would leave an empty div on the body.
    return () => el.remove()
  }, [])
  return layer
}
