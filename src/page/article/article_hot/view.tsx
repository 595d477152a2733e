/*
 * Draws the shared card list with a logic held under the page's tag. The shared view asks the
 * predicate here for each row, so a row's own hot mark decides its card size.
 */
import type { ListViewModel } from '../../../model_view/list_view_model'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { ArtCardListView } from '../article_jing/art_card_list_view'
import { ArticleHotLogic } from './logic'

const hotIsBig = (m: ListViewModel) => m.isHot

/** The articles of popular authors: hot ones large among ordinary cards. */
export function ArticleHotPage({ tag }: PageProps) {
  const logic = useController(() => new ArticleHotLogic(), tag)
  return <ArtCardListView logic={logic} big={hotIsBig} />
}
