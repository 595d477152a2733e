/*
 * Renders the form that asks for a change of a company's registered name, credit code and licence
 * picture. The present values come from the shared company profile, while the new ones live in the
 * page's logic: two text controllers, two focus nodes and two byte arrays for the pictures. Both
 * picture buttons call selImg, where true stands for the licence and false for the application
 * form, and the bytes that appear in the logic then replace the placeholder icon. The save button
 * follows canUpdate and hands over to saveClick, so the page checks nothing itself.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { CompanyProfileState } from '../../../state/company_profile_state'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPTextField } from '../../../view/base/qp_text_field'
import { BytesImage } from '../../../view/base/qpdialog/bytes_image'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import '../../../view/people/peo_assets'
import '../list_editor_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { textLook } from '../../../view/base/text_look'
import s from './company_edit_license.module.css'
import { CompanyEditLicenseLogic, LICENSE_FIELD_MAX } from './logic'

/**
 * The position matters as well as the text: index 0 gets the template download button and index 2
 * the upload box for the application, so a reordered or inserted step moves those controls to the
 * wrong text. The badge shows the index plus one, and the text serves as the React key, so two
 * steps must not read the same.
 */
const STEPS = ['请下载平台提供的变更申请书模版', '将模版打印后，手写空白处内容', '将完善后的模版拍照并上传']

/**
 * Binds one boxed input to the controller and focus node that belong to `which`. The name field
 * offers "next" on the keyboard and the code field "done", matching their order on the page; both
 * share one length limit.
 */
function Field({ logic, which }: { logic: CompanyEditLicenseLogic; which: 'name' | 'code' }) {
  const isName = which === 'name'
  return (
    <div className={editParts.box}>
      <QPTextField
        controller={isName ? logic.nameController : logic.codeController}
        focusNode={isName ? logic.nameFocus : logic.codeFocus}
        hintText={isName ? '请输入营业执照上的企业全称' : '请输入'}
        inputAction={isName ? 'next' : 'done'}
        maxLength={LICENSE_FIELD_MAX}
        fontSize={16}
        contentPadding={{ left: 8, top: 12, bottom: 12 }}
        className={lay.grow}
      />
    </div>
  )
}

/** "设置营业执照": the current identity, the new one with the licence, and the application's three steps. */
export const CompanyEditLicensePage = observer(function CompanyEditLicensePage({ tag }: PageProps) {
  const logic = useEditLogic(() => new CompanyEditLicenseLogic(), tag)
  // Either value may be missing in the profile; the `?? ''` below keeps the words "null" and
  // "undefined" out of the template string, leaving just the label.
  const profile = CompanyProfileState.to
  return (
    <QPEditFrame
      title="设置营业执照"
      saveText="提交"
      canSave={logic.canUpdate}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
    >
      <div className={editParts.note}>
        {`当前\n企业名称：${profile.fullname ?? ''}\n统一社会信用代码：${profile.creditCode ?? ''}`}
      </div>
      <div className={editParts.heading}>变更为：</div>
      <div className={`${s.label} ${textLook('muted', 'md')}`}>企业名称</div>
      <Field logic={logic} which="name" />
      <div className={`${s.label} ${textLook('muted', 'md')}`}>统一社会信用代码</div>
      <Field logic={logic} which="code" />
      <div className={`${s.label} ${textLook('muted', 'md')}`}>营业执照图片</div>
      <button type="button" className={s.pic} aria-label="营业执照图片" onClick={() => void logic.selImg(true)}>
        {logic.licenseBytes ? (
          <BytesImage bytes={logic.licenseBytes} width="100%" height="100%" />
        ) : (
          <QPAssetImage name="assets/images/icon_tag_pic.png" width={swc(34)} height={swc(34)} />
        )}
      </button>
      <div className={editParts.heading}>按照要求完成变更认证：</div>
      {STEPS.map((text, i) => (
        <div key={text}>
          <Row gap="lg" className={`${lay.lineMd} ${lay.gapTopMd}`}>
            <span className={`${s.badge} ${lay.keep} ${frame.surface} ${textLook(undefined, 'sm')}`}>{i + 1}</span>
            <span className={`${blocks.oneLine} ${lay.shrink} ${textLook(undefined, 'lg')}`}>{text}</span>
          </Row>
          {i === 0 && (
            <button type="button" className={s.download} onClick={() => logic.downloadTemplate()}>
              下载模板
            </button>
          )}
          {i === 2 && (
            <button type="button" className={s.apply} aria-label="申请书图片" onClick={() => void logic.selImg(false)}>
              {logic.applyBytes ? (
                <BytesImage bytes={logic.applyBytes} width="100%" height="100%" />
              ) : (
                <QPAssetImage
                  name="assets/images/icon_tag_add.png"
                  width={swc(20)}
                  height={swc(20)}
                  tint="var(--qp-color-text-weak)"
                />
              )}
            </button>
          )}
        </div>
      ))}
      <div className={editParts.heading}>注意事项</div>
      <div className={editParts.note}>
        {'1、申请书需要加盖公司公章；\n2、落款日期在15日以内；\n3、一个月只能修改一次。'}
      </div>
    </QPEditFrame>
  )
})
