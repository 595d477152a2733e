/*
 * Joins the project logic to the shared content frame, which receives the logic whole and the card
 * component to draw rows with.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { AllProCard } from '../../../view/custom/all_rows'
import { AllContentFrame } from '../all_content_view'
import { AllProLogic } from './logic'
import type { AllProArgs } from './route'

/** Every project of one owner under the filter chips. */
export const AllProPage = observer(function AllProPage({ tag, args }: RoutePageProps<AllProArgs>) {
  // The factory closes over the parsed route arguments, from which the logic copies its counts in
  // onInit.
  const logic = useController(() => new AllProLogic(args), tag)
  return <AllContentFrame logic={logic} title="项目" emptyText="还没有项目" Card={AllProCard} />
})
