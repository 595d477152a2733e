import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { UserType } from '../../core/qp_enum'
import { signedInAccount } from '../../core/signed_in_account'
import { swc } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { pillClasses, VPeoFollowState } from '../people/v_peo_follow'
import s from './v_com_follow.module.css'

const MSG_WIDTH = 106
const FOLLOW_WIDTH = 54
const FOLLOW_GAP = 8

/** The follow button's state: out while the viewer does not follow ("2"), folded for any other relation. */
export class VComFollowState extends VPeoFollowState {}

/** Where a page finds the follow row's state; a new row puts its own state in it. */
export interface VComFollowKey {
  current: VComFollowState | null
}

export function createComFollowKey(): VComFollowKey {
  return { current: null }
}

export interface VComFollowComponentProps {
  followKey: VComFollowKey
  fansCount: number
  likesCount: number
  onMessage?: () => void
  onFollow?: () => void
  onMore?: () => void
}

const label = (text: string, color: string) => (
  <QPText text={text} style={{ fontSize: 15, fontWeight: 600, color }} maxLines={1} />
)

/** The fans and likes counts and the message, follow and more buttons under a company's head. */
export const VComFollowComponent = observer(function VComFollowComponent(p: VComFollowComponentProps) {
  const [state] = useState(() => new VComFollowState())
  useEffect(() => {
    p.followKey.current = state
    return () => {
      if (p.followKey.current === state) p.followKey.current = null
    }
  }, [p.followKey, state])
  // A company account can neither follow nor join another company.
  const viewerIsPeo = signedInAccount().userType !== UserType.com
  const { showFollow, showFollowText } = state
  const counts = [
    [p.fansCount, '粉丝'],
    [p.likesCount, '赞'],
  ] as const
  return (
    <Row justify="between" className={`v-com-follow ${s.row}`}>
      <Row gap="sm" className={lay.shrink}>
        {counts
          .filter(([n]) => n >= 1)
          .map(([n, word]) => (
            <QPText key={word} text={`${n}${word}`} tone="strong" size="xs" maxLines={1} />
          ))}
      </Row>
      <div className={lay.rowKeep}>
        <div
          className={`v-com-follow-btn ${pillClasses.folding} ${pillClasses.accent}`}
          {...pressable}
          data-testid="com-follow-msg"
          onClick={() => p.onMessage?.()}
          style={{ width: swc(showFollow ? MSG_WIDTH : MSG_WIDTH + FOLLOW_GAP + FOLLOW_WIDTH) }}
        >
          {label('私信', 'var(--qp-color-text-inverse)')}
        </div>
        {viewerIsPeo && (
          <>
            <div
              className={`v-com-follow-btn ${pillClasses.folding} ${pillClasses.grey}`}
              {...pressable}
              data-testid="com-follow-follow"
              // Folded away once followed: no stop for Tab, nothing for a screen reader.
              inert={!showFollow}
              aria-hidden={!showFollow || undefined}
              onClick={() => p.onFollow?.()}
              onTransitionEnd={(e) => {
                if (e.propertyName === 'width') state.followAnimationEnded()
              }}
              style={{ width: swc(showFollow ? FOLLOW_WIDTH : 0), marginLeft: showFollow ? swc(FOLLOW_GAP) : 0 }}
            >
              {showFollowText && label('关注', 'var(--qp-color-text)')}
            </div>
            <div {...pressable} aria-label="更多" onClick={() => p.onMore?.()} className={pillClasses.more}>
              <QPAssetImage name="assets/images/icon_tool_more.png" width={swc(22)} height={swc(22)} />
            </div>
          </>
        )}
      </div>
    </Row>
  )
})
