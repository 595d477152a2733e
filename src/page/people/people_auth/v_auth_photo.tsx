/*
 * Renders the application form over one AuthPhotoState, which holds the entries, uploads the
 * pictures and checks everything on submit. Taps call methods of that state, its observable fields
 * change, and the observer component renders again. A valid submission leaves through onSubmit,
 * while faults are shown as toasts by the state. The form lives as long as the mounted component,
 * so leaving the step discards what was entered.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { sw, swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { pressable } from '../../../view/base/qp_press'
import { QPTextField } from '../../../view/base/qp_text_field'
import type { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { textLook } from '../../../view/base/text_look'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import s from './people_auth.module.css'
import { AuthPhotoState, type AuthSubmit, CARD_FIELD_MAX } from './v_auth_photo_state'

const LAW =
  '为了符合《移动互联网应用程序信息服务管理规定》账号真实身份信息认证的有关规定，需要您填写您的身份信息，以保证账号身份的真实性。您通过本页面填写的信息仅用于实名认证，芒屿将保护您的隐私不被泄露，您在本页输入并提交即代表您的单独同意。'
/**
 * The refusal step keeps a separate copy of these notes, so a change to the rules has to be made
 * in both places.
 */
const NOTES =
  '注意事项\n1、每个证件只能绑定一个账号；\n2、证件必须在有效期需在一个月以上；\n3、证件照不清晰或与输入的信息不匹配，将导致实名认证失败被驳回；\n4、您提供的证件信息将受到严格保护，仅用于身份验证，未经本人许可严禁用于其他用途；\n5、实名认证审核通过后将不能修改，除原证件无效（如：改名、移民）等特殊情况外。\n\n证件照片要求\n1、证件照上信息需完整且清晰可辨（无反光、遮挡、水印、证件套、logo等）；\n2、申请人填写的“真实姓名”和“证件号码”需和提交证件照片信息一致；\n3、证件必须真实拍摄，不能使用复印件；\n4、确保照片完整（不缺边角），证件周围不允许加上边角框（如：加上红框等）。'
/**
 * Used twice below, as the visible text and as the checkbox's label, so that both state the same
 * consent.
 */
const CONSENT =
  '您通过本页面填写的信息仅用于实名认证，芒屿将保护您的隐私不被泄露，勾选并提交后即代表您同意授权。如您拒绝该项授权，将无法完成认证并使用账号全部功能。'

function Title({ label }: { label: string }) {
  return <div className={`${s.labelRow} ${textLook('weak')}`}>{label}</div>
}

function Input({
  controller,
  focusNode,
  label,
}: {
  /**
   * The controller and the focus node belong to AuthPhotoState, which reads the text on submit,
   * drops the focus before other actions and disposes of both. This component only passes them on.
   */
  controller: QPTextController
  focusNode: QPFocusNode
  label: string
}) {
  // The limit of 50 characters applies to the typed text, while the form trims outer spaces only
  // on submit, so they count towards it.
  return (
    <div className={`${s.box} ${frame.surface} ${s.input}`}>
      <QPTextField
        controller={controller}
        focusNode={focusNode}
        hintText="请输入"
        label={label}
        maxLength={CARD_FIELD_MAX}
        fontSize={15}
        contentPadding={{ left: 12, top: 12, bottom: 12 }}
        className={lay.grow}
      />
    </div>
  )
}

/**
 * A document page's box. The uploaded picture is a plain element, not the picture cache's:
 * identity documents are never copied to the device.
 */
function CardBox({ holder, url, label, onTap }: { holder: string; url: string; label: string; onTap: () => void }) {
  // An empty address, the state before the first successful upload, fails the http test and shows
  // the placeholder named by holder. The picture has an empty alt because the button already
  // carries the label. A tap works in both states, so an uploaded page can be replaced.
  return (
    <button type="button" className={`${s.card} ${frame.surface} ${lay.tap}`} aria-label={label} onClick={onTap}>
      {url.startsWith('http') ? (
        <img src={url} alt="" className={frame.picture} draggable={false} />
      ) : (
        <QPAssetImage name={`assets/images/${holder}.png`} width={swc(256)} height={swc(160)} />
      )}
    </button>
  )
}

export interface VAuthPhotoComponentProps {
  /**
   * Receives the trimmed name, the kind id, the trimmed number and the addresses of both pages,
   * and is called only when all checks have passed.
   */
  onSubmit: AuthSubmit
  onService: () => void
}

/** The second step: the identity data, both document pages and the consent. */
export const VAuthPhotoComponent = observer(function VAuthPhotoComponent({
  onSubmit,
  onService,
}: VAuthPhotoComponentProps) {
  // The initializer runs for the first render only, so typed text and uploads survive later
  // renders. The onSubmit of that first render is the one kept, and a different function passed
  // later is not picked up.
  const [form] = useState(() => new AuthPhotoState(onSubmit))
  // Disposing on unmount sets shown to false, which makes the state drop upload answers and
  // choices that arrive after the step was left.
  useEffect(() => () => form.dispose(), [form])
  // The observable fields are read here and passed down as plain values. CardBox is no observer,
  // so given the form instead of the url it would not follow a finished upload.
  return (
    <Stack gap="lg" className={textLook('text', 'md')}>
      <div className={`${s.lines} ${textLook('weak', 'sm')}`}>{LAW}</div>
      <div className={`${s.loose} ${textLook('accent', 'xl')}`}>
        实名制认证信息校验通过后不可修改，必须填写账号本人信息。
      </div>
      <div className={`${s.lines} ${textLook('weak', 'sm')}`}>{NOTES}</div>
      <div className={`${s.centred} ${lay.gapTopSm} ${textLook(undefined, 'xl', 'bold')}`}>实名认证资料</div>
      <Title label="真实姓名" />
      <Input controller={form.nameController} focusNode={form.nameFocus} label="真实姓名" />
      <Title label="证件类型" />
      <div
        className={`${s.box} ${frame.surface} ${blocks.lineXlSpread} ${lay.tap}`}
        {...pressable}
        onClick={() => form.selCardType()}
      >
        <span>{form.cardTitle}</span>
        <VArrowComponent />
      </div>
      <Title label="证件号码" />
      <Input controller={form.numController} focusNode={form.numFocus} label="证件号码" />
      <Title label="请上传证件照片" />
      <div className={`${s.centred} ${textLook(undefined, 'md')}`}>证件人像页面</div>
      <CardBox holder="card_front" url={form.frontUrl} label="证件人像页面" onTap={() => void form.selImage('1')} />
      <div className={`${s.centred} ${textLook(undefined, 'md')}`}>证件有效期页</div>
      <CardBox holder="card_back" url={form.backUrl} label="证件有效期页" onTap={() => void form.selImage('2')} />
      <div className={s.center}>
        <button
          type="button"
          className={`${s.button} ${lay.tap} ${textLook('inverse', 'xl')}`}
          onClick={() => form.submitClick()}
        >
          同意并提交认证
        </button>
      </div>
      <div className={`${s.centred} ${s.lines} ${textLook(undefined, 'md')}`} {...pressable} onClick={onService}>
        如有其它问题，<span className={lay.tapLink}>私信在线客服</span>
      </div>
      <Row align="start" gap="xs" className={`${s.loose} ${textLook('weak', 'xs')}`}>
        <QPCheckbox
          isSel={form.agreed}
          width={sw(19)}
          height={sw(19)}
          onTap={() => form.setAgreeState()}
          label={CONSENT}
        />
        <span>{CONSENT}</span>
      </Row>
    </Stack>
  )
})
