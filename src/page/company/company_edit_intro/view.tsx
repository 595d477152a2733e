/*
 * Draws the introduction editor as one text area bound to the logic's controller. Typing goes
 * through the controller's listener, which updates the count behind canSave.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { QPTextArea } from '../../../view/base/qp_text_area'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { CompanyEditIntroLogic } from './logic'

/** "设置企业介绍": a box of 300 units for at most 600 characters. */
export const CompanyEditIntroPage = observer(function CompanyEditIntroPage({ tag }: PageProps) {
  // canEdit also drives readOnly, so the box locks as soon as a save is accepted, while its text
  // stays visible.
  const logic = useEditLogic(() => new CompanyEditIntroLogic(), tag)
  return (
    <QPEditFrame
      title="设置企业介绍"
      saveText="保存"
      canSave={logic.canSave}
      onSave={() => void logic.updateInfo()}
      onLeave={() => logic.closeWith()}
    >
      <QPTextArea
        controller={logic.introController}
        focusNode={logic.introFocus}
        className={editParts.area}
        hintText="请输入"
        label="企业介绍"
        fontSize={16}
        readOnly={!logic.canEdit}
      />
    </QPEditFrame>
  )
})
