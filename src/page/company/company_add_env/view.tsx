/*
 * Draws the office photo form over CompanyAddEnvLogic: a picture area that starts the selection, a
 * name field and the count left. The page holds no state; it reads picture, remain and canSave
 * from the logic and redraws as an observer. Saving closes the page with the photo, while leaving
 * closes it with no result.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPTextField } from '../../../view/base/qp_text_field'
import { NetPic } from '../../../view/custom/v_card_parts'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import s from '../list_editor.module.css'
import '../list_editor_assets'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import { CompanyAddEnvLogic, ENV_DESC_MAX } from './logic'

/** "添加办公环境": the picture, uploaded when picked, and the name of the place. */
export const CompanyAddEnvPage = observer(function CompanyAddEnvPage({ tag }: PageProps) {
  // The route has no arguments, so a new logic starts without a picture or a name.
  const logic = useEditLogic(() => new CompanyAddEnvLogic(), tag)
  // The picture area shows the icon until an upload has succeeded, because picture is set only
  // then; a selection still uploading isn't previewed. Tapping the area again selects another
  // picture, which replaces the first once the server accepts it. The name field is capped by the
  // constant the counter starts from.
  return (
    <QPEditFrame
      title="添加办公环境"
      saveText="保存"
      canSave={logic.canSave}
      onSave={() => logic.saveClick()}
      onLeave={() => logic.closeWith()}
    >
      <Row
        justify="center"
        className={`qp-com-add-env-pic ${s.comAddEnvPic} ${lay.tap}`}
        {...pressable}
        aria-label="选择图片"
        onClick={() => void logic.selImg()}
      >
        {logic.picture ? (
          <NetPic url={logic.picture.url} w={343} h={214} radius={3} bg="var(--qp-color-surface)" type={0} />
        ) : (
          <QPAssetImage name="assets/images/icon_tag_pic.png" width={swc(34)} height={swc(34)} />
        )}
      </Row>
      <Row padX="lg" className={`${s.comAddEnvDesc} ${blocks.gapTopLg} ${textLook('weak', 'xl')}`}>
        <QPTextField
          controller={logic.descController}
          focusNode={logic.descFocus}
          hintText="输入办公环境名称"
          maxLength={ENV_DESC_MAX}
          fontSize={16}
          className={lay.growFull}
        />
        <span data-testid="word-count">{logic.remain}</span>
      </Row>
      <div className={`${s.listEditHint} ${blocks.gapTop2xs} ${textLook('weak', 'sm')}`}>
        如：企业前台、公司大会议室、休闲娱乐区等。
      </div>
    </QPEditFrame>
  )
})
