/*
 * Draws the full-screen explanation of a member type and offers two ways to open it.
 * MemberInfoView gets its content from memberKind and closes on a tap on its background, while
 * Segment handles taps on the contact and chat runs itself. showMemberInfoView opens the view as a
 * new sheet and passes on that sheet's close; MemberInfoSheet is for a sheet that is already open
 * and closes the navigation entry around it.
 */
import type { MouseEvent } from 'react'
import type { ColumnType } from '../../../core/qp_enum'
import { Nav, showSheet } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../base/qp_asset'
import { copyContent } from '../../base/qp_system_utils'
import { type MemberSegment, memberKind, openServiceChat } from './member_info_contents'
import '../../custom/v_card_assets'
import '../../base/qpdialog/dialog_assets'
import './member_info_assets'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { textLook } from '../../base/text_look'
import css from './member_info_view.module.css'

/**
 * A plain run has no handler, so a tap on it bubbles up and closes the sheet like a tap on the
 * background.
 */
function Segment({ segment }: { segment: MemberSegment }) {
  if (segment.type === 'normal') return <span style={{ color: segment.color }}>{segment.content}</span>
  const onTap = (e: MouseEvent) => {
    // The sheet closes on every other tap.
    e.stopPropagation()
    // Copying is started and not awaited, as the handler has nothing to do afterwards; link holds
    // the bare contact id, not the sentence on screen.
    if (segment.type === 'tap_wx') void copyContent(segment.link)
    else openServiceChat()
  }
  return (
    <span className={lay.tap} data-testid={segment.type} style={{ color: segment.color }} onClick={onTap}>
      {segment.content}
    </span>
  )
}

export interface MemberInfoViewProps {
  type: ColumnType
  close: () => void
}

/** What a kind of distinguished member is and how one joins, over the blurred screen. */
export function MemberInfoView({ type, close }: MemberInfoViewProps) {
  // Called without a contact, so the id comes from the build setting or its fallback.
  const kind = memberKind(type)
  return (
    <div className={`${css.memberInfo} ${textLook('inverse')}`} data-testid="member-info-view" onClick={close}>
      <div className={css.memberInfoScroll}>
        <Row justify="center" align="stretch">
          <QPAssetImage name={`assets/images/${kind.icon}.png`} width={swc(72)} height={swc(72)} />
        </Row>
        <p className={`qp-member-info-title ${css.memberInfoTitle} ${textLook(undefined, '2xl', 'bold')}`}>
          {kind.title}
        </p>
        <p className={`qp-member-info-desc ${css.memberInfoDesc} ${textLook(undefined, 'lg')}`}>{kind.desc}</p>
        <p className={css.memberInfoHeading} style={{ color: kind.color }}>
          {kind.subTitle}
        </p>
        <p className={`${css.memberInfoContents} ${textLook(undefined, 'lg')}`}>
          {kind.contents.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a kind are fixed
            <Segment key={i} segment={s} />
          ))}
        </p>
      </div>
      <button type="button" className={css.memberInfoClose} aria-label="关闭" onClick={close}>
        <QPAssetImage
          name="assets/images/icon_tag_add.png"
          width={swc(20)}
          height={swc(20)}
          tint="var(--qp-color-text-weak)"
          className={lay.turned}
        />
      </button>
    </div>
  )
}

/** Opens the sheet of a member kind over the whole screen. */
export async function showMemberInfoView(type: ColumnType): Promise<void> {
  // The view's close is wrapped so that the click event, which React hands to onClick handlers,
  // does not reach the sheet's close as a result.
  await showSheet<void>((close) => <MemberInfoView type={type} close={() => close()} />, {
    position: 'bottom',
    name: '/MemberInfoView',
  })
}

/** The sheet as the member column heads open it: it closes the sheet it is drawn in. */
export function MemberInfoSheet({ type }: { type: ColumnType }) {
  // The entry is that of the sheet around this component. Where there is none, the optional check
  // makes close do nothing.
  const entry = useNavEntry()
  return <MemberInfoView type={type} close={() => entry && Nav.close(entry)} />
}
