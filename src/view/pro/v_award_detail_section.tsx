/*
 * Shows who won an award and lets the user pick the level of its projects. Up to three winner
 * lines (companies, people, articles) stand above a chooser line that is drawn in every case. A
 * tap on a winner line reports its kind through onWinners, and a tap on the level part of the
 * chooser calls onTab. The lines are built from the same small helpers, and the chosen level lives
 * with the parent, which hands its label back as title.
 */
import type { ReactNode, Ref } from 'react'
import type { AwardModel } from '../../model/award_model'
import type { AwardUserModel } from '../../model/award_user_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { LIGHT, NetPic } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './award_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { textLook } from '../base/text_look'
import s from './v_award_detail_section.module.css'

/**
 * Tells the parent which list of winners to open; the values match the company, people and article
 * lines.
 */
export type AwardWinnersKind = 'com' | 'peo' | 'art'

export interface VAwardDetailSectionComponentProps {
  award: AwardModel | null
  artTotal: number
  /**
   * Zero hides the people line, a larger number goes into its pill. artTotal works the same way
   * for articles.
   */
  peoTotal: number
  /**
   * The full list may be passed, as the section cuts it for display itself. Its length decides
   * whether the company line appears, and each userId must be unique because it is the React key.
   */
  companies: readonly AwardUserModel[]
  /** The chooser's label: the chosen level, or "获奖级别" for all. */
  title: string
  onTab: () => void
  onWinners: (kind: AwardWinnersKind) => void
  /**
   * Attached to the outermost div, so the parent can reach the section's DOM node.
   */
  sectionKey?: Ref<HTMLDivElement>
}

/**
 * Limits the avatars only: five companies show three, two companies show two.
 */
const SHOWN_COMPANIES = 3

/**
 * The chooser passes no onTap, so its caption does nothing and just the level part inside it
 * reacts. The winner lines are tappable over their whole width.
 */
function Line({ className, onTap, children }: { className: string; onTap?: () => void; children: ReactNode }) {
  return (
    <Row padX="2xl" className={`${className} ${s.line}`} onClick={onTap}>
      {children}
    </Row>
  )
}

/**
 * Draws whatever number it gets, zero included; the callers leave the whole line out when the
 * total is 0.
 */
function Pill({ count }: { count: number }) {
  return (
    <span className={`v-award-detail-pill ${frame.ground} ${s.pill} ${textLook('muted', 'smFixed')}`}>{count}</span>
  )
}

/**
 * Its box grows to take the free width, which pushes the avatars, pill or level to the right end
 * of the line. The colour can be overridden, as the chooser does with the lighter tone.
 */
function Caption({ text, color = 'var(--qp-color-text)' }: { text: string; color?: string }) {
  return (
    <div className={lay.grow}>
      <QPText text={text} style={{ fontSize: 16, color }} maxLines={1} />
    </div>
  )
}

/** The award's winners (companies, people, articles) and the line choosing the level of its projects. */
export function VAwardDetailSectionComponent(p: VAwardDetailSectionComponentProps) {
  // Without this check an award with no winners would still get the wrapper and its styling. One
  // non-zero source is enough, so 0 companies, 3 people and 0 articles give a block with a single
  // line.
  const upper = p.companies.length > 0 || p.peoTotal > 0 || p.artTotal > 0
  return (
    <div ref={p.sectionKey} className={`v-award-detail-section ${frame.surface} ${s.section}`}>
      {upper && (
        <div className={s.upper}>
          {p.companies.length > 0 && (
            <Line className="v-award-detail-line" onTap={() => p.onWinners('com')}>
              <Caption text="获奖企业机构" />
              <Row align="stretch" className={`${blocks.gapGrid} ${s.avatars}`}>
                {p.companies.slice(0, SHOWN_COMPANIES).map((c) => (
                  <span key={c.userId} className="v-award-detail-avatar">
                    <NetPic url={c.userAvatar} w={36} h={36} radius={18} type={2} />
                  </span>
                ))}
              </Row>
              <VArrowComponent color="transparent" />
            </Line>
          )}
          {p.peoTotal > 0 && (
            <Line className="v-award-detail-line" onTap={() => p.onWinners('peo')}>
              <Caption text="获奖人物" />
              <Pill count={p.peoTotal} />
              <VArrowComponent color="transparent" />
            </Line>
          )}
          {p.artTotal > 0 && (
            <Line className="v-award-detail-line" onTap={() => p.onWinners('art')}>
              <Caption text="获奖资讯" />
              <Pill count={p.artTotal} />
              <VArrowComponent color="transparent" />
            </Line>
          )}
        </div>
      )}
      <Line className="v-award-detail-chooser">
        <Caption text="获奖项目" color={LIGHT} />
        <Row
          gap="2xs"
          className={`v-award-detail-level ${blocks.fullHeight} ${lay.shrink}`}
          {...pressable}
          onClick={p.onTab}
        >
          <QPText text={p.title} tone="text" size="xl" maxLines={1} softWrap={false} />
          <QPAssetImage name="assets/images/icon_arrow_down.png" width={swc(12)} height={swc(12)} />
        </Row>
      </Line>
    </div>
  )
}
