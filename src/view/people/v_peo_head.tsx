import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { SizeAnimated } from '../base/qp_size_animated'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import { autoLines, QPText } from '../base/qp_text'
import { GREY, NetPic } from '../custom/v_card_parts'
import { VWorkAwardComponent } from '../custom/v_work_award'
import './peo_assets'
import './people.css'
import { VPeoFollowComponent, type VPeoFollowKey } from './v_peo_follow'
import { honourLines, identityTag, judgeBadge, type VPeoHeadState } from './v_peo_head_state'

export interface VPeoHeadComponentProps {
  /** The own "me" tab: before the data arrives the name reads "未登录" instead of a skeleton. */
  isOwnTab: boolean
  showFollow: boolean
  /** Filled with the follow bar's state, through which the page tells it the relation. */
  followKey: VPeoFollowKey
  headState: VPeoHeadState
  infoClick: () => void
  partnerClick: () => void
  msgClick?: () => void
  followClick?: () => void
  talentClick?: () => void
  moreClick?: () => void
}

function Fade({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div key={id} className="v-peo-fade">
      {children}
    </div>
  )
}

function Picture({ name, w, h }: { name: string; w: number; h: number }) {
  return <QPAssetImage name={`assets/images/${name}.png`} width={swc(w)} height={swc(h)} />
}

function NameLine({ s, isOwnTab }: { s: VPeoHeadState; isOwnTab: boolean }) {
  if (s.isLoaded) {
    const tag = identityTag(s)
    const judge = judgeBadge(s)
    return (
      <Fade id="loaded">
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: swc(6) }}>
          <span style={{ maxWidth: '100%', minWidth: 0 }}>
            <QPText
              text={s.nickname}
              style={{ fontSize: 20, fontWeight: 600, color: 'var(--qp-color-black)' }}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          {tag && (
            <span data-tag={tag}>
              <Picture name={tag} w={36} h={16} />
            </span>
          )}
          {judge && (
            <span data-tag={judge}>
              <Picture name={judge} w={36} h={16} />
            </span>
          )}
        </div>
      </Fade>
    )
  }
  if (isOwnTab) {
    return (
      <Fade id="signed-out">
        <QPText text="未登录" style={{ fontSize: 20, fontWeight: 600, color: 'var(--qp-color-black)' }} maxLines={2} />
      </Fade>
    )
  }
  return (
    <QPSkeletonWrap>
      <QPSkeletonBox width={swc(120)} height={swc(22)} radius={3} />
    </QPSkeletonWrap>
  )
}

function InfoLines({ s }: { s: VPeoHeadState }) {
  if (!s.isLoaded) {
    return (
      <div style={{ marginTop: swc(8) }}>
        <QPSkeletonWrap>
          <QPSkeletonBox width={swc(160)} height={swc(14)} radius={3} />
          <div style={{ height: swc(6) }} />
          <QPSkeletonBox width={swc(100)} height={swc(14)} radius={3} />
        </QPSkeletonWrap>
      </div>
    )
  }
  const lines = [s.funcName, s.companyName, s.region].filter((t) => t !== '')
  return (
    <Fade id="info">
      <div className="v-peo-info" style={{ marginTop: lines.length > 0 ? swc(6) : 0 }}>
        {lines.map((t) => (
          <div key={t} style={{ marginTop: swc(2) }}>
            <QPText text={t} style={{ fontSize: 13, color: GREY }} maxLines={1} overflow="ellipsis" />
          </div>
        ))}
      </div>
    </Fade>
  )
}

function HonourLines({ s }: { s: VPeoHeadState }) {
  if (!s.isLoaded) return null
  const lines = honourLines(s)
  if (lines.length === 0) return null
  return (
    <Fade id="honour">
      <div className="v-peo-honour" style={{ marginTop: swc(4) }}>
        {lines.map(([icon, text]) => (
          <div key={text} style={{ display: 'flex', alignItems: 'center', marginTop: swc(4) }}>
            <Picture name={icon} w={16} h={16} />
            <span style={{ marginLeft: swc(4) }}>
              <QPText text={text} style={{ fontSize: 13, color: GREY }} maxLines={1} />
            </span>
          </div>
        ))}
      </div>
    </Fade>
  )
}

/** The introduction followed by its link " 资料详情"; only the link takes taps. */
function IntroText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <p
      className="v-peo-intro"
      style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: 'var(--qp-color-text-strong)' }}
    >
      {text}
      <span className="v-peo-intro-link" onClick={onTap}>
        {' 资料详情'}
      </span>
    </p>
  )
}

/** The first row of the person pages: avatar, name, info and honour lines, introduction, follow bar, partners. */
export const VPeoHeadComponent = observer(function VPeoHeadComponent(p: VPeoHeadComponentProps) {
  const s = p.headState
  return (
    <div
      className="v-peo-head"
      style={{
        background: 'var(--qp-color-white)',
        borderBottomLeftRadius: swc(10),
        borderBottomRightRadius: swc(10),
        overflow: 'hidden',
      }}
    >
      {/* The card grows smoothly from the skeleton to the data. */}
      <SizeAnimated duration={300} easing="ease-in-out">
        <div style={{ padding: `${swc(16)} 0` }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${swc(16)}` }}>
            <div className="v-peo-avatar" onClick={p.infoClick} style={{ flex: 'none', cursor: 'pointer' }}>
              <NetPic url={s.avatar} w={72} h={72} radius={4} type={1} />
            </div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: swc(14) }}>
              <div className="v-peo-name" onClick={p.infoClick} style={{ cursor: 'pointer' }}>
                <NameLine s={s} isOwnTab={p.isOwnTab} />
              </div>
              <InfoLines s={s} />
              <HonourLines s={s} />
            </div>
          </div>
          {s.intro !== '' && (
            <Fade id="intro">
              <div style={{ padding: `${swc(12)} ${swc(16)} 0` }}>
                <IntroText text={autoLines(s.intro)} onTap={p.infoClick} />
              </div>
            </Fade>
          )}
          {p.showFollow && (
            <VPeoFollowComponent
              followKey={p.followKey}
              fansCount={s.fansCount}
              msgClick={p.msgClick}
              followClick={p.followClick}
              talentClick={p.talentClick}
              moreClick={p.moreClick}
            />
          )}
          {s.partnerLogos.length > 0 && (
            <Fade id="partners">
              <div className="v-peo-partners" onClick={p.partnerClick} style={{ cursor: 'pointer' }}>
                <VWorkAwardComponent title="服务过的企业" isCompany pictures={s.partnerLogos} />
              </div>
            </Fade>
          )}
        </div>
      </SizeAnimated>
    </div>
  )
})
