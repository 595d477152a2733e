/*
 * Shows one article ranking through the shared ranking view. The route's arguments go into the
 * logic when it is created, and the logic's kind then picks the component for each row.
 */
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { RankListView } from '../../../view/custom/rank_list_view'
import { VArtColZanComponent } from '../../../view/custom/v_art_col_zan'
import { VArtHotComponent } from '../../../view/custom/v_art_hot'
import { ArticleListLogic } from './logic'
import type { RankArgs } from './route'

/** The article rankings by window: most read, most collected, most liked. */
export function ArticleListPage({ tag, args }: RoutePageProps<RankArgs>) {
  const logic = useController(() => new ArticleListLogic(args), tag)
  // Only 'col' and 'zan' use the counted row, which also needs the kind. Any other kind, 'hot'
  // included, falls to the plain row.
  const counted = logic.type === 'col' || logic.type === 'zan'
  return (
    <RankListView
      logic={logic}
      row={(model, rank) => {
        // Both row components take these same props, so a change here reaches all the rankings.
        const base = { rank, model, scale: 1, decodeAtSize: true, onTap: (id: string) => logic.gotoWebDetail(id) }
        return counted ? (
          <VArtColZanComponent {...base} kind={logic.type} inPoster={false} />
        ) : (
          <VArtHotComponent {...base} />
        )
      }}
    />
  )
}
