import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { VPeoSkillComponent } from '../../../view/people/v_peo_skill'
import { EntryListFrame } from '../entry_list_view'
import { PeopleSkillLogic } from './logic'
import type { PeopleSkillArgs } from './route'

/** "兴趣爱好": the numbered hobbies; numbers are positions, so rows renumber after a deletion. */
export const PeopleSkillPage = observer(function PeopleSkillPage({ tag, args }: RoutePageProps<PeopleSkillArgs>) {
  const logic = useController(() => new PeopleSkillLogic(args), tag)
  return (
    <EntryListFrame title="兴趣爱好" myself={logic.myself} onAdd={() => void logic.gotoEditSkill(false)}>
      {logic.shown.map((hobby, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows hold no state, and their numbers are positions
        <VPeoSkillComponent key={`${hobby.uhId}-${i}`} index={i + 1} hobby={hobby} onTap={() => logic.rowTap(hobby)} />
      ))}
    </EntryListFrame>
  )
})
