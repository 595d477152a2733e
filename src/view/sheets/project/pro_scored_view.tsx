/*
 * Draws the sheet for a project the user has already scored: the average card, the user's own
 * score on the star row, and a strip of scorers with their count. The figures arrive as props,
 * while the avatars are fetched by ProScoredViewState once its onReady runs. ProScoredView passes
 * that state down without reading its fields, so the arrival of the list re-renders the Scorers
 * observer and leaves the rest alone. showProScoredView mounts the sheet and supplies its close
 * callback.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { UserType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import { showSheet } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPNetImage } from '../../base/qp_net_image'
import { pressable } from '../../base/qp_press'
import { getUserType } from '../../base/qp_system_utils'
import { QPTextCenter } from '../../base/qp_text'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import s from './pro_score.module.css'
import { ProScoreCard, STAR_BOX_WIDTH, StarBox } from './pro_score_parts'
import { ProScoredViewState, SCORERS_SHOWN, scoreCountText } from './pro_scored_view_state'

export interface ProScoredViewProps {
  conId: string
  title: string
  cover: string
  /** The project's average. */
  score: string
  /** The score the user gave. */
  myScore: string
  /**
   * Goes to the average card unchanged; the sheet does no arithmetic on it.
   */
  scorePercent: number
  /**
   * A fraction of the star row, multiplied by STAR_BOX_WIDTH for the tint: 0.8 fills 80% of the
   * width, and a value above 1 would ask for more than the box.
   */
  myScorePercent: number
  /**
   * Comes from the opener, not from the fetched list, so it is shown even while the avatars are
   * loading; zero or less drops the number from the text.
   */
  scoreCount: number
  /** Opens the full list of scorers; called after the sheet has closed. */
  onScoreMemberList: () => void
  close: () => void
}

/**
 * Reads isLoaded and scorers inside its own observer, which is what makes the avatars replace the
 * placeholders.
 */
const Scorers = observer(function Scorers({ state }: { state: ProScoredViewState }) {
  // A failed request leaves isLoaded false, so these discs also stay as the final picture after a
  // failure.
  if (!state.isLoaded) {
    return (
      <>
        {Array.from({ length: SCORERS_SHOWN }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <span key={i} className={s.scorerDisc} data-testid="scorer-disc" />
        ))}
      </>
    )
  }
  // The state has already cut this to SCORERS_SHOWN entries. Four scorers give four avatars and no
  // "more" mark; twelve are cut to five and get the mark, and so do exactly five, because the cut
  // list no longer tells the two cases apart. An empty list draws nothing.
  const scorers = state.scorers
  return (
    <>
      {scorers.map((scorer, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
          key={i}
          data-testid="scorer-avatar"
        >
          <QPNetImage
            url={scorer.userAvatar}
            width={sw(30)}
            height={sw(30)}
            radius={sw(15)}
            fit="cover"
            bgColor="var(--qp-color-page)"
            type={getUserType(scorer.userId) === UserType.peo ? 1 : 2}
          />
        </span>
      ))}
      {scorers.length === SCORERS_SHOWN && (
        <span className={blocks.tickBox} data-testid="scorer-more">
          <QPAssetImage name="assets/images/icon_tool_more.png" width={swc(18)} height={swc(18)} />
        </span>
      )}
    </>
  )
})

/** The sheet of a project the user has scored: the average, the own score and the first scorers. */
export function ProScoredView(props: ProScoredViewProps) {
  const { conId, title, cover, score, myScore, scorePercent, myScorePercent, scoreCount, close } = props
  // uniqueStr is passed uncalled, as React's lazy initializer, so re-renders keep the tag this
  // mount started with.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new ProScoredViewState(conId), tag)
  return (
    <div className={`${sheetFrameClass} ${s.sheet}`} data-testid="pro-scored-view">
      <DialogHeadView sideMargin={16} title="项目评分" subTitle="" closeClick={close} />
      <ProScoreCard title={title} cover={cover} score={score} scorePercent={scorePercent} />
      <Row justify="center" align="stretch" className={blocks.gapTop3xl}>
        <QPTextCenter text="谢谢，您的评分将是其他用户重要参考" tone="strong" size="md" />
      </Row>
      <Row justify="center" align="stretch" className={lay.gapTopSm}>
        <QPTextCenter text={`我的评分 ${myScore}`} tone="accent" size="xl" weight="bold" />
      </Row>
      <StarBox filledWidth={myScorePercent * STAR_BOX_WIDTH} />
      <Row
        justify="between"
        className={s.scorers}
        {...pressable}
        data-testid="scorers-row"
        onClick={() => {
          // The order matters: the callback opens another view, so this sheet has to be told to
          // close first.
          close()
          props.onScoreMemberList()
        }}
      >
        <Row gap="xs" align="stretch">
          <Scorers state={state} />
        </Row>
        <Row gap="2xs">
          <QPTextCenter text={scoreCountText(scoreCount)} tone="muted" size="sm" />
          <QPAssetImage name="assets/images/icon_arrow.png" width={swc(8)} height={swc(12)} />
        </Row>
      </Row>
    </div>
  )
}

/**
 * Callers leave out close because the sheet host provides it.
 */
export type ProScoredOptions = Omit<ProScoredViewProps, 'close'>

/** Opens the scored sheet; the scorer list opens after it has closed. */
export async function showProScoredView(options: ProScoredOptions): Promise<void> {
  await showSheet<void>((close) => <ProScoredView {...options} close={() => close()} />, {
    position: 'bottom',
    name: '/ProScoredView',
  })
}
