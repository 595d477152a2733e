/*
 * Draws a tappable heading above a strip of project cards and reports taps through the callbacks
 * in its props. The strip gives each card its row together with the whole props object, so the
 * card can call `onPro` and `onUser` itself. The card asks `proTopMarks` for its honour pictures
 * and lays them over the cover, followed by the award count. No state is kept here: the cards
 * follow from `pros`, and what a tap leads to is up to the caller.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText, QPTextCenter } from '../base/qp_text'
import { NetPic, ownTap } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './com_assets'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import s from './v_com_pro_top.module.css'

/**
 * The cover's size goes to `NetPic` as plain numbers, while the icon sizes here pass through `swc`
 * first.
 */
const CARD_W = 230
const COVER_H = 144

export interface VComProTopComponentProps {
  /**
   * Drawn in the order given. `conId` is the React key of a card, so it must be unique within the
   * list; an empty list still shows the heading.
   */
  pros: readonly ListViewModel[]
  onHead: () => void
  onPro: (conId: string) => void
  /**
   * Gets the row's `uid` when the brand name is tapped. The name lies inside the card, whose own
   * click calls `onPro`, so its handler is wrapped in `ownTap`.
   */
  onUser: (uid: string) => void
}

/** The honour marks of a representative project, in drawing order: one selection mark, rank, the own award. */
export function proTopMarks(row: ListViewModel): string[] {
  const marks: string[] = []
  // The first match wins: a row that is both monthly and weekly, and ranked too, gives
  // `icon_honor_month` and `icon_honor_rank`, with no week mark.
  if (row.isInternational) marks.push('icon_honor_global')
  else if (row.isMonthly) marks.push('icon_honor_month')
  else if (row.isWeekly) marks.push('icon_honor_week')
  if (row.isRank) marks.push('icon_honor_rank')
  if (row.isQawards) marks.push('icon_honor_qawards')
  // Bare names: the card adds the folder and `.png`, and also uses the name as React key, which
  // works because no name can be pushed twice. A row with no honours gives an empty list.
  return marks
}

function AwardPill({ count }: { count: number }) {
  return (
    <Row className={`v-com-pro-award ${s.award}`}>
      <span className={s.awardIcon}>
        <QPAssetImage
          name="assets/images/icon_tag_award.png"
          width={swc(12)}
          height={swc(12)}
          tint="var(--qp-color-text-inverse)"
        />
      </span>
      <span className={blocks.afterMark}>
        <QPTextCenter text={String(count)} tone="inverse" size="3xs" />
      </span>
    </Row>
  )
}

function ProCard({ row, p }: { row: ListViewModel; p: VComProTopComponentProps }) {
  const marks = proTopMarks(row)
  // `awardsNum > 0` yields a boolean, so a count of 0 draws nothing; the bare number before `&&`
  // would print "0". An empty `scoreStr` is passed on as `undefined`, not as an empty text.
  return (
    <Stack
      className={`v-com-pro-card ${lay.keep} ${lay.tap} ${frame.ground} ${s.card}`}
      {...pressable}
      onClick={() => p.onPro(row.conId)}
    >
      <div className={lay.keepRelative}>
        <NetPic url={row.cover} w={CARD_W} h={COVER_H} type={0} />
        <Row gap="2xs" className={`${lay.absolute} ${s.marks}`}>
          {marks.map((m) => (
            <span key={m} data-mark={m} className={lay.flex}>
              <QPAssetImage name={`assets/images/${m}.png`} width={swc(18)} height={swc(18)} />
            </span>
          ))}
          {row.awardsNum > 0 && <AwardPill count={row.awardsNum} />}
        </Row>
      </div>
      <div className={`${lay.flex1} ${s.cardTitle}`}>
        <QPText text={row.title} tone="text" size="lg" weight="bold" maxLines={2} overflow="ellipsis" />
      </div>
      <Row justify="between" className={s.foot}>
        <span className={`v-com-pro-brand ${lay.shrink} ${s.brand}`} onClick={ownTap(() => p.onUser(row.uid))}>
          <QPText text={row.name} tone="link" size="xs" maxLines={1} overflow="ellipsis" />
        </span>
        <VInfoComponent
          zanCount={0}
          colCount={row.colCount}
          comCount={0}
          scale={1}
          scoreText={row.scoreStr === '' ? undefined : row.scoreStr}
        />
      </Row>
    </Stack>
  )
}

/** "代表项目": the head with its arrow and a sideways strip of the company's representative projects. */
export function VComProTopComponent(p: VComProTopComponentProps) {
  return (
    <Stack className={`v-com-pro-top ${frame.surface} ${s.top}`}>
      <Row padX="xl" className={`v-com-pro-top-head ${lay.tap} ${s.head}`} {...pressable} onClick={p.onHead}>
        <span className={s.star}>
          <QPAssetImage name="assets/images/icon_star.png" width={swc(14)} height={swc(14)} />
        </span>
        <span className={`${lay.flex1} ${s.title}`}>
          <QPText text="代表项目" tone="text" size="3xl" weight="bold" maxLines={1} />
        </span>
        <VArrowComponent color="var(--qp-color-page)" isRound />
      </Row>
      <Row gap="md" align="stretch" className={`v-com-tags ${frame.fill} ${s.strip}`}>
        {p.pros.map((row) => (
          <ProCard key={row.conId} row={row} p={p} />
        ))}
      </Row>
    </Stack>
  )
}
