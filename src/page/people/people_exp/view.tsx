import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { VPeoExpComponent } from '../../../view/people/v_peo_exp'
import { EntryListFrame } from '../entry_list_view'
import { PeopleExpLogic } from './logic'
import type { PeopleExpArgs } from './route'

/** "工作经历": the person's work experiences; the owner adds and edits them here. */
export const PeopleExpPage = observer(function PeopleExpPage({ tag, args }: RoutePageProps<PeopleExpArgs>) {
  const logic = useController(() => new PeopleExpLogic(args), tag)
  return (
    <EntryListFrame title="工作经历" myself={logic.myself} onAdd={() => void logic.gotoEditExp(false)}>
      {logic.shown.map((exp, i) => (
        <VPeoExpComponent
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows hold no state, and a new entry may carry no id yet
          key={`${exp.ueId}-${i}`}
          exp={exp}
          showEdit={logic.myself}
          onTap={() => void logic.gotoEditExp(true, exp)}
          onExpandContent={() => logic.setExpandConState(i)}
          onExpandBrands={() => logic.setExpandBrandState(i)}
          onCompanyTap={(id) => logic.gotoUser(id)}
        />
      ))}
    </EntryListFrame>
  )
})
