/*
 * Draws the invoice title form and hands its input to CompanyAddReceiptLogic. The two kind boxes
 * are one choice shown twice: both read isPlain, one of them negated, so exactly one is marked.
 * The texts live in the logic's controllers, and finishing the title moves the focus to the tax
 * number. Saving and leaving go through the frame, with canSave deciding whether saving is
 * offered.
 */
import { observer } from 'mobx-react-lite'
import type { RoutePageProps } from '../../../service/page_route'
import lay from '../../../view/base/layout.module.css'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { pressable } from '../../../view/base/qp_press'
import { QPTextField } from '../../../view/base/qp_text_field'
import { textLook } from '../../../view/base/text_look'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import s from '../list_editor.module.css'
import { CompanyAddReceiptLogic, RECEIPT_FIELD_MAX } from './logic'
import type { CompanyAddReceiptArgs } from './route'

/** "添加企业开票信息" / "编辑企业开票信息": kind, title, tax number and the default mark. */
export const CompanyAddReceiptPage = observer(function CompanyAddReceiptPage({
  tag,
  args,
}: RoutePageProps<CompanyAddReceiptArgs>) {
  // The arguments are read when the logic is built, so the form works on the title it was opened
  // with.
  const logic = useEditLogic(() => new CompanyAddReceiptLogic(args), tag)
  // The heading depends on ciId, which only a given title fills in. Tapping a kind is a request,
  // not a switch: setInvType may refuse it with a dialog, and since the boxes follow isPlain the
  // mark then stays where it was. The default mark is toggled by its whole row. Its box gets an
  // empty onTap, because a second toggle there would undo the row's when one tap reaches both.
  return (
    <QPEditFrame
      title={logic.ciId !== '' ? '编辑企业开票信息' : '添加企业开票信息'}
      saveText="保存"
      canSave={logic.canSave}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
    >
      <div className={s.listEditForm}>
        <div className={`${s.listEditFormRow} ${textLook('text', 'xl')}`}>
          <span className={`${lay.keep} ${textLook('strong')}`}>发票抬头</span>
          <span className={lay.flex1} />
          <span aria-label="普通发票">
            <QPCheckbox
              isSel={logic.isPlain}
              width={18}
              height={18}
              onTap={() => logic.setInvType(true)}
              label="普通发票"
            />
          </span>
          普通发票
          <span aria-label="专用发票">
            <QPCheckbox
              isSel={!logic.isPlain}
              width={18}
              height={18}
              onTap={() => logic.setInvType(false)}
              label="专用发票"
            />
          </span>
          专用发票
        </div>
      </div>
      <div className={s.listEditForm}>
        <div className={`${s.listEditFormRow} ${textLook('text', 'xl')}`}>
          <span className={`${lay.keep} ${textLook('strong')}`}>企业抬头</span>
          <QPTextField
            controller={logic.titleController}
            focusNode={logic.titleFocus}
            hintText="抬头名称"
            maxLength={RECEIPT_FIELD_MAX}
            fontSize={16}
            inputAction="next"
            onEditingComplete={() => logic.numFocus.requestFocus()}
            className={lay.growFull}
          />
        </div>
        <div className={`${s.listEditFormRow} ${textLook('text', 'xl')}`}>
          <span className={`${lay.keep} ${textLook('strong')}`}>企业税号</span>
          <QPTextField
            controller={logic.numController}
            focusNode={logic.numFocus}
            hintText="纳税人识别号或社会征信代码"
            maxLength={RECEIPT_FIELD_MAX}
            fontSize={16}
            className={lay.growFull}
          />
        </div>
      </div>
      <div className={s.listEditForm}>
        <div
          className={`${s.listEditFormRow} ${textLook('text', 'xl')}`}
          {...pressable}
          onClick={() => logic.setIsDefault()}
        >
          <span className={`${lay.keep} ${textLook('strong')}`}>设为默认</span>
          <span className={lay.flex1} />
          <QPCheckbox isSel={logic.isDefault} width={18} height={18} onTap={() => {}} />
        </div>
      </div>
    </QPEditFrame>
  )
})
