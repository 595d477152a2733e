/*
 * Draws a company profile's head card from one VComHeadState and passes taps on to the page
 * through callbacks. The page fills the state; until `isLoaded` turns true, placeholders stand in
 * for the name, tags and address, and the parts then fade in inside a card that animates its size.
 * Dialling and copying the address are handled here instead of through callbacks. The index badge
 * and the follow row are driven separately, each through a key that the page can use to reach its
 * state.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { SizeAnimated } from '../base/qp_size_animated'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import { copyContent } from '../base/qp_system_utils'
import { autoLines, QPText, QPTextCenter, textNode } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VWorkAwardComponent } from '../custom/v_work_award'
import './com_assets'
import { signedInAccount } from '../../core/signed_in_account'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable, scrollRegion } from '../base/qp_press'
import { textLook } from '../base/text_look'
import { VComFollowComponent, type VComFollowKey } from './v_com_follow'
import css from './v_com_head.module.css'
import { dialCompanyPhone, type VComHeadState } from './v_com_head_state'
import { VComQindexComponent } from './v_com_qindex'

/**
 * Side of the square logo. It goes to NetPic as a bare number, while the icon sizes here pass
 * through `swc` first.
 */
const LOGO = 72

export interface VComHeadComponentProps {
  /** The company's own tab: before the data arrives the name reads "未登录" instead of a skeleton. */
  myself: boolean
  /** Shows the follow row: a visitor on the public page. */
  isOther: boolean
  /**
   * The follow row puts its state in here when it mounts and takes it out when it unmounts, so
   * `current` stays null while `isOther` is false.
   */
  followKey: VComFollowKey
  /**
   * Also carries the index badge's key, so a head that is unmounted and built again with the same
   * state still shows the last index value.
   */
  headState: VComHeadState
  /**
   * Reached from the logo, the name and the " 详情" link; a tap on the introduction text itself does
   * not call it.
   */
  onInfo: () => void
  /**
   * Can fire only when there is at least one partner picture, since the block is otherwise not
   * rendered; `onAward` follows the same rule for award icons.
   */
  onPartner: () => void
  onAward: () => void
  onPhoto: () => void
  /** A tap on the index badge. */
  onQindex?: () => void
  /**
   * Used only with `isOther`. A missing handler makes the tap do nothing.
   */
  onMessage?: () => void
  /**
   * A viewer signed in as a company never reaches this or `onMore`, because the follow row leaves
   * both buttons out.
   */
  onFollow?: () => void
  onMore?: () => void
}

export function dialCompany(s: VComHeadState): void {
  // The uid goes along for the click report. A number can have a button and still be refused:
  // "021-6688 1234" dials, "021-6688;x=1" neither dials nor reports.
  dialCompanyPhone(s.uid, s.phone)
}

function copyAddress(s: VComHeadState): void {
  // The region already joins province and city, so "浙江 杭州" and "文三路 9 号" are copied as "浙江 杭州 文三路
  // 9 号". The promise is not awaited; the success toast comes later.
  void copyContent(`${s.region} ${s.address}`)
}

/** The company itself sees its office-photo button always, visitors only when there are photos. */
export function showsEnvButton(s: VComHeadState, myself: boolean): boolean {
  const auth = signedInAccount()
  const signedIn = auth.isLoggedIn
  // `myself` counts on its own because the own tab shows the button before the data, and with it
  // the company's uid, has arrived. Signed out, neither test applies and the photo count decides.
  if (signedIn && (myself || auth.uid === s.uid)) return true
  return s.envCount >= 1
}

function Fade({ id, children }: { id: string; children: ReactNode }) {
  // The key sits on the div so that a new id replaces the element and the entrance plays again, as
  // when "signed-out" gives way to "name" in the same place.
  return (
    <div key={id} className={`v-com-fade ${blocks.arrive}`}>
      {children}
    </div>
  )
}

/** Shown parts fade in; a part with nothing to show takes no room. */
function Shown({ on, id, children }: { on: boolean; id: string; children: ReactNode }) {
  // The caller has already evaluated the children's expressions when this check runs, so they must
  // cope with empty data: `autoLines` is called even for an empty introduction.
  return on ? <Fade id={id}>{children}</Fade> : null
}

/**
 * Sizes are design units: a width of 140 becomes `calc(140 * var(--sw, 1px))`.
 */
function Skeleton({ w, h }: { w: number; h: number }) {
  return (
    <QPSkeletonWrap>
      <QPSkeletonBox width={swc(w)} height={swc(h)} radius={3} />
    </QPSkeletonWrap>
  )
}

function NameBlock({ s, myself }: { s: VComHeadState; myself: boolean }) {
  // Loaded data wins over `myself`, so the own tab drops "未登录" as soon as the state is filled.
  if (s.isLoaded) {
    return (
      <Fade id="name">
        <Row gap="xs" className={lay.shrink}>
          <span className={lay.shrink}>
            <QPText text={s.name} tone="text" size="3xl" weight="bold" maxLines={1} overflow="ellipsis" />
          </span>
          {s.isQaoy && (
            <span data-tag="icon_tag_qaoy_com" className={`${lay.keep} ${lay.flex}`}>
              <QPAssetImage name="assets/images/icon_tag_qaoy_com.png" width={swc(36)} height={swc(16)} />
            </span>
          )}
        </Row>
      </Fade>
    )
  }
  if (myself) {
    return (
      <Fade id="signed-out">
        <QPText text="未登录" tone="text" size="3xl" weight="bold" maxLines={2} />
      </Fade>
    )
  }
  return <Skeleton w={140} h={20} />
}

function HonorTags({ s }: { s: VComHeadState }) {
  if (!s.isLoaded) return <Skeleton w={180} h={18} />
  // Loaded but without honours: the row disappears instead of leaving an empty strip. Below, each
  // tag's text is its React key, so the texts must differ from one another.
  if (s.honorTags.length === 0) return null
  return (
    <Fade id="tags">
      <Row gap="xs" align="stretch" className={`v-com-tags ${blocks.scrollX}`} {...scrollRegion('荣誉标签')}>
        {s.honorTags.map((t) => (
          <span key={t} className={`v-com-tag ${lay.keep} ${frame.ground} ${css.tag}`}>
            <QPTextCenter text={t} tone="muted" size="2xs" />
          </span>
        ))}
      </Row>
    </Fade>
  )
}

/**
 * `icon` is the bare file name without folder or extension. The button has no visible text, so
 * `label` is its only name for screen readers.
 */
function RoundButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <span
      {...pressable}
      aria-label={label}
      onClick={onTap}
      className={`${lay.keep} ${lay.tap} ${frame.ground} ${css.round}`}
    >
      <QPAssetImage name={`assets/images/${icon}.png`} width={swc(18)} height={swc(18)} />
    </span>
  )
}

function AddressRow({ s }: { s: VComHeadState }) {
  return (
    <Row padX="xl" className={lay.padTopLg}>
      <QPAssetImage name="assets/images/icon_addr.png" width={swc(14)} height={swc(14)} />
      <div className={`${lay.grow} ${lay.gapLeft2xs}`}>
        {s.isLoaded ? (
          <Fade id="addr">
            <div className={`v-com-addr ${lay.tap}`} {...pressable} onClick={() => copyAddress(s)}>
              <QPText
                text={`${s.region}${s.region && s.address ? ' ' : ''}${s.address}`}
                tone="muted"
                size="sm"
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
          </Fade>
        ) : (
          <Skeleton w={200} h={14} />
        )}
      </div>
      {s.phone !== '' && <RoundButton icon="icon_tele" label="电话" onTap={() => dialCompany(s)} />}
      <RoundButton icon="icon_car" label="地址" onTap={() => copyAddress(s)} />
    </Row>
  )
}

export interface VComEnvBtnComponentProps {
  /**
   * Below 1 the label stands without a number: 0 reads "办公环境", 3 reads "办公环境 3".
   */
  count: number
  onTap: () => void
}

/** The office-photo button: the label with the number of photos, slid in once, and a round arrow. */
export function VComEnvBtnComponent({ count, onTap }: VComEnvBtnComponentProps) {
  return (
    <div className={`v-com-env-btn ${lay.tap} ${css.envBtn}`} {...pressable} onClick={onTap}>
      <span className={`v-com-env-label ${css.envLabel}`}>
        <QPTextCenter text={count < 1 ? '办公环境' : `办公环境 ${count}`} tone="inverse" size="2xs" />
      </span>
      <span className={`${lay.keepRelative} ${css.envArrow}`}>
        <QPAssetImage name="assets/images/icon_env_arrow.png" width={swc(10)} height={swc(10)} />
      </span>
    </div>
  )
}

/** The company head: a white card over the carousel's lower edge with everything the profile says. */
export const VComHeadComponent = observer(function VComHeadComponent(p: VComHeadComponentProps) {
  // NameBlock, HonorTags and AddressRow are not observers. They repaint when this component does,
  // so a change to a field that only they read would not redraw them by itself.
  const s = p.headState
  return (
    <div className={`v-com-head ${lay.relative} ${css.head}`}>
      {showsEnvButton(s, p.myself) && (
        <div className={`${lay.absolute} ${css.envPlace}`}>
          <VComEnvBtnComponent count={s.envCount} onTap={p.onPhoto} />
        </div>
      )}
      <div className={`v-com-logo ${lay.absolute} ${lay.tap} ${css.logo}`} onClick={p.onInfo}>
        <div className={css.logoFrame}>
          <NetPic url={s.logo} alt={s.name} w={LOGO} h={LOGO} radius={4} type={2} />
        </div>
      </div>
      <div className={`${frame.surface} ${css.card}`}>
        <SizeAnimated duration={300} easing="ease-in-out">
          <div className={css.body}>
            <div className={css.top}>
              <div
                className={`v-com-name ${lay.tap}`}
                {...pressable}
                // Before the name has come the control still says where it leads.
                aria-label={s.isLoaded && s.name !== '' ? undefined : '企业资料'}
                onClick={p.onInfo}
              >
                <NameBlock s={s} myself={p.myself} />
              </div>
              <div className={lay.gapTopXs}>
                <HonorTags s={s} />
              </div>
            </div>
            <div className={css.qindex}>
              <VComQindexComponent isBrand={s.isBrand} qindexKey={s.qindexKey} onTap={p.onQindex} />
            </div>
            <AddressRow s={s} />
            <Shown on={s.intro !== ''} id="intro">
              <p className={`v-com-intro ${css.intro} ${textLook('strong', 'mdFixed')}`}>
                {textNode(autoLines(s.intro))}
                <span className={`v-com-intro-link ${lay.tapLink}`} {...pressable} onClick={p.onInfo}>
                  {' 详情'}
                </span>
              </p>
            </Shown>
            {p.isOther && (
              <VComFollowComponent
                followKey={p.followKey}
                fansCount={s.friendsCount}
                likesCount={s.zanCount}
                onMessage={p.onMessage}
                onFollow={p.onFollow}
                onMore={p.onMore}
              />
            )}
            <Shown on={s.partnerAvatars.length > 0} id="partners">
              <div className={`v-com-partners ${lay.tap}`} {...pressable} onClick={p.onPartner}>
                <VWorkAwardComponent
                  title={s.isBrand ? '合作过的企业' : '服务过的企业'}
                  isCompany
                  pictures={s.partnerAvatars}
                />
              </div>
            </Shown>
            <Shown on={s.awardIcons.length > 0} id="awards">
              <div className={`v-com-awards ${lay.tap}`} {...pressable} onClick={p.onAward}>
                <VWorkAwardComponent title="奖项荣誉" isCompany={false} pictures={s.awardIcons} />
              </div>
            </Shown>
          </div>
        </SizeAnimated>
      </div>
    </div>
  )
})
