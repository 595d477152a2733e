/*
 * Renders one activity entry as a clickable card whose inner rows handle their own taps.
 * `osubType` decides both the content block that is drawn and, through `remindTarget`, what a tap
 * opens, so the two choices have to stay in step. A tap goes to the innermost part that claims it:
 * the folder name, the publisher row, the comment's links or the moment's text; elsewhere it falls
 * through to the card. The card holds no state of its own but reads the model inside MobX
 * observers and reports taps through callbacks.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ConType, UserType } from '../../core/qp_enum'
import type { SquareModel } from '../../model/square_model'
import type { StateModel } from '../../model/state_model'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { SizeAnimated, useSelectionGuard } from '../base/qp_size_animated'
import { autoLines, QPText } from '../base/qp_text'
import { DRAW_LIMIT, QPSpecialText } from '../base/qpinput/qp_special_text'
import { textLook } from '../base/text_look'
import { avatarKind, cardParts, NetPic, ownTap } from './v_card_parts'
import { VInfoSquareComponent } from './v_info_square'
import s from './v_remind.module.css'
import { ChannelChip, FoldToggle, LinkCard, SquareCovers } from './v_square_parts'

export interface VRemindComponentProps {
  /** The account whose activity this is: the owner of the page. */
  avatar: string
  /**
   * Shown in the action row with `avatar`; the publisher of the content has a row of its own,
   * filled from the model.
   */
  name: string
  /**
   * `UserType.com` selects picture type 2 for the avatar, any other value type 1. The publisher's
   * avatar type is worked out from its id instead.
   */
  userType: UserType
  model: StateModel
  onFolder: () => void
  /**
   * Called by the fold toggle, which is drawn only while `model.isExceed` is set. The card does
   * not change `isFold` itself, so the caller has to.
   */
  onExpand: () => void
  /**
   * Receives links from the comment only, and only values that begin with `http`.
   */
  onLink: (url: string) => void
  onUserTap: (publisher: string) => void
  onContentTap: (conType: ConType, conId: string) => void
}

/** The content an activity entry points at, by its kind; null when it opens nothing. */
export function remindTarget(m: StateModel): [ConType, string] | null {
  // `osubType` is compared as a string, so a numeric 1 would match nothing.
  if (m.osubType === '1') return [ConType.art, m.conId]
  if (m.osubType === '2') return [ConType.pro, m.conId]
  // A moment also needs its `square`. Without it the result is null, in line with the render code
  // below, which then draws no moment block either.
  if (m.osubType === '5' && m.square) return [ConType.square, m.conId]
  return null
}

/**
 * Shared by articles and projects. An empty `secondLine` removes the line with its height, so no
 * blank gap stays under the title.
 */
function ContentBlock({ m, secondLine }: { m: StateModel; secondLine: string }) {
  return (
    <Row align="start" className={`v-remind-content ${s.content}`}>
      <NetPic url={m.cover} w={90} h={60} bg="var(--qp-color-surface)" type={0} />
      <div className={lay.growAfterMd}>
        <QPText text={m.title} tone="strong" size="md" maxLines={3} overflow="ellipsis" />
        {secondLine !== '' && (
          <div className={lay.lineSm}>
            <QPText text={secondLine} tone="weak" size="xs" maxLines={1} overflow="ellipsis" />
          </div>
        )}
      </div>
    </Row>
  )
}

/**
 * `onContent` is used twice: through the guard for a tap on the text, and directly for a tap on a
 * link in it.
 */
function MomentBlock({ square, onContent }: { square: SquareModel; onContent: () => void }) {
  // The three belong together: the ref and the pointer handler must sit on the element that holds
  // the text, and its tap must go through `guard`.
  const { root, onPointerDown, guard } = useSelectionGuard()
  const tap = guard(onContent)
  return (
    <Stack align="start" className="v-remind-moment">
      <div
        ref={root}
        onPointerDown={onPointerDown}
        onClick={(e) => {
          // Without this the click would also reach the card, whose handler opens the same moment.
          // It would then open twice, or open even when `guard` had held the tap back.
          e.stopPropagation()
          tap()
        }}
        className={s.momentText}
      >
        {/* Every span of the moment's text opens the moment, links included. */}
        <QPSpecialText text={square.content} className={textLook('text', 'xl')} maxLines={3} onLinkTap={onContent} />
      </div>
      <SquareCovers pictures={square.pictures} margin="top" />
      {square.link && <LinkCard link={square.link} margin="top" />}
      {square.groupsName !== '' && <ChannelChip name={square.groupsName} margin="top" />}
    </Stack>
  )
}

/** One entry of an activity feed: who did what, the comment, the content's publisher and the content. */
export const VRemindComponent = observer(function VRemindComponent(p: VRemindComponentProps) {
  const m = p.model
  // Worked out again on each render, so `open` matches the entry as it is drawn.
  const target = remindTarget(m)
  const open = () => {
    // With no target the card stays clickable but the tap has no effect.
    if (target) p.onContentTap(target[0], target[1])
  }
  // Stays null for a kind not handled below, and the card then shows only its rows and the foot. A
  // new kind needs a branch here and one in `remindTarget`, or it would be drawn without opening,
  // or the reverse.
  let block: ReactNode = null
  if (m.osubType === '1') block = <ContentBlock m={m} secondLine={m.pubName} />
  else if (m.osubType === '2')
    block = <ContentBlock m={m} secondLine={m.brandName === '' ? '' : `Brand：${m.brandName}`} />
  else if (m.osubType === '5' && m.square) block = <MomentBlock square={m.square} onContent={open} />
  return (
    <div className={`v-remind ${frame.surface} ${s.remind}`} onClick={open}>
      <div className={s.body}>
        {/* The action row opens nothing, except the folder name of a collection. */}
        <Row className={`v-remind-action ${cardParts.publisher34}`} onClick={ownTap()}>
          <NetPic url={p.avatar} w={22} h={22} radius={3} type={p.userType === UserType.com ? 2 : 1} />
          <div className={s.actor}>
            <QPText text={autoLines(p.name)} tone="link" size="lg" weight="bold" maxLines={1} overflow="ellipsis" />
          </div>
          <div className={s.verb}>
            <QPText text={m.actionStr} tone="muted" size="lg" maxLines={1} overflow="ellipsis" />
          </div>
          {m.oType === '6' && (
            <div className={`v-remind-folder ${s.folder}`} onClick={ownTap(p.onFolder)}>
              <QPText
                text={autoLines(m.groupName)}
                tone="link"
                size="lg"
                weight="bold"
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
          )}
        </Row>
        {m.comment !== '' && <CommentBlock m={m} onExpand={p.onExpand} onLink={p.onLink} />}
        <Row className={`v-remind-publisher ${s.publisher}`} onClick={ownTap(() => p.onUserTap(m.publisher))}>
          <NetPic url={m.pubAvatar} w={40} h={40} radius={3} type={avatarKind(m.publisher)} />
          <div className={blocks.growSpreadAfterMd}>
            <Row className={s.publisherName}>
              <QPText
                text={autoLines(m.pubName)}
                tone="link"
                size="lg"
                weight="bold"
                maxLines={1}
                overflow="ellipsis"
              />
            </Row>
            <div className={blocks.lineSmShrink}>
              <QPText text={m.dateStr} tone="weak" size="xs" maxLines={1} overflow="ellipsis" />
            </div>
          </div>
        </Row>
        {block}
        <Row justify="between" className={s.foot}>
          <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
          <VInfoSquareComponent
            comCount={m.commentCount ?? 0}
            zanCount={m.zan ?? undefined}
            isZan={false}
            score={m.osubType === '2' ? m.conScore : undefined}
          />
        </Row>
      </div>
    </div>
  )
})

/**
 * An observer of its own, because `isFold` and `isExceed` are read only here: folding can redraw
 * the comment without redrawing the whole card. It is declared after its user, which works because
 * it is looked up only at render time.
 */
const CommentBlock = observer(function CommentBlock({
  m,
  onExpand,
  onLink,
}: {
  m: StateModel
  onExpand: () => void
  onLink: (url: string) => void
}) {
  const { root, onPointerDown, guard } = useSelectionGuard()
  // The toggle's tap runs through the same guard as the text it folds, which shares its root
  // element. While folded the text is limited to 5 lines; unfolded it has no line limit, only
  // `DRAW_LIMIT`.
  const tapFold = guard(onExpand)
  return (
    <div ref={root} onPointerDown={onPointerDown} className="v-remind-comment">
      <SizeAnimated>
        <QPSpecialText
          text={m.comment}
          className={textLook('text', 'xl')}
          maxLines={m.isFold ? 5 : undefined}
          drawLimit={DRAW_LIMIT}
          onLinkTap={(value) => {
            // Both `http` and `https` addresses pass this prefix check. Any other value the text
            // reports is dropped without a call.
            if (value.startsWith('http')) onLink(value)
          }}
        />
      </SizeAnimated>
      {m.isExceed && <FoldToggle className="v-remind-fold" isFold={m.isFold} onTap={tapFold} />}
    </div>
  )
})
