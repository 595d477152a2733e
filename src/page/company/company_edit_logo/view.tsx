/*
 * Shows a company's logo with the state of its monthly change, and lets the user pick and save
 * another. A tap on the box runs selImage, which puts compressed bytes into the logic and turns
 * the save button on; saveClick uploads them and then updates the hint and the date shown here.
 * The page holds no state of its own and, as an observer, follows the logic's fields.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { BytesImage } from '../../../view/base/qpdialog/bytes_image'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { QPInfoCamera } from '../../../view/edit/qp_info_rows'
import '../../../view/company/com_assets'
import { NetPic } from '../../../view/custom/v_card_parts'
import '../../../view/custom/info_assets'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import s from './company_edit_logo.module.css'
import { CompanyEditLogoLogic } from './logic'

/**
 * One string with line breaks, shown as a single note, so the numbering is part of the text and
 * has to be kept by hand.
 */
const NOTICE =
  '1、一个月只能修改一次；\n2、企业Logo将出现在企业主页以及其下展示的所有内容相关页面上，必须是标准的企业VI视觉标识系统的Logo图；\n3、必须是纯色背景或白色背景，含有其他无关内容将无法通过审核（包括但不限于含水印、招聘信息、联系方式、二维码等）；\n4、必须符合中国相关法律法规，不得含有违法内容或不良信息；\n5、建议最佳尺寸为：320x320像素。'

/** "企业 Logo": the picture box with its hint and last change, and the rules of a logo. */
export const CompanyEditLogoPage = observer(function CompanyEditLogoPage({ tag }: PageProps) {
  const logic = useEditLogic(() => new CompanyEditLogoLogic(), tag)
  // A fresh pick comes before the stored logo, so the user sees the new picture before it is
  // uploaded; with neither, a blank square fills the box. The box stays tappable while canEdit is
  // false, because selImage then answers with the hint as a toast. An empty editTime, as without a
  // recorded change, hides the date line.
  return (
    <QPEditFrame
      title="企业 Logo"
      saveText="保存"
      canSave={logic.canSave}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
    >
      <div className={s.card}>
        <Row gap="xl">
          <div
            {...pressable}
            aria-label="选择Logo"
            className={`${s.box} ${lay.tap}`}
            onClick={() => void logic.selImage()}
          >
            {logic.imageBytes ? (
              <BytesImage bytes={logic.imageBytes} width="100%" height="100%" radius={swc(6)} />
            ) : logic.logoUrl !== '' ? (
              <NetPic url={logic.logoUrl} w={120} h={120} radius={6} type={2} />
            ) : (
              <span className={`${s.blank} ${frame.ground}`} />
            )}
            <QPInfoCamera />
          </div>
          <div className={lay.grow}>
            <div className={`qp-edit-logo-hint ${s.hint} ${textLook(undefined, 'xl', 'bold')}`}>
              <QPAssetImage name="assets/images/icon_fail.png" width={swc(16)} height={swc(16)} />
              <span>{logic.hint}</span>
            </div>
            {logic.editTime !== '' && (
              <div className={`qp-edit-logo-time ${lay.gapTopXs} ${textLook('weak', 'xs')}`}>
                最近编辑{logic.editTime}
              </div>
            )}
          </div>
        </Row>
        <div className={editParts.heading}>注意事项</div>
        <div className={editParts.note}>{NOTICE}</div>
      </div>
    </QPEditFrame>
  )
})
