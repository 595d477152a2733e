/*
 * Draws the fixed bar under a content's detail and picks its parts by content type: input and
 * counters, comment and collect with a score, or two job buttons. Data comes in through the model,
 * and taps go out through the callbacks. The one thing the bar keeps for itself is the input
 * width. It is worked out in an animation frame after a render and causes another render only if
 * it changed.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { ConType } from '../../core/qp_enum'
import { calculateScorePercent } from '../../core/qp_math_utils'
import { toDouble } from '../../core/qp_type_converter'
import type { InputDataModel } from '../../model/input_data_model'
import { sw, swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { QPText, QPTextCenter } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { VAnimatedActionIcon } from './v_animated_action_icon'
import s from './v_bottom_bar.module.css'
import { ACCENT, GREY } from './v_card_parts'
import { VInfoStarLineComponent } from './v_info_star'

export interface VBottomBarComponentProps {
  conType: ConType
  model: InputDataModel
  onComment: () => void
  /**
   * Optional callbacks may be left out; the button is still drawn, and a tap on it does nothing.
   */
  onCollect?: () => void
  onZan: () => void
  onResume?: () => void
  onScore?: () => void
}

/**
 * For sizes that stay the same on each screen, in contrast to swc, whose lengths follow the screen
 * scale.
 */
const px = (n: number) => `${n}px`

/** The input width for a measured button row (in CSS pixels), or the kept width when the row was not laid out. */
export function inputWidthFor(rowWidth: number, conType: ConType, counts: number, kept: number): number {
  // The limits are in design units and pass through sw because the measured width is in CSS
  // pixels. A row of 210 units is over 204 but not over 220, so the input gets 120.
  if (rowWidth > 0) {
    if (rowWidth <= sw(204)) return 138
    if (rowWidth <= sw(220)) return 120
    return 100
  }
  // Without a measurement the counts stand in for the width. An article with 2000 likes and 100
  // comments reaches 2100 and gets 100; at 2099 the kept width stays.
  if ((conType === ConType.art || conType === ConType.inq) && counts >= 2100) return 100
  // Handing back the current width lets the caller see that nothing changed and skip a render.
  return kept
}

interface BarButtonProps {
  picture: string
  count: number
  label: string
  onTap?: () => void
  tint: string
  /**
   * The animated icon needs this and inactiveImage together; otherwise the plain picture is drawn.
   * This one alone also decides whether the button reports a pressed state.
   */
  activeImage?: string
  inactiveImage?: string
  isActive?: boolean
  /**
   * Counts as true when left out; false puts the whole space on the right side.
   */
  leftSpace?: boolean
}

/** Half the space between two buttons of the article bar, on each side of a button. */
const HALF_GAP = 6.5

/**
 * One button of the bar: a picture and the count, or the label while the count is 0. In the
 * article bar the space between buttons is split between both sides: a touch covers an area,
 * and a count at the very edge of its button went to the button next to it.
 */
function BarButton(p: BarButtonProps) {
  // The padding adds up to 13 either way: 6.5 + 6.5 with left space, 0 + 13 without, so the
  // distance between neighbours stays the same.
  const leftSpace = p.leftSpace ?? true
  const text = p.count > 0 ? String(p.count) : p.label
  // One handler serves both the whole button and the animated icon inside it, and it copes with a
  // missing callback.
  const tap = () => p.onTap?.()
  return (
    <span
      className={`v-bar-button ${blocks.tapRow}`}
      data-label={p.label}
      {...pressable}
      // The count alone says nothing: it is read with what it counts ("点赞 3").
      aria-label={p.count > 0 ? `${p.label} ${p.count}` : p.label}
      aria-pressed={p.activeImage ? (p.isActive ?? false) : undefined}
      onClick={tap}
      style={{ paddingLeft: leftSpace ? swc(HALF_GAP) : 0, paddingRight: swc(leftSpace ? HALF_GAP : 13) }}
    >
      {p.activeImage && p.inactiveImage ? (
        <VAnimatedActionIcon
          activeImage={p.activeImage}
          inactiveImage={p.inactiveImage}
          isActive={p.isActive ?? false}
          size={32}
          inactiveColor={p.tint}
          onTap={tap}
        />
      ) : (
        <QPAssetImage name={p.picture} width={px(32)} height={px(32)} fit="contain" tint={p.tint} />
      )}
      <QPTextCenter text={text} tone="text" size="smFixed" weight="bold" />
    </span>
  )
}

/**
 * Passes no active images, so the button shows a plain picture and reports no pressed state:
 * commenting is an action, not something switched on or off.
 */
function CommentButton({
  model,
  onComment,
  leftSpace,
}: {
  model: InputDataModel
  onComment: () => void
  leftSpace: boolean
}) {
  return (
    <BarButton
      picture="assets/images/icon_tool_com.png"
      count={model.comCount}
      label="评论"
      onTap={onComment}
      tint="var(--qp-color-text)"
      leftSpace={leftSpace}
    />
  )
}

/**
 * The model's isCol selects the red picture. The button does not flip it on a tap; the change
 * shows once the screen has updated the model and rendered again.
 */
function CollectButton({
  model,
  onCollect,
  leftSpace,
}: {
  model: InputDataModel
  onCollect?: () => void
  leftSpace: boolean
}) {
  return (
    <BarButton
      picture="assets/images/icon_tool_col.png"
      count={model.colCount}
      label="收藏"
      onTap={onCollect}
      tint="var(--qp-color-text)"
      activeImage="assets/images/icon_tool_col_red.png"
      inactiveImage="assets/images/icon_tool_col.png"
      isActive={model.isCol}
      leftSpace={leftSpace}
    />
  )
}

/**
 * Looks like a text field but takes no typing: it is a pressable row that calls onComment, the
 * same callback as the comment button. The width is in design units and is scaled here.
 */
function InputField({ width, onComment }: { width: number; onComment: () => void }) {
  return (
    <Row className={`v-bar-input ${s.input}`} {...pressable} onClick={onComment} style={{ width: swc(width) }}>
      <span className={s.pen}>
        <QPAssetImage name="assets/images/icon_pen.png" width={px(16)} height={px(16)} tint={GREY} />
      </span>
      <span className={lay.grow}>
        <QPText text="文明评论..." tone="muted" size="mdFixed" maxLines={1} overflow="ellipsis" />
      </span>
    </Row>
  )
}

function ScoreBlock({ model, onScore }: { model: InputDataModel; onScore?: () => void }) {
  // The score arrives as text and is shown as such in the circle; only the stars need it as a
  // number.
  const percent = calculateScorePercent(toDouble(model.score))
  // The whole block is one tap target. isScore switches the line of text, the circle's colour, the
  // score's colour and the stars together, so that they stay readable on the accent background.
  // The badge depends on scoreCount alone and is absent below 1.
  return (
    <div className={`v-bar-score ${blocks.tapRow}`} {...pressable} onClick={() => onScore?.()}>
      <Row className={s.mine}>
        {model.isScore ? (
          <QPTextCenter text={`我的评分 ${model.myScore}`} tone="muted" size="smFixed" weight="bold" />
        ) : (
          <QPTextCenter text="你还没评分？" tone="weak" size="smFixed" weight="regular" />
        )}
      </Row>
      <Row className={s.scoreBox}>
        <Stack
          align="center"
          justify="center"
          className={`v-bar-score-circle ${s.circle}`}
          style={{ background: model.isScore ? ACCENT : 'var(--qp-color-divider)' }}
        >
          <QPTextCenter
            text={model.score}
            className={model.isScore ? textLook('inverse', '2xlFixed', 'bold') : textLook('text', '2xlFixed', 'bold')}
            textAlign="center"
          />
          <span className={s.circleGap} />
          <VInfoStarLineComponent inverted={model.isScore} percent={percent} />
        </Stack>
        {model.scoreCount >= 1 && (
          <Row justify="center" className={s.badgeBox}>
            <span className={`v-bar-score-badge ${s.badge}`}>
              <QPText
                text={String(model.scoreCount)}
                style={{ fontSize: px(10), fontWeight: 600, color: 'var(--qp-color-text-inverse)', height: 1.2 }}
                maxLines={1}
                overflow="ellipsis"
              />
            </span>
          </Row>
        )}
      </Row>
    </div>
  )
}

/**
 * Shows a fixed text with neither a count nor an active state, so the model has no influence on
 * it.
 */
function JobButton({ picture, text, onTap }: { picture: string; text: string; onTap?: () => void }) {
  return (
    <span className={`v-bar-job-button ${blocks.tapRow}`} {...pressable} onClick={() => onTap?.()}>
      <span className={s.jobIcon}>
        <QPAssetImage name={picture} width={px(23)} height={px(23)} tint="var(--qp-color-text)" />
      </span>
      <QPText text={text} tone="strong" size="lgFixed" maxLines={1} />
    </span>
  )
}

/**
 * Takes the offset as a finished CSS length, so callers scale it themselves with swc or pass
 * "0px".
 */
const atRight = (right: string, child: ReactNode) => (
  <Row className={s.atRight} style={{ right }}>
    {child}
  </Row>
)

/**
 * The bar at the bottom of a content's detail screen. It only shows the screen's model and
 * calls back; the screen decides, updates the model and rebuilds.
 */
export function VBottomBarComponent(p: VBottomBarComponentProps) {
  const m = p.model
  const [inputWidth, setInputWidth] = useState(120)
  // Holds the same width as the state, but can be read at once by the frame callback without
  // waiting for a render.
  const kept = useRef(120)
  const row = useRef<HTMLDivElement>(null)
  // Besides showing the input, this switches the measuring on; the other types have no width to
  // adjust.
  const hasInput = p.conType === ConType.art || p.conType === ConType.inq || p.conType === ConType.square

  // After every build the button row is measured, so that long counts leave the input less room.
  useEffect(() => {
    // The project bar sets the row ref too, but it has no input, so measuring it would only cost
    // work.
    if (!hasInput) return
    let live = true
    // Waiting for the next frame keeps the measuring out of the effect itself, so the first render
    // shows the input at its starting width of 120.
    const frame = requestAnimationFrame(() => {
      if (!live) return
      // A row that is not there counts as 0, which leads to the rule by counts.
      const width = row.current?.getBoundingClientRect().width ?? 0
      const next = inputWidthFor(width, p.conType, m.zanCount + m.colCount + m.comCount, kept.current)
      // Only a new width rebuilds the bar, so that measuring never feeds itself.
      if (next === kept.current) return
      // The ref is written before the state, so the effect that follows the new render compares
      // against the new width and stops there.
      kept.current = next
      setInputWidth(next)
    })
    // Runs before the next effect and on unmount, so at most one frame is pending and none sets
    // state on a bar that is gone.
    return () => {
      live = false
      cancelAnimationFrame(frame)
    }
  })

  // Stays null for a content type not handled below, which leaves an empty bar.
  let content: ReactNode = null
  if (hasInput) {
    // The button row sits 16 - 6.5 = 9.5 from the right edge; the last button's own 6.5 of padding
    // brings its content to 16. Only articles get the collect button between comment and like.
    content = (
      <>
        <InputField width={inputWidth} onComment={p.onComment} />
        {atRight(
          swc(16 - HALF_GAP),
          <Row ref={row} className="v-bar-buttons">
            <CommentButton model={m} onComment={p.onComment} leftSpace />
            {p.conType === ConType.art && <CollectButton model={m} onCollect={p.onCollect} leftSpace />}
            <BarButton
              picture="assets/images/icon_tool_zan.png"
              count={m.zanCount}
              label="点赞"
              onTap={p.onZan}
              tint="var(--qp-color-text)"
              activeImage="assets/images/icon_tool_zan_red.png"
              inactiveImage="assets/images/icon_tool_zan.png"
              isActive={m.isZan}
            />
          </Row>,
        )}
      </>
    )
  } else if (p.conType === ConType.pro) {
    // The buttons stand at the left here, so they drop their left padding and the first one starts
    // flush with the row. The score block takes the right edge.
    content = (
      <>
        <Row ref={row} className="v-bar-buttons">
          <CommentButton model={m} onComment={p.onComment} leftSpace={false} />
          <CollectButton model={m} onCollect={p.onCollect} leftSpace={false} />
        </Row>
        {atRight('0px', <ScoreBlock model={m} onScore={p.onScore} />)}
      </>
    )
  } else if (p.conType === ConType.job) {
    // Both buttons share one block at the right edge. Collecting uses the same onCollect as the
    // other bars, while sending a résumé has its own callback.
    content = atRight(
      swc(16),
      <div className={blocks.lineFixed}>
        <JobButton picture="assets/images/icon_tool_job_col.png" text="先收藏" onTap={p.onCollect} />
        <span className={s.jobGap} />
        <JobButton picture="assets/images/icon_tool_job_email.png" text="发送简历" onTap={p.onResume} />
      </div>,
    )
  }
  return (
    <Row className={`v-bottom-bar ${s.bar}`} data-kind={p.conType}>
      {content}
    </Row>
  )
}
