import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPEditFrame } from '../../../view/base/qp_edit_frame'
import { QPTextField } from '../../../view/base/qp_text_field'
import { EditNormalLogic, FIELD_MAX } from './logic'

/** One line of the own profile: the nickname, or a WeChat id handed back to the opener. */
export const EditNormalPage = observer(function EditNormalPage({ tag, args }: PageProps) {
  const entry = useNavEntry()
  const logic = useController(() => {
    const l = new EditNormalLogic(args)
    l.bindCloser((result) => (entry ? Nav.close(entry, result) : Nav.back(result)))
    return l
  }, tag)
  useUpdate(logic, 'form')
  return (
    <QPEditFrame
      title={logic.title}
      saveText="保存"
      canSave={logic.saveLit}
      onSave={() => void logic.updateInfo()}
      onLeave={() => logic.closeWith()}
    >
      <div className="qp-edit-frame-box">
        <QPTextField
          controller={logic.textController}
          focusNode={logic.textFocus}
          hintText="请输入"
          maxLength={FIELD_MAX}
          fontSize={16}
          contentPadding={{ left: 8, top: 12, bottom: 12 }}
          style={{ flex: 1, minWidth: 0 }}
        />
      </div>
      {logic.limitHint !== '' && <div className="qp-edit-frame-hint">{logic.limitHint}</div>}
    </QPEditFrame>
  )
})
