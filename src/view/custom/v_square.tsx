/*
 * Draws one moment as a card that opens on a tap, with inner parts that handle their own taps and
 * keep them from the card. The component reads the model and never writes to it: taps leave
 * through the callbacks, the owner changes the model, for example `isFold`, and `observer` redraws
 * on observable changes. Taps on the text and on the fold label first pass the selection guard,
 * which also needs the ref and the press handler on the block around them. `canFold` chooses
 * between the limited text of a list and the whole text, drawn in parts.
 */
import { observer } from 'mobx-react-lite'
import type { SquareModel } from '../../model/square_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import { pressable, pressableAs } from '../base/qp_press'
import { SizeAnimated, useSelectionGuard } from '../base/qp_size_animated'
import { autoLines, QPText } from '../base/qp_text'
import { DRAW_LIMIT, QPSpecialText } from '../base/qpinput/qp_special_text'
import { textLook } from '../base/text_look'
import { avatarKind, NetPic, ownTap } from './v_card_parts'
import { VInfoSquareComponent } from './v_info_square'
import s from './v_square.module.css'
import { ChannelChip, FoldToggle, LinkCard, SquareCovers } from './v_square_parts'
import { VMoreComponent } from './v_tag_more'

/**
 * Two optional callbacks also act as switches: without `onMore` there is no more button even if
 * `showMore` is true, and without `onExpand` no fold label. Without `onLink`, `onPicture` or
 * `onChannel` the part is still drawn, but its tap does nothing.
 */
export interface VSquareComponentProps {
  model: SquareModel
  showMore: boolean
  showInfo: boolean
  showLine: boolean
  canFold: boolean
  onTap: () => void
  onUserTap: () => void
  onMore?: () => void
  onExpand?: () => void
  onZan?: () => void
  onChannel?: () => void
  /**
   * Gets addresses tapped in the text only if they start with "http"; the link card passes its
   * `linkUrl` without that check.
   */
  onLink?: (url: string) => void
  onPicture?: (index: number) => void
}

/** One moment of the square: publisher, folding text, pictures, link card, channel and the bottom row. */
export const VSquareComponent = observer(function VSquareComponent(p: VSquareComponentProps) {
  const m = p.model
  const { root, onPointerDown, guard } = useSelectionGuard()
  // Both must hold, so one model can be folded in a list and whole where `canFold` is false,
  // without touching `isFold`.
  const folded = p.canFold && m.isFold
  const tapText = guard(p.onTap)
  const tapFold = guard(p.onExpand)
  return (
    <div className={`v-square ${blocks.cardInset}`} onClick={p.onTap}>
      <div className={p.showLine ? s.lined : undefined}>
        <Row justify="between" className={s.spaced}>
          <Row className="v-square-user" {...pressable} onClick={ownTap(p.onUserTap)}>
            <NetPic url={m.pubAvatar} w={40} h={40} radius={3} type={avatarKind(m.publisher)} />
            <Row className={s.userName}>
              <QPText
                text={autoLines(m.pubName)}
                tone="link"
                size="lg"
                weight="bold"
                maxLines={1}
                overflow="ellipsis"
              />
            </Row>
          </Row>
          {p.showMore && p.onMore && (
            // The card under the button opens the moment; the button only shares it.
            <span onClick={ownTap(p.onMore)}>
              <VMoreComponent onTap={() => {}} />
            </span>
          )}
        </Row>
        <div ref={root} onPointerDown={onPointerDown} className={s.spaced}>
          <SizeAnimated>
            <div
              className="v-square-text"
              // The text stands for the moment: its one stop for the keyboard.
              {...pressableAs('link')}
              onClick={(e) => {
                // This has to happen before the guard and whatever it decides. If the click
                // bubbled, the card's own `onTap` would open the moment after a tap that only
                // ended a selection, and would run a second time after an ordinary one.
                e.stopPropagation()
                tapText()
              }}
            >
              <QPSpecialText
                text={m.content}
                className={textLook('text', 'xl')}
                maxLines={folded ? 5 : undefined}
                drawLimit={p.canFold ? DRAW_LIMIT : undefined}
                inParts={!p.canFold}
                onLinkTap={(value) => {
                  // Other tapped values are dropped here, and the moment does not open for them
                  // either.
                  if (value.startsWith('http')) p.onLink?.(value)
                }}
              />
            </div>
          </SizeAnimated>
          {m.isExceed && p.onExpand && <FoldToggle className="v-square-fold" isFold={m.isFold} onTap={tapFold} />}
        </div>
        <SquareCovers pictures={m.pictures} onPicture={(i) => p.onPicture?.(i)} margin="bottom" />
        {m.link && <LinkCard link={m.link} onTap={() => m.link && p.onLink?.(m.link.linkUrl)} margin="bottom" />}
        {m.groupsName !== '' && <ChannelChip name={m.groupsName} onTap={() => p.onChannel?.()} margin="bottom" />}
        {p.showInfo && (
          <Row justify="between" className={s.foot}>
            <Row>
              <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
              {!m.approved && <QPText text="（审核中）" tone="hot" size="xs" maxLines={1} />}
            </Row>
            <VInfoSquareComponent comCount={m.commentCount} zanCount={m.zanCount} isZan={m.isZan} onZan={p.onZan} />
          </Row>
        )}
      </div>
    </div>
  )
})
