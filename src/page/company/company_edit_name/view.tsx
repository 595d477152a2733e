/*
 * Lays out the company name editor around one text field. The field writes into the logic's
 * controller, whose listener recalculates the remaining count beside the field and the flag that
 * enables the save button. The current name is the one the logic took from the profile when it
 * opened.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import lay from '../../../view/base/layout.module.css'
import { QPTextField } from '../../../view/base/qp_text_field'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { COM_NAME_MAX, CompanyEditNameLogic } from './logic'

/**
 * A single string whose line breaks separate the numbered rules.
 */
const NOTICE =
  '1、一个月只能修改一次；\n2、对外公共宣传所使用的名称，它将出现在企业主页以及其下展示的所有内容的相关页面上，必须符合标准的企业宣传、大众公共认知的名称；\n3、必须符合中国相关法律法规，不得含有违法内容或不良信息。'

/** "设置企业名称": the current name above, the new one in the field, "提交" sends it. */
export const CompanyEditNamePage = observer(function CompanyEditNamePage({ tag }: PageProps) {
  const logic = useEditLogic(() => new CompanyEditNameLogic(), tag)
  // The field's limit and the counter use the same COM_NAME_MAX, so a change there moves both.
  // Leaving closes the editor without a result and sends nothing.
  return (
    <QPEditFrame
      title="设置企业名称"
      saveText="提交"
      canSave={logic.canSave}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
    >
      <div className={editParts.note}>当前企业名：{logic.currentName}</div>
      <div className={editParts.heading}>变更为：</div>
      <div className={editParts.box}>
        <QPTextField
          controller={logic.nameController}
          focusNode={logic.nameFocus}
          hintText="请输入"
          label="企业名称"
          maxLength={COM_NAME_MAX}
          fontSize={16}
          contentPadding={{ left: 8, top: 12, bottom: 12 }}
          className={lay.grow}
        />
        <span className={editParts.count} data-testid="word-count">
          {logic.remain}
        </span>
      </div>
      <div className={editParts.heading}>注意事项</div>
      <div className={editParts.note}>{NOTICE}</div>
    </QPEditFrame>
  )
})
