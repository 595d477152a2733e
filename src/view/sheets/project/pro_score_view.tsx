/*
 * Draws the scoring sheet and connects its touches to ProScoreViewState. StarBox reports a touch
 * as an x in design units, the state turns it into pick, and pick supplies the label, its colour
 * and the tinted width drawn on the next render. The submit button starts _uploadScore, and the
 * outcome leaves through the close and callback props. showProScoreView mounts all this in a
 * bottom sheet and supplies close itself.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { showSheet } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import f from '../../base/flow.module.css'
import l from '../../base/layout.module.css'
import { QPTextCenter } from '../../base/qp_text'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import { textLook } from '../../base/text_look'
import s from './pro_score.module.css'
import { ProScoreCard, StarBox } from './pro_score_parts'
import { type ProScoreCallbacks, ProScoreViewState } from './pro_score_view_state'

/**
 * Extends the callbacks, so the opener passes its handlers and the project's details in one
 * object.
 */
export interface ProScoreViewProps extends ProScoreCallbacks {
  conId: string
  title: string
  cover: string
  /** The project's average as the detail page shows it. */
  score: string
  /** Fill fraction of the average, 0 to 1. */
  scorePercent: number
  close: () => void
}

/** Scores a project from 1 to 10 by touching or dragging over five stars; sent once. */
export const ProScoreView = observer(function ProScoreView(props: ProScoreViewProps) {
  const { conId, title, cover, score, scorePercent, close } = props
  // Kept in state so that the tag stays the same for as long as the sheet is mounted, however
  // often a drag renders it again.
  const [tag] = useState(uniqueStr)
  const state = useController(
    () =>
      new ProScoreViewState(conId, close, {
        onScored: (my, scores) => props.onScored(my, scores),
        onAlreadyScored: (scores) => props.onAlreadyScored(scores),
      }),
    tag,
  )
  // isSel changes only the button's look and aria-disabled, so a click still reaches _uploadScore
  // without a choice. The guard against sending then has to stay in the state.
  const { pick, isSel, isPending } = state
  return (
    <div className={`${sheetFrameClass} ${s.sheet}`} data-testid="pro-score-view">
      <DialogHeadView sideMargin={16} title="项目评分" subTitle="" closeClick={close} />
      <ProScoreCard title={title} cover={cover} score={score} scorePercent={scorePercent} />
      <Row justify="center" align="stretch" className={blocks.gapTop3xl} data-testid="score-label">
        <QPTextCenter text={pick.label} style={{ color: pick.color, fontSize: 16, fontWeight: 600 }} />
      </Row>
      <StarBox filledWidth={pick.width} onTouchAt={(x) => state._calcuteScoreWidth(x)} />
      <Row justify="center" align="stretch" className={l.gapTopSm}>
        <QPTextCenter text="评分提交后不能修改" tone="weak" size="xs" />
      </Row>
      <button
        type="button"
        className={`${s.submit} ${blocks.centre} ${f.gapXs}${isSel ? ` ${s.on}` : ''}`}
        aria-disabled={!isSel}
        onClick={() => void state._uploadScore()}
      >
        {isPending && <SpinLoading color="var(--qp-color-text-inverse)" className={s.spin} />}
        <QPTextCenter
          text="提交"
          className={isSel ? textLook('inverse', 'xl', 'bold') : textLook('weak', 'xl', 'bold')}
        />
      </button>
    </div>
  )
})

/**
 * close is left out because only showSheet can provide it; an opener cannot pass its own.
 */
export type ProScoreOptions = Omit<ProScoreViewProps, 'close'>

/** Opens the scoring sheet; its answers go to the callbacks after it has closed. */
export async function showProScoreView(options: ProScoreOptions): Promise<void> {
  // close is called without arguments, so nothing a click handler passes along becomes the sheet's
  // result.
  await showSheet<void>((close) => <ProScoreView {...options} close={() => close()} />, {
    position: 'bottom',
    name: '/ProScoreView',
  })
}
