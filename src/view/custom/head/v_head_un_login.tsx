import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../base/qp_asset'
import { QPText } from '../../base/qp_text'
import { PAGE_BG } from '../v_card_parts'
import { VArrowComponent } from '../v_tag_arrow'

const PLATFORMS = ['icon_wx', 'icon_qq', 'icon_sina']

/** The prompt at the top of screens for signed-out users; a tap anywhere asks for sign-in. */
export function VHeadUnLoginComponent({ onTap }: { onTap: () => void }) {
  return (
    <div
      className="v-head-un-login"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${swc(32)} ${swc(16)} ${swc(48)}`,
        background: PAGE_BG,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: swc(64),
          height: swc(64),
          marginRight: swc(18),
          borderRadius: swc(3),
          background: 'var(--qp-color-white)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <QPAssetImage name="assets/images/icon_avatar.png" width={swc(38)} height={swc(38)} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', height: swc(28) }}>
          <QPText
            text="登录/注册，享受更多功能"
            style={{ fontSize: 17, fontWeight: 600, color: 'var(--qp-color-text)' }}
            maxLines={1}
          />
          <VArrowComponent />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: swc(28), marginTop: swc(8) }}>
          {PLATFORMS.map((name) => (
            <span key={name} data-platform={name} style={{ marginRight: swc(10) }}>
              <QPAssetImage name={`assets/images/${name}.png`} width={swc(28)} height={swc(28)} />
            </span>
          ))}
        </div>
      </div>
    </div>
  )
}
