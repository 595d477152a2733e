/*
 * Lays out the form for adding a company: name and industry on one card, the optional website on
 * another. Typed text lives in the logic's controllers and the industry title in the logic itself,
 * so the page keeps no state of its own. The save button hands over to saveClick, which either
 * closes with the name or shows a toast; leaving closes without a result, and the picker that
 * opened the form reads this as nothing added.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { QpTagCreate } from '../../../view/base/qp_tag_create'
import { QPTextField } from '../../../view/base/qp_text_field'
import { textLook } from '../../../view/base/text_look'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import ed from '../edit.module.css'
import { COM_NAME_MAX, COM_SITE_MAX, EditAddComNewLogic } from './logic'

/** "添加企业": the name of a company the search did not find, with its industry and website. */
export const EditAddComNewPage = observer(function EditAddComNewPage({ tag }: PageProps) {
  // The frame's canSave is set without a condition, so a press with an empty name still reaches
  // saveClick, and the user learns from its toast what is lacking. The industry row is a tap
  // target rather than a field: its text changes when selIndustry stores a title.
  const logic = useEditLogic(() => new EditAddComNewLogic(), tag)
  return (
    <QPEditFrame
      title="添加企业"
      saveText="保存"
      canSave
      onSave={() => logic.saveClick()}
      onLeave={() => logic.closeWith()}
    >
      <div className={`${ed.editCard} ${frame.surface}`}>
        <Row padX="xl" className={`${blocks.lineXl} ${textLook('text', 'xl')}`}>
          <span className={lay.keep}>企业名称：</span>
          <QPTextField
            controller={logic.nameController}
            focusNode={logic.nameFocus}
            hintText="（英文名+中文名）"
            maxLength={COM_NAME_MAX}
            fontSize={16}
            className={lay.grow}
          />
        </Row>
        <div className={ed.editCardDivider} />
        <Row
          padX="xl"
          className={`${blocks.lineXl} ${textLook('text', 'xl')}`}
          {...pressable}
          onClick={() => void logic.selIndustry()}
        >
          <span className={lay.keep}>所属行业：</span>
          <span className={`qp-edit-card-value ${lay.grow} ${textLook('strong')}`}>{logic.industryTitle}</span>
          <VArrowComponent />
        </Row>
      </div>
      <div className={`${ed.editCard} ${frame.surface}`}>
        <Row padX="xl" className={`${blocks.lineXl} ${textLook('text', 'xl')}`}>
          <span className={lay.keep}>官网：</span>
          <QPTextField
            controller={logic.siteController}
            focusNode={logic.siteFocus}
            hintText="（如：www.example.cn）"
            maxLength={COM_SITE_MAX}
            fontSize={16}
            keyboardType="url"
            className={lay.grow}
          />
          {QpTagCreate.cteateTag('选填', 'var(--qp-color-page)', 'var(--qp-color-text-weak)')}
        </Row>
      </div>
    </QPEditFrame>
  )
})
