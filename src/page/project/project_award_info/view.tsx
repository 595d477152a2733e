import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { NetPic } from '../../../view/custom/v_card_parts'
import { ProjectAwardInfoLogic } from './logic'

const LINK = '#556699'
const BODY = { fontSize: 16, color: '#000000' }

/** The caption over each block. */
function _titleView(caption: string) {
  return (
    <div className="award-info-caption" style={{ height: swc(28), display: 'flex', alignItems: 'center' }}>
      <QPText text={caption} style={{ fontSize: 13, color: '#999696' }} />
    </div>
  )
}

/** "详细资料": the reference data of one award. */
export const ProjectAwardInfoPage = observer(function ProjectAwardInfoPage({ tag, args }: PageProps) {
  const logic = useController(() => new ProjectAwardInfoLogic(args), tag)
  useUpdate(logic, 'info')
  const a = logic.award
  return (
    <div
      className="award-info-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <QPFixedBar bgColor="#FFFFFF" title="详细资料" leadIcon="assets/images/icon_bar_back.png" />
      {logic.failed ? (
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={logic.retry} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${swc(30)} 34px` }}>
          {a && (
            <>
              {_titleView('奖项名称')}
              <div
                className="award-info-name"
                role="button"
                onClick={logic.goBack}
                style={{ display: 'flex', alignItems: 'center', gap: swc(8) }}
              >
                <NetPic url={a.logo} w={30} h={30} type={0} />
                <div style={{ minWidth: 0 }}>
                  <QPText text={a.awardsName} style={{ fontSize: 16, color: LINK }} maxLines={1} overflow="ellipsis" />
                </div>
              </div>
              <div style={{ height: swc(24) }} />
              {_titleView('国家/地区')}
              <QPText text={a.country} style={BODY} />
              <div style={{ height: swc(16) }} />
              {_titleView('成立年份')}
              <div className="award-info-year" style={{ minHeight: '1.4em' }}>
                <QPText text={a.establishText} style={BODY} />
              </div>
              <div style={{ height: swc(16) }} />
              {_titleView('简介')}
              <div style={{ ...BODY, whiteSpace: 'pre-wrap', userSelect: 'text' }}>{a.companyIntro}</div>
              <div style={{ height: swc(16) }} />
              {_titleView('奖项级别')}
              {logic.levels.map((l) => (
                <div
                  key={l.id}
                  className="award-info-level"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    height: swc(36),
                    marginBottom: swc(10),
                    gap: swc(10),
                  }}
                >
                  <NetPic url={l.icon} w={36} h={36} type={0} />
                  <div style={{ minWidth: 0 }}>
                    <QPText
                      text={l.awardsLevelName}
                      style={{ fontSize: 15, color: '#333131' }}
                      maxLines={1}
                      overflow="ellipsis"
                    />
                  </div>
                </div>
              ))}
            </>
          )}
        </div>
      )}
    </div>
  )
})
