/*
 * Draws the top card of a person page from a VPeoHeadState, which it only reads: init() fills the
 * state elsewhere, and the observer component at the end redraws the card. Until isLoaded is set,
 * the name and info parts show placeholders and the honour part shows nothing; after that a part
 * with no data leaves no line behind. Taps go out through the callbacks in the props, while the
 * follow bar hands its own state to the page through followKey.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { SizeAnimated } from '../base/qp_size_animated'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import { type AnyBreakText, autoLines, QPText, textNode } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VWorkAwardComponent } from '../custom/v_work_award'
import './peo_assets'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { textLook } from '../base/text_look'
import { VPeoFollowComponent, type VPeoFollowKey } from './v_peo_follow'
import css from './v_peo_head.module.css'
import { honourLines, identityTag, judgeBadge, type VPeoHeadState } from './v_peo_head_state'

export interface VPeoHeadComponentProps {
  /** The own "me" tab: before the data arrives the name reads "未登录" instead of a skeleton. */
  isOwnTab: boolean
  /**
   * Mounts the follow bar. The bar sets followKey.current in an effect after mounting and clears
   * it when it goes, so the header leaves the key unfilled while this is false.
   */
  showFollow: boolean
  /** Filled with the follow bar's state, through which the page tells it the relation. */
  followKey: VPeoFollowKey
  headState: VPeoHeadState
  /**
   * Shared by three targets: the avatar, the name block and the link after the introduction.
   */
  infoClick: () => void
  /**
   * Called for a tap anywhere on the partner strip, which is there only when partnerLogos has an
   * entry.
   */
  partnerClick: () => void
  /**
   * This and the three callbacks below go to the follow bar unchanged; a tap whose callback is
   * left out does nothing. Which of them can fire depends on the bar: followClick needs a viewer
   * of type peo, talentClick any other viewer, and moreClick a follow button that is folded away.
   */
  msgClick?: () => void
  followClick?: () => void
  talentClick?: () => void
  moreClick?: () => void
}

/**
 * The key sits on the inner div on purpose. When NameLine goes from "signed-out" to "loaded",
 * React keeps the same Fade, and only the changed key makes it mount a new div, so the arrive
 * class starts afresh. With an unchanged id the div stays and just its content is updated.
 */
function Fade({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div key={id} className={`v-peo-fade ${blocks.arrive}`}>
      {children}
    </div>
  )
}

/**
 * Takes the bare asset name that the helpers in v_peo_head_state return: "icon_tag_judge" becomes
 * "assets/images/icon_tag_judge.png".
 */
function Picture({ name, w, h }: { name: string; w: number; h: number }) {
  return <QPAssetImage name={`assets/images/${name}.png`} width={swc(w)} height={swc(h)} />
}

/**
 * Loaded data wins over isOwnTab, so the own tab shows the real name as soon as init() has run.
 */
function NameLine({ s, isOwnTab }: { s: VPeoHeadState; isOwnTab: boolean }) {
  if (s.isLoaded) {
    // At most two badges follow the name, one from each helper. A person who is famous, a writer
    // and a senior judge gets icon_tag_fam_peo and icon_tag_judge_s; the writer tag gives way.
    const tag = identityTag(s)
    const judge = judgeBadge(s)
    return (
      <Fade id="loaded">
        <Row gap="xs" className={css.nameLine}>
          <span className={`${lay.shrink} ${css.nameText}`}>
            <QPText text={s.nickname} tone="text" size="4xl" weight="bold" maxLines={1} overflow="ellipsis" />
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
        </Row>
      </Fade>
    )
  }
  if (isOwnTab) {
    return (
      <Fade id="signed-out">
        <QPText text="未登录" tone="text" size="4xl" weight="bold" maxLines={2} />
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
      <div className={lay.gapTopSm}>
        <QPSkeletonWrap>
          <QPSkeletonBox width={swc(160)} height={swc(14)} radius={3} />
          <div className={blocks.spaceXs} />
          <QPSkeletonBox width={swc(100)} height={swc(14)} radius={3} />
        </QPSkeletonWrap>
      </div>
    )
  }
  // Empty parts are dropped so that they leave no blank line. With a title, no company and a
  // region, two lines remain; with all three empty, the top margin falls to 0 as well.
  const lines = [s.funcName, s.companyName, s.region].filter((t) => t !== '')
  return (
    <Fade id="info">
      <div className="v-peo-info" style={{ marginTop: lines.length > 0 ? swc(6) : 0 }}>
        {lines.map((t) => (
          <div key={t} className={css.infoLine}>
            <QPText text={t} tone="muted" size="sm" maxLines={1} overflow="ellipsis" />
          </div>
        ))}
      </div>
    </Fade>
  )
}

function HonourLines({ s }: { s: VPeoHeadState }) {
  if (!s.isLoaded) return null
  // Weekly 2, monthly 0, projects 5 and articles 0 give two lines, "周项目 2" and "收录项目 5". The text
  // serves as the key below because the project and article lines share one icon name.
  const lines = honourLines(s)
  if (lines.length === 0) return null
  return (
    <Fade id="honour">
      <div className={`v-peo-honour ${blocks.gapTop2xs}`}>
        {lines.map(([icon, text]) => (
          <div key={text} className={blocks.lineGapTop}>
            <Picture name={icon} w={16} h={16} />
            <span className={lay.gapLeft2xs}>
              <QPText text={text} tone="muted" size="sm" maxLines={1} />
            </span>
          </div>
        ))}
      </div>
    </Fade>
  )
}

/** The introduction followed by its link " 资料详情"; only the link takes taps. */
function IntroText({ text, onTap }: { text: AnyBreakText; onTap: () => void }) {
  // The link stays inside the paragraph, so it runs on after the last words of the introduction.
  // Its label is a string expression because JSX would trim the leading blank from plain text on a
  // line of its own.
  return (
    <p className={`v-peo-intro ${css.intro} ${textLook('strong', 'mdFixed')}`}>
      {textNode(text)}
      <span className={`v-peo-intro-link ${lay.tapLink}`} {...pressable} onClick={onTap}>
        {' 资料详情'}
      </span>
    </p>
  )
}

/** The first row of the person pages: avatar, name, info and honour lines, introduction, follow bar, partners. */
export const VPeoHeadComponent = observer(function VPeoHeadComponent(p: VPeoHeadComponentProps) {
  // NameLine, InfoLines and HonourLines are plain components, so MobX does not track what they
  // read. They are redrawn along with this one, which reads fields such as isLoaded, nickname and
  // partnerLogos itself.
  const s = p.headState
  return (
    <div className={`v-peo-head ${frame.surface} ${css.head}`}>
      {/* The card grows smoothly from the skeleton to the data. */}
      <SizeAnimated duration={300} easing="ease-in-out">
        <div className={css.body}>
          <Row align="start" padX="xl">
            <div className={`v-peo-avatar ${lay.keep} ${lay.tap}`} onClick={p.infoClick}>
              <NetPic url={s.avatar} alt={s.nickname} w={72} h={72} radius={4} type={1} />
            </div>
            <div className={blocks.growAfterAvatar}>
              <div
                className={`v-peo-name ${lay.tap}`}
                {...pressable}
                // Before the name has come the control still says where it leads.
                aria-label={s.isLoaded && s.nickname !== '' ? undefined : '资料详情'}
                onClick={p.infoClick}
              >
                <NameLine s={s} isOwnTab={p.isOwnTab} />
              </div>
              <InfoLines s={s} />
              <HonourLines s={s} />
            </div>
          </Row>
          {s.intro !== '' && (
            <Fade id="intro">
              <Stack padX="xl" className={lay.padTopLg}>
                <IntroText text={autoLines(s.intro)} onTap={p.infoClick} />
              </Stack>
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
              <div className={`v-peo-partners ${lay.tap}`} {...pressable} onClick={p.partnerClick}>
                <VWorkAwardComponent title="服务过的企业" isCompany pictures={s.partnerLogos} />
              </div>
            </Fade>
          )}
        </div>
      </SizeAnimated>
    </div>
  )
})
