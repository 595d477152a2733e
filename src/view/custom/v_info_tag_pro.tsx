/*
 * Decides which marks a project earns and draws them in a row. proMarkKeys turns the flags into an
 * ordered list of keys, and VInfoTagProComponent looks each key up in its own table of views.
 * Keeping the choice apart from the drawing lets the rules be tested without rendering.
 */
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { infoAbroadTag, infoMonthTag, infoQawardTag, infoWeekTag } from '../base/qp_tags'
import { QPTextCenter } from '../base/qp_text'
import s from './v_info_tag_pro.module.css'

export interface VInfoTagProComponentProps {
  spacing: number
  rightMargin: number
  /** All marks that apply in their fixed order; else only the single most important one. */
  showAll: boolean
  isHome: boolean
  isCollect: boolean
  isQawards: boolean
  isWeekly: boolean
  isMonthly: boolean
  isInternational: boolean
  /**
   * Below 1 there is no award mark; otherwise the number stands beside the icon.
   */
  awardsNum: number
}

function icon(name: string): ReactNode {
  return <QPAssetImage name={`assets/images/${name}.png`} width={swc(20)} height={swc(20)} />
}

function awardCount(n: number): ReactNode {
  return (
    <Row className={s.awardCount}>
      <QPAssetImage name="assets/images/icon_tag_award.png" width={swc(18)} height={swc(18)} />
      <span className={blocks.gapLeft3xs}>
        <QPTextCenter text={String(n)} tone="text" size="3xs" />
      </span>
    </Row>
  )
}

/** Which marks of a project show, by key, in the order they are drawn. */
export function proMarkKeys(p: Omit<VInfoTagProComponentProps, 'spacing' | 'rightMargin'>): string[] {
  // Single mode has its own ranking, with awards first. An international weekly project with the
  // own award and 3 awards gives ['award'] here, but ['abroad', 'qaward', 'award'] with showAll.
  if (!p.showAll) {
    const first = [
      [p.awardsNum >= 1, 'award'],
      [p.isQawards, 'qaward'],
      [p.isInternational, 'abroad'],
      [p.isMonthly, 'month'],
      [p.isWeekly, 'week'],
      [p.isHome, 'home'],
      [p.isCollect, 'collect'],
    ].find(([on]) => on)
    return first ? [first[1] as string] : []
  }
  // The else chain lets at most one of these five through, so the list never exceeds three keys;
  // the two award marks are added independently.
  const keys: string[] = []
  if (p.isInternational) keys.push('abroad')
  else if (p.isMonthly) keys.push('month')
  else if (p.isWeekly) keys.push('week')
  else if (p.isHome) keys.push('home')
  else if (p.isCollect) keys.push('collect')
  if (p.isQawards) keys.push('qaward')
  if (p.awardsNum >= 1) keys.push('award')
  return keys
}

/** The row of project marks: selection chips, the home and collection icons, the own award and the award count. */
export function VInfoTagProComponent(p: VInfoTagProComponentProps) {
  // Needs an entry for each key proMarkKeys can return, as a missing one would be called as
  // undefined and throw. The functions delay building until a mark is chosen.
  const views: Record<string, () => ReactNode> = {
    abroad: () => infoAbroadTag(),
    month: () => infoMonthTag(),
    week: () => infoWeekTag(),
    qaward: () => infoQawardTag(),
    home: () => icon('icon_red_home'),
    collect: () => icon('icon_red_d'),
    award: () => awardCount(p.awardsNum),
  }
  return (
    <Row className={`v-info-tag-pro ${s.marks}`} style={{ gap: swc(p.spacing), marginRight: swc(p.rightMargin) }}>
      {proMarkKeys(p).map((key) => (
        <span key={key} data-mark={key} className={lay.lineSm}>
          {views[key]()}
        </span>
      ))}
    </Row>
  )
}
