/*
 * Renders the refusal with two ways on, ending or trying again, followed by the rules a new
 * application should meet. It holds no state and shows no individual reason, since the text is the
 * same for every refusal. What the two buttons do is left to the callbacks.
 */
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { textLook } from '../../../view/base/text_look'
import s from './people_auth.module.css'

/**
 * The photo form has its own copy of these notes, with a slightly different second point, so an
 * edit here does not reach it. HTML collapses line breaks by default, so the "\n" characters show
 * as separate lines only under a white-space style that keeps them.
 */
const NOTES =
  '注意事项\n1、每个证件只能绑定一个账号；\n2、证件有效期需在一个月以上；\n3、证件照不清晰或与输入的信息不匹配，将导致实名认证失败被驳回；\n4、您提供的证件信息将受到严格保护，仅用于身份验证，未经本人许可严禁用于其他用途；\n5、实名认证审核通过后将不能修改，除原证件无效（如：改名、移民）等特殊情况外。\n\n证件照片要求\n1、证件照上信息需完整且清晰可辨（无反光、遮挡、水印、证件套、logo等）；\n2、申请人填写的“真实姓名”和“证件号码”需和提交证件照片信息一致；\n3、证件必须真实拍摄，不能使用复印件；\n4、确保照片完整（不缺边角），证件周围不允许加上边角框（如：加上红框等）。'

export interface VAuthFailComponentProps {
  /**
   * Neither callback receives an argument, and this component changes no step itself.
   */
  onEnd: () => void
  onRetry: () => void
}

/** The fifth step: refused, with the way back to the start. */
export function VAuthFailComponent({ onEnd, onRetry }: VAuthFailComponentProps) {
  return (
    <Stack gap="lg" className={textLook('text', 'md')}>
      <div className={s.center}>
        <QPAssetImage name="assets/images/card_auth_fail.png" width={swc(120)} height={swc(100)} />
        <div className={`${blocks.gapTopLg} ${textLook(undefined, '3xl', 'bold')}`}>实名认证未通过</div>
        <div className={`${s.lines} ${textLook(undefined, 'md')}`}>您提交的内容不符合芒屿实名认证规范</div>
      </div>
      <Row gap="lg">
        <button
          type="button"
          className={`${s.button} ${lay.tap} ${s.pairButton} ${lay.flex1} ${s.buttonWhite} ${textLook('text', 'xl')}`}
          onClick={onEnd}
        >
          结束认证
        </button>
        <button
          type="button"
          className={`${s.button} ${lay.tap} ${s.pairButton} ${lay.flex1} ${textLook('inverse', 'xl')}`}
          onClick={onRetry}
        >
          重新认证
        </button>
      </Row>
      <div className={`${s.lines} ${textLook('weak', 'sm')}`}>{NOTES}</div>
    </Stack>
  )
}
