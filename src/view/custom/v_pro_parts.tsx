import type { ReactNode } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import { PublisherStrip } from './v_card_parts'
import { VInfoStarComponent } from './v_info_star'
import { VInfoTagProComponent } from './v_info_tag_pro'

/** The card line 22 high, which the project cards take from the card parts. */
export { Line22 } from './v_card_parts'

/** The label of a project's scorer count: the count and "人评分", or nothing without scorers. */
export function scorerLabel(scoreCount: number): string {
  return scoreCount >= 1 ? `${scoreCount}人评分` : ''
}

/** The brand line of a project card; a brand logo uses the company placeholder. */
export function ProPublisherLine({
  model: m,
  onPublisherTap,
  trailing,
}: {
  model: ListViewModel
  onPublisherTap?: () => void
  trailing?: ReactNode
}) {
  return (
    <PublisherStrip
      avatar={m.avatar}
      name={m.name}
      showUser={m.showUser}
      kind={2}
      onTap={onPublisherTap}
      trailing={trailing}
    />
  )
}

/** The star scale of a project row with its scorer count; `line22` makes it a line 22 high of its own. */
export function ProStars({ model: m, line22 = false }: { model: ListViewModel; line22?: boolean }) {
  return (
    <VInfoStarComponent
      score={m.scoreStr}
      label={scorerLabel(m.scoreCount)}
      scale={1}
      percent={m.scorePercent}
      line22={line22}
    />
  )
}

/** The marks of a project row, in single or all-marks mode. */
export function ProMarks({
  model: m,
  showAll,
  spacing,
  rightMargin,
}: {
  model: ListViewModel
  showAll: boolean
  spacing: number
  rightMargin: number
}) {
  return (
    <VInfoTagProComponent
      spacing={spacing}
      rightMargin={rightMargin}
      showAll={showAll}
      isHome={m.isHome}
      isCollect={m.isCollect}
      isQawards={m.isQawards}
      isWeekly={m.isWeekly}
      isMonthly={m.isMonthly}
      isInternational={m.isInternational}
      awardsNum={m.awardsNum}
    />
  )
}
