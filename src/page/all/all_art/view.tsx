/*
 * Joins the article logic to the shared see-all frame: the page builds an AllArtLogic from the
 * parsed arguments, and the frame draws from it, with AllArtCard as the card for an article.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { AllArtCard } from '../../../view/custom/all_rows'
import { AllContentFrame } from '../all_content_view'
import { AllArtLogic } from './logic'
import type { AllArtArgs } from './route'

/** Every article of one owner under the filter chips. */
export const AllArtPage = observer(function AllArtPage({ tag, args }: RoutePageProps<AllArtArgs>) {
  const logic = useController(() => new AllArtLogic(args), tag)
  return <AllContentFrame logic={logic} title="文章" emptyText="还没有文章" Card={AllArtCard} />
})
