import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { sw } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPEditFrame } from '../../../view/base/qp_edit_frame'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { PeopleEditAvatarLogic } from './logic'
import './people_edit_avatar.css'

/** "设置头像": the avatar on black, "选择" picks a new one, the limit's hint along the bottom. */
export const PeopleEditAvatarPage = observer(function PeopleEditAvatarPage({ tag }: PageProps) {
  const entry = useNavEntry()
  const logic = useController(() => {
    const l = new PeopleEditAvatarLogic()
    l.bindCloser((result) => (entry ? Nav.close(entry, result) : Nav.back(result)))
    return l
  }, tag)
  useUpdate(logic, 'form')
  return (
    <QPEditFrame
      dark
      title="设置头像"
      saveText="选择"
      canSave={logic.canChange}
      onSave={() => void logic.selImage()}
      onLeave={() => logic.closeWith()}
    >
      <div className="qp-edit-avatar-stage">
        {logic.avatar !== '' && (
          <QPNetImage url={logic.avatar} width={sw(375)} height={sw(375)} fit="cover" bgColor="#000" type={1} />
        )}
      </div>
      <div className="qp-edit-avatar-hint">{logic.limitHint}</div>
    </QPEditFrame>
  )
})
