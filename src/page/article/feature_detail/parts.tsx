import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import { useUpdate } from '../../../platform/state/use_controller'
import '../../../view/art/feature_assets'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPText } from '../../../view/base/qp_text'
import { ACCENT, HAIRLINE, LIGHT, NetPic } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import type { FeatureDetailLogic } from './logic'

/** The bar to the column's information: its title and the hosts' avatars, overlapping from the right. */
function IntroView({ logic }: { logic: FeatureDetailLogic }) {
  const f = logic.feature
  if (!f) return null
  const hosts = f.hosters
  return (
    <div
      className="feature-detail-intro"
      role="button"
      onClick={() => logic.gotoInfo()}
      style={{
        height: swc(50),
        borderTop: `0.5px solid ${HAIRLINE}`,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${swc(10)} 0 ${swc(15)}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <QPText
          text={f.introTitle !== '' ? f.introTitle : '主持人及详情'}
          style={{ fontSize: 16, color: '#000000' }}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <span style={{ position: 'relative', width: swc(200), height: swc(24), flex: 'none' }}>
        {hosts.map((h, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the hosts stand in the server's order
            key={i}
            className="feature-detail-host"
            style={{ position: 'absolute', top: 0, right: swc(i * 22) }}
          >
            <NetPic url={h.avatar} w={24} h={24} radius={12} type={1} bg="#FFFFFF" />
          </span>
        ))}
      </span>
      <VArrowComponent color="transparent" />
    </div>
  )
}

/** The column's picture, title, line, likes and, when the column shows it, the bar to its information. */
export const FeatureHead = observer(function FeatureHead({ logic }: { logic: FeatureDetailLogic }) {
  useUpdate(logic, 'bar')
  const f = logic.feature
  return (
    <div className="feature-detail-head" style={{ background: '#FFFFFF', borderBottom: `${swc(6)} solid #F5F3F3` }}>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${swc(20)} 0 ${swc(16)}` }}
      >
        <NetPic url={f?.pic ?? ''} w={68} h={68} radius={34} type={0} bg="#F5F3F3" />
        <div style={{ maxWidth: swc(200), marginTop: swc(10) }}>
          <QPText
            text={f?.title ?? ''}
            style={{ fontSize: 17, color: '#000000', fontWeight: 600 }}
            textAlign="center"
          />
        </div>
        <div className="feature-detail-dec" style={{ maxWidth: swc(250), marginTop: swc(6) }}>
          <QPText text={f?.dec ?? ''} style={{ fontSize: 15, color: '#000000' }} textAlign="center" />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: swc(10) }}>
          <QPAssetImage name="assets/images/icon_info_zan.png" width={swc(20)} height={swc(20)} />
          <span style={{ marginLeft: swc(4) }}>
            <QPText text={String(logic.zanCount)} style={{ fontSize: 14, color: LIGHT }} />
          </span>
        </div>
      </div>
      {f?.showIntro && <IntroView logic={logic} />}
    </div>
  )
})

/** The year bar: the year shown, in the accent colour, with its chevron; a tap opens the picker. */
export const FeatureYearBar = observer(function FeatureYearBar({ logic }: { logic: FeatureDetailLogic }) {
  useUpdate(logic, 'bar')
  return (
    <div
      ref={(el) => {
        logic.tabKey = el
      }}
      className="feature-detail-tab"
      role="button"
      onClick={() => void logic.tabClick()}
      style={{
        height: swc(46),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${swc(15)}`,
        cursor: 'pointer',
      }}
    >
      <QPText text={logic.yearTitle} style={{ fontSize: 16, color: ACCENT, height: 1.2 }} />
      <span style={{ marginLeft: swc(4), display: 'flex' }}>
        <QPAssetImage name="assets/images/icon_arrow_down.png" width={swc(12)} height={swc(12)} tint={ACCENT} />
      </span>
    </div>
  )
})
