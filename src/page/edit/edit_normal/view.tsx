/*
 * Draws the one-line editor from its logic: frame, text field and, when it isn't empty, the limit
 * hint. The text and focus controllers belong to the logic, so the field and updateInfo work on
 * the same text. The observer redraws the page when observable values it has read change.
 */
import { observer } from 'mobx-react-lite'
import type { RoutePageProps } from '../../../service/page_route'
import lay from '../../../view/base/layout.module.css'
import { QPTextField } from '../../../view/base/qp_text_field'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { EditNormalLogic, FIELD_LIMIT_TEXT, FIELD_MAX } from './logic'
import type { EditNormalArgs } from './route'

/** One line of the own profile: the nickname, or a WeChat id handed back to the opener. */
export const EditNormalPage = observer(function EditNormalPage({ tag, args }: RoutePageProps<EditNormalArgs>) {
  // Leaving calls closeWith without a value, whereas updateInfo passes it the text for a changed
  // WeChat id, which lets the opener tell the two apart.
  const logic = useEditLogic(() => new EditNormalLogic(args), tag)
  return (
    <QPEditFrame
      title={logic.title}
      saveText="保存"
      canSave={logic.saveLit}
      onSave={() => void logic.updateInfo()}
      onLeave={() => logic.closeWith()}
      wide
    >
      <div className={editParts.box}>
        <QPTextField
          controller={logic.textController}
          focusNode={logic.textFocus}
          hintText="请输入"
          label={logic.title}
          maxLength={FIELD_MAX}
          limitText={FIELD_LIMIT_TEXT}
          fontSize={16}
          contentPadding={{ left: 8, top: 12, bottom: 12 }}
          className={lay.grow}
        />
      </div>
      {logic.limitHint !== '' && <div className={editParts.hint}>{logic.limitHint}</div>}
    </QPEditFrame>
  )
})
