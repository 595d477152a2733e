import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { VPeoEduComponent } from '../../../view/people/v_peo_edu'
import { EntryListFrame } from '../entry_list_view'
import { PeopleEduLogic } from './logic'
import type { PeopleEduArgs } from './route'

/** "教育经历": the person's education entries; the owner adds and edits them here. */
export const PeopleEduPage = observer(function PeopleEduPage({ tag, args }: RoutePageProps<PeopleEduArgs>) {
  const logic = useController(() => new PeopleEduLogic(args), tag)
  return (
    <EntryListFrame title="教育经历" myself={logic.myself} onAdd={() => void logic.gotoEditEdu(false)}>
      {logic.shown.map((edu, i) => (
        <VPeoEduComponent
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows hold no state, and a new entry may carry no id yet
          key={`${edu.uEduId}-${i}`}
          edu={edu}
          showEdit={logic.myself}
          onTap={() => void logic.gotoEditEdu(true, edu)}
          onExpandContent={() => logic.setExpandEduConState(i)}
        />
      ))}
    </EntryListFrame>
  )
})
