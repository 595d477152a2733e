/*
 * Renders the opening step from the bound phone and two callbacks, and keeps no state of its own.
 * An empty phone string means that none is bound, which switches the phone row to its unbound look
 * and adds a closing hint with a link. The start button stays enabled in both cases, so the
 * decision whether the form may open lies with onStart. PeopleAuthLogic.startAuth makes it by
 * showing a toast when the phone is missing.
 */
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import s from './people_auth.module.css'

/**
 * The first entry is the bare picture name, completed with folder and extension below, and also
 * the React key, so it has to be unique in the list.
 */
const SERVES: [icon: string, text: string][] = [
  ['icon_serve_dyna', '享有发布发现的权限'],
  ['icon_serve_con', '享有发布文章和项目的权限'],
  ['icon_serve_col', '收藏夹容量更大'],
  ['icon_serve_skim', '更多历史浏览'],
  ['icon_serve_user', '更多访客记录'],
]

export interface VAuthComponentProps {
  /**
   * Empty when no phone is bound. PeopleAuthLogic also leaves it empty for a stored number whose
   * bound flag is off.
   */
  bindPhone: string
  /**
   * Called by a tap on the phone value even when a phone is bound, so the handler has to ignore
   * that case itself, as gotoBindPhone does.
   */
  onBind: () => void
  onStart: () => void
}

/** The first step: the condition (a bound phone), what authentication gives, and the start. */
export function VAuthComponent({ bindPhone, onBind, onStart }: VAuthComponentProps) {
  const bound = bindPhone !== ''
  return (
    <Stack gap="lg" className={textLook('text', 'md')}>
      <Row gap="xs" className={textLook(undefined, 'xl', 'bold')}>
        认证标识
        <QPAssetImage name="assets/images/icon_tag_auth_peo.png" width={swc(36)} height={swc(16)} />
      </Row>
      <div className={`${s.lines} ${textLook('weak', 'sm')}`}>申请条件：绑定手机</div>
      <div className={`${s.box} ${frame.surface} ${blocks.lineXlSpread}`}>
        <span>手机</span>
        <span {...pressable} className={`${s.phoneValue} ${lay.tap}`} onClick={onBind}>
          {bound ? bindPhone : <span className={s.unbound}>未绑定</span>}
          {!bound && <VArrowComponent />}
        </span>
      </div>
      <div className={`${s.lines} ${textLook('weak', 'sm')}`}>实名认证成功后，享受更多服务</div>
      <div className={`${s.box} ${frame.surface}`}>
        {SERVES.map(([icon, text]) => (
          <Row key={icon} gap="lg" className={s.serve}>
            <QPAssetImage name={`assets/images/${icon}.png`} width={swc(34)} height={swc(34)} />
            <span>{text}</span>
          </Row>
        ))}
      </div>
      <button type="button" className={`${s.button} ${lay.tap} ${textLook('inverse', 'xl')}`} onClick={onStart}>
        开始实名认证
      </button>
      {!bound && (
        <div className={`${s.lines} ${textLook('weak', 'sm')} ${s.centred}`}>
          绑定手机后才能实名认证，
          <span {...pressable} className={lay.tapLink} onClick={onBind}>
            设置
          </span>
        </div>
      )}
    </Stack>
  )
}
