import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { UserType } from '../../core/qp_enum'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import './peo_assets'
import { signedInAccount } from '../../core/signed_in_account'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import css from './v_peo_follow.module.css'

const MSG_WIDTH = 106
const FOLLOW_WIDTH = 54
const FOLLOW_GAP = 8

/** Whether the follow button is out: it is while the viewer does not follow the person. */
export class VPeoFollowState {
  showFollow = true
  showFollowText = true

  constructor() {
    makeObservable(this, {
      showFollow: observable,
      showFollowText: observable,
      setRelationState: action,
      followAnimationEnded: action,
    })
  }

  /** "2" (not followed) brings the follow button back; any other relation folds it away. */
  setRelationState(relation: string): void {
    const notFollowed = relation === '2'
    this.showFollow = notFollowed
    this.showFollowText = notFollowed
  }

  /** The text shows again only once the button has grown back. */
  followAnimationEnded(): void {
    this.showFollowText = this.showFollow
  }
}

/** Where a page finds the follow bar's state; a new bar puts its own state in it. */
export interface VPeoFollowKey {
  current: VPeoFollowState | null
}

export function createFollowKey(): VPeoFollowKey {
  return { current: null }
}

export interface VPeoFollowComponentProps {
  followKey: VPeoFollowKey
  fansCount: number
  msgClick?: () => void
  followClick?: () => void
  talentClick?: () => void
  moreClick?: () => void
}

const pill = `${lay.keep} ${lay.tap} ${css.pill}`

/** Classes of the round-ended buttons of the follow rows: the chat pill, a grey pill, the round "more" pill. */
export const pillClasses = {
  accent: `${pill} ${css.accent}`,
  grey: `${pill} ${frame.ground}`,
  more: `${pill} ${frame.ground} ${css.more}`,
  /** Beside `v-…-follow-btn`: the chat and follow pills change width smoothly. */
  folding: css.followBtn,
}

/** The fans count and the chat, follow (or talent pool) and more buttons of a person's header. */
export const VPeoFollowComponent = observer(function VPeoFollowComponent(p: VPeoFollowComponentProps) {
  const [state] = useState(() => new VPeoFollowState())
  useEffect(() => {
    p.followKey.current = state
    return () => {
      if (p.followKey.current === state) p.followKey.current = null
    }
  }, [p.followKey, state])
  const viewerIsPeo = signedInAccount().userType === UserType.peo
  const { showFollow, showFollowText } = state
  const msgWidth = showFollow ? MSG_WIDTH : MSG_WIDTH + FOLLOW_WIDTH + FOLLOW_GAP
  return (
    <Row justify="between" className={`v-peo-follow ${css.row}`}>
      <div>{p.fansCount >= 1 && <QPText text={`${p.fansCount}粉丝`} tone="text" size="md" maxLines={1} />}</div>
      <Row>
        <div
          className={`v-peo-follow-btn ${pillClasses.folding} ${pillClasses.accent}`}
          {...pressable}
          data-testid="follow-msg"
          onClick={() => p.msgClick?.()}
          style={{ width: swc(msgWidth) }}
        >
          <QPText text="私信" tone="inverse" size="md" maxLines={1} />
        </div>
        {viewerIsPeo ? (
          <div
            className={`v-peo-follow-btn ${pillClasses.folding} ${pillClasses.grey}`}
            {...pressable}
            data-testid="follow-follow"
            // Folded away once followed: no stop for Tab, nothing for a screen reader.
            inert={!showFollow}
            aria-hidden={!showFollow || undefined}
            onClick={() => p.followClick?.()}
            onTransitionEnd={(e) => {
              if (e.propertyName === 'width') state.followAnimationEnded()
            }}
            style={{ width: swc(showFollow ? FOLLOW_WIDTH : 0), marginLeft: showFollow ? swc(FOLLOW_GAP) : 0 }}
          >
            {showFollowText && <QPText text="关注" tone="text" size="md" maxLines={1} />}
          </div>
        ) : (
          <div {...pressable} onClick={() => p.talentClick?.()} className={`${pillClasses.grey} ${css.talent}`}>
            <span className={css.talentIcon}>
              <QPAssetImage name="assets/images/icon_tag_add.png" width={swc(8)} height={swc(8)} />
            </span>
            <QPText text=" 人才库" tone="text" size="md" maxLines={1} />
          </div>
        )}
        {!showFollow && (
          <div {...pressable} aria-label="更多" onClick={() => p.moreClick?.()} className={pillClasses.more}>
            <QPAssetImage name="assets/images/icon_tool_more.png" width={swc(18)} height={swc(18)} />
          </div>
        )}
      </Row>
    </Row>
  )
})
