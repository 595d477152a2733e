/*
 * Draws a tappable row with an avatar picture on the left and, beside it, a bold line with an
 * arrow above a line of small icons. The row's own click handler is the single way out, and the
 * icons have none.
 */
import { swc } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row, Stack } from '../../base/flow'
import lay from '../../base/layout.module.css'
import frame from '../../base/page_frame.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { pressable } from '../../base/qp_press'
import { QPText } from '../../base/qp_text'
import { VArrowComponent } from '../v_tag_arrow'
import s from './v_head_un_login.module.css'

/**
 * Each name serves three times: as React key, as data-platform value and as file name under
 * assets/images/, so names must be unique and have a matching asset.
 */
const PLATFORMS = ['icon_wx', 'icon_qq', 'icon_sina']

/** The prompt at the top of screens for signed-out users; a tap anywhere asks for sign-in. */
export function VHeadUnLoginComponent({ onTap }: { onTap: () => void }) {
  // onClick stands after the pressable spread, so this handler wins over one the spread might
  // bring.
  return (
    <Row
      align="start"
      className={`v-head-un-login ${frame.ground} ${lay.tap} ${s.head}`}
      {...pressable}
      onClick={onTap}
    >
      <Row justify="center" className={s.avatar}>
        <QPAssetImage name="assets/images/icon_avatar.png" width={swc(38)} height={swc(38)} />
      </Row>
      <Stack align="start" className={lay.shrink}>
        <div className={lay.lineMd}>
          <QPText text="登录/注册，享受更多功能" tone="text" size="2xl" weight="bold" maxLines={1} />
          <VArrowComponent />
        </div>
        <div className={`${lay.lineMd} ${lay.gapTopSm}`}>
          {PLATFORMS.map((name) => (
            <span key={name} data-platform={name} className={blocks.gapRightMd}>
              <QPAssetImage name={`assets/images/${name}.png`} width={swc(28)} height={swc(28)} />
            </span>
          ))}
        </div>
      </Stack>
    </Row>
  )
}
