import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { swc } from '../../platform/screen'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { UserType } from '../../tool/qp_enum'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { ACCENT, GREY } from '../custom/v_card_parts'
import './peo_assets'
import './people.css'

const MSG_WIDTH = 106
const FOLLOW_WIDTH = 54
const FOLLOW_GAP = 8
const PILL_HEIGHT = 32
export const PILL_BG = 'var(--qp-color-page-bg)'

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

/** A round-ended button of the follow rows. */
export function pill(width: string, bg: string) {
  return {
    boxSizing: 'border-box',
    flex: 'none',
    width,
    height: swc(PILL_HEIGHT),
    borderRadius: swc(PILL_HEIGHT / 2),
    background: bg,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    cursor: 'pointer',
  } as const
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
  const viewerIsPeo = (Get.maybe(AuthState)?.userType ?? UserType.peo) === UserType.peo
  const { showFollow, showFollowText } = state
  const msgWidth = showFollow ? MSG_WIDTH : MSG_WIDTH + FOLLOW_WIDTH + FOLLOW_GAP
  return (
    <div
      className="v-peo-follow"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${swc(16)} ${swc(16)} 0`,
      }}
    >
      <div>
        {p.fansCount >= 1 && (
          <QPText text={`${p.fansCount}粉丝`} style={{ fontSize: 14, color: 'var(--qp-color-black)' }} maxLines={1} />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          className="v-peo-follow-btn"
          role="button"
          data-testid="follow-msg"
          onClick={() => p.msgClick?.()}
          style={pill(swc(msgWidth), ACCENT)}
        >
          <QPText text="私信" style={{ fontSize: 14, color: 'var(--qp-color-white)' }} maxLines={1} />
        </div>
        {viewerIsPeo ? (
          <div
            className="v-peo-follow-btn"
            role="button"
            data-testid="follow-follow"
            onClick={() => p.followClick?.()}
            onTransitionEnd={(e) => {
              if (e.propertyName === 'width') state.followAnimationEnded()
            }}
            style={{
              ...pill(swc(showFollow ? FOLLOW_WIDTH : 0), PILL_BG),
              marginLeft: showFollow ? swc(FOLLOW_GAP) : 0,
            }}
          >
            {showFollowText && (
              <QPText text="关注" style={{ fontSize: 14, color: 'var(--qp-color-black)' }} maxLines={1} />
            )}
          </div>
        ) : (
          <div
            role="button"
            onClick={() => p.talentClick?.()}
            style={{ ...pill('auto', PILL_BG), marginLeft: swc(FOLLOW_GAP), padding: `0 ${swc(12)}` }}
          >
            <span
              style={{
                width: swc(14),
                height: swc(14),
                borderRadius: '50%',
                background: GREY,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <QPAssetImage name="assets/images/icon_tag_add.png" width={swc(8)} height={swc(8)} />
            </span>
            <QPText text=" 人才库" style={{ fontSize: 14, color: 'var(--qp-color-black)' }} maxLines={1} />
          </div>
        )}
        {!showFollow && (
          <div
            role="button"
            aria-label="更多"
            onClick={() => p.moreClick?.()}
            style={{ ...pill(swc(PILL_HEIGHT), PILL_BG), marginLeft: swc(FOLLOW_GAP) }}
          >
            <QPAssetImage name="assets/images/icon_tool_more.png" width={swc(18)} height={swc(18)} />
          </div>
        )}
      </div>
    </div>
  )
})
