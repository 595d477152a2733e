import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { AllContentFrame } from '../all_content_view'
import { AllProCard } from '../all_rows'
import { AllProLogic } from './logic'

/** Every project of one owner under the filter chips. */
export const AllProPage = observer(function AllProPage({ tag, args }: PageProps) {
  const logic = useController(() => new AllProLogic(args), tag)
  return <AllContentFrame logic={logic} title="项目" emptyText="还没有项目" Card={AllProCard} />
})
