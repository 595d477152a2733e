import { action, makeObservable, observable, observableShallow } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { PeoModel } from '../../model/peo_model'
import { swc } from '../../platform/screen'
import { defaultAvatarUrl } from '../../tool/env_config'
import type { UserBrandModel } from '../../tool/request/http_list'
import { QPAssetImage } from '../base/qp_asset'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import { autoLines, QPText } from '../base/qp_text'
import { GREY, NetPic } from '../custom/v_card_parts'
import { VWorkAwardComponent } from '../custom/v_work_award'
import './peo_assets'
import './people.css'
import { VPeoFollowComponent, type VPeoFollowKey } from './v_peo_follow'

/** Longest introduction the header shows whole, in UTF-16 code units. */
const INTRO_MAX = 42
const PARTNER_MAX = 3

/** What the person header shows, filled from a profile and its brand partners. */
export class VPeoHeadState {
  isLoaded = false
  uid = ''
  nickname = ''
  funcName = ''
  companyName = ''
  region = ''
  intro = ''
  weeklyCount = 0
  monthlyCount = 0
  qpProCount = 0
  qpArtCount = 0
  fansCount = 0
  verifiled = '0'
  isFamous = false
  isInvite = false
  isWriter = false
  isPexpert = false
  isJuniorJudge = false
  isSeniorJudge = false
  partnerLogos: string[] = []
  avatar = defaultAvatarUrl()

  constructor() {
    makeObservable(this, {
      isLoaded: observable,
      uid: observable,
      nickname: observable,
      funcName: observable,
      companyName: observable,
      region: observable,
      intro: observable,
      weeklyCount: observable,
      monthlyCount: observable,
      qpProCount: observable,
      qpArtCount: observable,
      fansCount: observable,
      verifiled: observable,
      isFamous: observable,
      isInvite: observable,
      isWriter: observable,
      isPexpert: observable,
      isJuniorJudge: observable,
      isSeniorJudge: observable,
      partnerLogos: observableShallow,
      avatar: observable,
      init: action,
    })
  }

  /** Replaces everything the header shows; the state stays loaded from then on. */
  init(model: PeoModel, partners: readonly UserBrandModel[]): void {
    this.partnerLogos = []
    this.isLoaded = true
    this.uid = model.uId
    this.nickname = model.nickname
    this.funcName = model.funcName
    this.avatar = model.avatar
    this.weeklyCount = model.weeklyProCount
    this.monthlyCount = model.monthlyProCount
    this.qpProCount = model.qpProCount
    this.qpArtCount = model.qpArticlesCount
    this.fansCount = model.friendsCount
    this.verifiled = model.verifiled
    this.isFamous = model.isFamous
    this.isInvite = model.isInvite
    this.isWriter = model.isWriter
    this.isPexpert = model.isPexpert
    this.isJuniorJudge = model.isJuniorJudge
    this.isSeniorJudge = model.isSeniorJudge
    this.intro = foldIntro(model.description)
    this.companyName = ''
    const job = model.experience[0]
    if (job) {
      this.funcName = job.title
      this.companyName = job.companyName
    }
    this.region = regionText(model.provinceName, model.cityName)
    // Partners without a logo keep their place, so the strip shows the first three partners.
    this.partnerLogos = partners.slice(0, PARTNER_MAX).map((p) => p.avatar)
  }
}

/** The description on one run, cut to its first 42 code units with "..." when longer. */
export function foldIntro(description: string): string {
  const text = description.replace(/[\r\n]/g, '')
  return text.length > INTRO_MAX ? `${text.slice(0, INTRO_MAX)}...` : text
}

/** Province and city joined by a blank; the city alone without a province. */
export function regionText(provinceName: string, cityName: string): string {
  if (provinceName !== '') return `${provinceName} ${cityName}`
  return cityName
}

/** The one identity tag shown beside the name, the most eminent first. */
export function identityTag(s: VPeoHeadState): string | null {
  if (s.isFamous) return 'icon_tag_fam_peo'
  if (s.isInvite) return 'icon_tag_invite_peo'
  if (s.isWriter) return 'icon_tag_write_peo'
  if (s.isPexpert) return 'icon_tag_proman_peo'
  if (s.verifiled === '1') return 'icon_tag_auth_peo'
  return null
}

export function judgeBadge(s: VPeoHeadState): string | null {
  if (s.isSeniorJudge) return 'icon_tag_judge_s'
  if (s.isJuniorJudge) return 'icon_tag_judge'
  return null
}

/** The honour lines, one per count above 0: [icon, text]. */
export function honourLines(s: VPeoHeadState): [string, string][] {
  const lines: [string, string, number][] = [
    ['icon_honor_week', '周项目 ', s.weeklyCount],
    ['icon_honor_month', '月项目 ', s.monthlyCount],
    ['icon_honor_d', '收录项目 ', s.qpProCount],
    ['icon_honor_d', '收录文章 ', s.qpArtCount],
  ]
  return lines.filter(([, , n]) => n > 0).map(([icon, text, n]) => [icon, `${text}${n}`])
}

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
              style={{ fontSize: 20, fontWeight: 600, color: '#000000' }}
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
        <QPText text="未登录" style={{ fontSize: 20, fontWeight: 600, color: '#000000' }} maxLines={2} />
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
    <p className="v-peo-intro" style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: '#333131' }}>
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
        background: '#FFFFFF',
        borderBottomLeftRadius: swc(10),
        borderBottomRightRadius: swc(10),
        padding: `${swc(16)} 0 ${swc(16)}`,
      }}
    >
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
  )
})
