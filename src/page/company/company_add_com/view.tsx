/*
 * Draws the related-company form and passes every action on to CompanyAddComLogic, keeping no
 * state of its own. A tap on the company row opens the picker, typing goes through the shared
 * controller, and the save button calls saveClick. As an observer, the page redraws when
 * observable values it read while rendering change, such as the chosen company, the count left or
 * canSave.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPTextField } from '../../../view/base/qp_text_field'
import { NetPic } from '../../../view/custom/v_card_parts'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import '../../../view/custom/account_assets'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import lay from '../../../view/base/layout.module.css'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import s from '../list_editor.module.css'
import { CompanyAddComLogic, RELEVANCE_MAX } from './logic'
import type { CompanyAddComArgs } from './route'

/** "添加关联企业" / "编辑关联企业": the chosen company and the relation to it. */
export const CompanyAddComPage = observer(function CompanyAddComPage({ tag, args }: RoutePageProps<CompanyAddComArgs>) {
  // The logic is built in a factory handed to useEditLogic. A plain "new" at this place would make
  // a fresh logic, with empty fields, on each render.
  const logic = useEditLogic(() => new CompanyAddComLogic(args), tag)
  // The title goes by crId, which is filled from the given model, so it reads as an addition while
  // crId is "". The asset logo stands in whenever companyLogo is "", which also covers a chosen
  // company that has no logo. The field's limit and the counter share RELEVANCE_MAX, so changing
  // that constant moves both.
  return (
    <QPEditFrame
      title={logic.crId !== '' ? '编辑关联企业' : '添加关联企业'}
      saveText="保存"
      canSave={logic.canSave}
      onSave={() => void logic.saveClick()}
      leaveText="取消"
      onLeave={() => logic.closeWith()}
    >
      <div className={blocks.formTitle}>选择企业</div>
      <div className={s.listEditForm}>
        <div
          className={`${s.listEditFormRow} ${s.pickRow} ${textLook('text', 'xl')}`}
          {...pressable}
          aria-label="选择企业"
          onClick={() => void logic.gotoSearCom()}
        >
          {logic.companyLogo !== '' ? (
            <NetPic url={logic.companyLogo} w={48} h={48} radius={3} bg="var(--qp-color-surface)" type={2} />
          ) : (
            <QPAssetImage name="assets/images/icon_logo.png" width={swc(48)} height={swc(48)} />
          )}
          <span className={`${blocks.oneLine} ${textLook('text', 'xl')} ${lay.flex1}`}>{logic.companyName}</span>
          <span className={`${s.listEditAddIcon} ${s.addIconDark}`}>
            <QPAssetImage name="assets/images/icon_tag_add.png" width={swc(10)} height={swc(10)} />
          </span>
        </div>
      </div>
      <div className={blocks.formTitle}>与该企业的关系</div>
      <div className={s.listEditForm}>
        <div className={`${s.listEditFormRow} ${textLook('text', 'xl')}`}>
          <QPTextField
            controller={logic.relevanceController}
            focusNode={logic.relevanceFocus}
            hintText="请输入"
            label="与该企业的关系"
            maxLength={RELEVANCE_MAX}
            fontSize={16}
            className={lay.growFull}
          />
          <span className={`${blocks.oneLine} ${textLook('weak', 'sm')}`} data-testid="word-count">
            {logic.remain}
          </span>
        </div>
      </div>
      <div className={`${s.listEditHint} ${blocks.gapTop2xs} ${textLook('weak', 'sm')}`}>
        如：旗下子公司，集团母公司，兄弟公司、或亲密关系的合作伙伴等
      </div>
    </QPEditFrame>
  )
})
