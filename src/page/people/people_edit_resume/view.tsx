/*
 * Draws the form for the view code and binds it to PeopleEditResumeLogic. The field works on the
 * logic's controller, whose listener sets the number shown beside the field and whether the submit
 * button is on. The field and the logic also share one focus node, which lets saveClick take the
 * focus away before it sends. Leaving closes the editor without a result and without saving.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import lay from '../../../view/base/layout.module.css'
import { QPTextField } from '../../../view/base/qp_text_field'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { PeopleEditResumeLogic, RESUME_CODE_LENGTH } from './logic'

/** "设置简历查看码": one field of six letters or digits, sent as typed. */
export const PeopleEditResumePage = observer(function PeopleEditResumePage({ tag }: PageProps) {
  const logic = useEditLogic(() => new PeopleEditResumeLogic(), tag)
  return (
    <QPEditFrame
      title="设置简历查看码"
      saveText="提交"
      canSave={logic.canSubmit}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
    >
      <div className={editParts.box}>
        <QPTextField
          controller={logic.codeController}
          focusNode={logic.codeFocus}
          hintText="请输入"
          maxLength={RESUME_CODE_LENGTH}
          fontSize={16}
          contentPadding={{ left: 8, top: 12, bottom: 12 }}
          className={lay.grow}
        />
        <span className={editParts.count} data-testid="word-count">
          {logic.wordCount}
        </span>
      </div>
      <div className={editParts.note}>{'注意事项\n简历查看码由六位数字或字母组成，不分大小写。'}</div>
    </QPEditFrame>
  )
})
