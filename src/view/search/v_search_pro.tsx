import type { ListViewModel } from '../../model_view/list_view_model'
import { NetPic } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import { VInfoStarComponent } from '../custom/v_info_star'
import { VSearchOwner } from './v_search_art'
import { searchLine, type VSearchCardProps, VSearchFrame, VSearchTitle } from './v_search_frame'

/** The label beside a project's stars: its scorer count, or nothing before the first score. */
export function scorerLabel(count: number): string {
  return count >= 1 ? `${count}人评分` : ''
}

/** One project result: cover, title, star score, brand and counters (no likes). */
export function VSearchProComponent({ model, ...card }: VSearchCardProps & { model: ListViewModel }) {
  return (
    <VSearchFrame {...card} picture={<NetPic url={model.cover} w={72} h={72} radius={4} type={0} />}>
      <VSearchTitle text={model.title} lines={2} />
      <VInfoStarComponent
        score={model.scoreStr}
        label={scorerLabel(model.scoreCount)}
        scale={1}
        percent={model.scorePercent}
      />
      <div className={searchLine.line}>
        <VSearchOwner name={model.name} />
        <VInfoComponent zanCount={0} colCount={model.colCount} comCount={model.comCount} scale={1} />
      </div>
    </VSearchFrame>
  )
}
