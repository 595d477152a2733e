/*
 * Draws the introduction editor from the state in PeopleEditIntroLogic. The text area works on the
 * logic's own controller, so typing is checked there and not in the page. When a save is accepted
 * canSave turns false, which switches off the button, makes the text read-only and goes along with
 * a hint below it.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { QPTextArea } from '../../../view/base/qp_text_area'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { PeopleEditIntroLogic } from './logic'

/** "设置介绍": a box of 300 units for at most 600 characters. */
export const PeopleEditIntroPage = observer(function PeopleEditIntroPage({ tag }: PageProps) {
  const logic = useEditLogic(() => new PeopleEditIntroLogic(), tag)
  return (
    <QPEditFrame
      title="设置介绍"
      saveText="保存"
      canSave={logic.canSave}
      onSave={() => void logic.updateInfo()}
      onLeave={() => logic.closeWith()}
    >
      <QPTextArea
        controller={logic.introController}
        className={editParts.area}
        hintText="请输入"
        label="介绍"
        fontSize={15}
        readOnly={!logic.canSave}
      />
      {logic.limitHint !== '' && <div className={editParts.hint}>{logic.limitHint}</div>}
    </QPEditFrame>
  )
})
