/*
 * Joins the selected-articles logic, held under the page's tag, to the shared card list view, with
 * a predicate that accepts every row.
 */
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { ArtCardListView } from './art_card_list_view'
import { ArticleJingLogic } from './logic'

const allBig = () => true

/** The selected articles, every one a large card. */
export function ArticleJingPage({ tag }: PageProps) {
  const logic = useController(() => new ArticleJingLogic(), tag)
  return <ArtCardListView logic={logic} big={allBig} />
}
