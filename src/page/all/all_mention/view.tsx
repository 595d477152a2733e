/*
 * Draws the articles mentioning an owner as cards in the shared paged frame, which takes rows,
 * markers, refresh and load-more from the `AllMentionLogic`. No `limitText` is passed, because
 * this logic leaves `limit` at 0 and so never yields the "limit" row.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { AllArtCard } from '../../../view/custom/all_rows'
import type { AllOwnerArgs } from '../all_args'
import { AllPagedFrame } from '../all_frame_view'
import { AllMentionLogic } from './logic'

/** Every article that mentions the owner. */
export const AllMentionPage = observer(function AllMentionPage({ tag, args }: RoutePageProps<AllOwnerArgs>) {
  const logic = useController(() => new AllMentionLogic(args), tag)
  return (
    <AllPagedFrame
      logic={logic}
      title="提及"
      share
      emptyText="还没有内容"
      row={(row) => <AllArtCard row={row} onTap={(id) => logic.gotoWebDetail(id)} />}
    />
  )
})
