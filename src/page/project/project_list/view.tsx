/*
 * Connects the project ranking logic to the shared ranking view and supplies the row for each
 * model and rank. Taps go back to the logic, which opens the project.
 */
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { RankListView } from '../../../view/custom/rank_list_view'
import { VProColComponent } from '../../../view/custom/v_pro_col'
import { VProHotComponent } from '../../../view/custom/v_pro_hot'
import type { RankArgs } from '../../article/article_list/route'
import { ProjectListLogic } from './logic'

/** The project rankings by window: hot and most collected. */
export function ProjectListPage({ tag, args }: RoutePageProps<RankArgs>) {
  const logic = useController(() => new ProjectListLogic(args), tag)
  return (
    <RankListView
      logic={logic}
      row={(model, rank) => {
        const base = { rank, model, scale: 1, decodeAtSize: true, onTap: (id: string) => logic.gotoWebDetail(id) }
        // Chosen from the logic's current type on each call: "col" gets the collection row,
        // anything else the hot one.
        return logic.type === 'col' ? <VProColComponent {...base} /> : <VProHotComponent {...base} inPoster={false} />
      }}
    />
  )
}
