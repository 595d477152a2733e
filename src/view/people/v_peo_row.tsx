/*
 * Turns one entry of a person page's list into what is drawn for it. A StateModel becomes an
 * activity card, any other object an article card, and a string names a fixed part such as the
 * section bar, a card's head or foot, or a loading, empty or failed notice. No state is kept here:
 * taps are passed to VPeoRowActions, and a change shows once the page renders the row again.
 */
import type { ReactNode } from 'react'
import { ConType, UserType } from '../../core/qp_enum'
import type { PeoModel } from '../../model/peo_model'
import { StateModel } from '../../model/state_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPLoadProgressComponent } from '../base/qp_load_progress'
import { QPText } from '../base/qp_text'
import { VEmptyComponent } from '../custom/foot/v_empty'
import { VRetryComponent } from '../custom/foot/v_retry'
import { VHeadDetailComponent } from '../custom/head/v_head_detail'
import { VFootDetailComponent } from '../custom/v_foot_detail'
import { VRemindComponent } from '../custom/v_remind'
import type { PeoListRow } from './peo_rows'
import { VPeoRelateComponent } from './v_peo_relate'
import s from './v_peo_row.module.css'
import { VPeoSectionBtnComponent } from './v_peo_section_btn'

/** What the rows of a person page call; the page's controller answers them. */
export interface VPeoRowActions {
  gotoMention(): void
  gotoAllState(): void
  gotoAllMoment(): void
  gotoAllArt(): void
  gotoAllPro(): void
  gotoFavorite(): void
  gotoFollow(): void
  /**
   * Receives the gId of the activity whose folder was tapped.
   */
  gotoColDir(gid: string): void
  /**
   * Called here for the mention articles only, with ConType.art; content inside an activity goes
   * to gotoContent with the type its card reports.
   */
  gotoWebDetail(type: ConType, conid: string): void
  gotoContent(type: ConType, conid: string): void
  gotoUser(uid: string): void
  gotoH5Detail(url: string): void
  /**
   * Gets the row's own model, since the row holds no unfolded flag itself.
   */
  expandClick(item: StateModel): void
  retryStates(): void
}

export interface VPeoRowComponentProps {
  row: PeoListRow
  actions: VPeoRowActions
  /** The person the page shows; its `ifShowState` is the limit row's count. */
  info: PeoModel
  /** The activity's owner as the cards name them. */
  avatar: string
  name: string
  /**
   * Read only by the 'mention-head' row, as avatar and name are only by the activity cards.
   */
  mentionTitle: string
}

/**
 * Sets a row that opens a new card apart from the one above it.
 */
function Gap({ children }: { children: ReactNode }) {
  return <div className={lay.padTopLg}>{children}</div>
}

/** One row of a person page below its header: the mention card, the section bar, the activity and its end. */
export function VPeoRowComponent({ row, actions: a, info, avatar, name, mentionTitle }: VPeoRowComponentProps) {
  // Must come before the typeof test, because activities and articles are both objects. It needs
  // real StateModel instances: a plain object with the same fields would be drawn as an article.
  if (row instanceof StateModel)
    return (
      <VRemindComponent
        avatar={avatar}
        name={name}
        userType={UserType.peo}
        model={row}
        onUserTap={(uid) => a.gotoUser(uid)}
        onContentTap={(type, id) => a.gotoContent(type, id)}
        onFolder={() => a.gotoColDir(row.gId)}
        onLink={(url) => a.gotoH5Detail(url)}
        onExpand={() => a.expandClick(row)}
      />
    )
  // With activities dealt with, whatever is not a string is an article that mentions the person.
  if (typeof row !== 'string')
    return <VPeoRelateComponent model={row} onTap={(id) => a.gotoWebDetail(ConType.art, id)} />
  switch (row) {
    case 'tab':
      return (
        <Gap>
          <VPeoSectionBtnComponent
            info={info}
            artClick={() => a.gotoAllArt()}
            proClick={() => a.gotoAllPro()}
            colClick={() => a.gotoFavorite()}
            stateClick={() => a.gotoAllState()}
            momentClick={() => a.gotoAllMoment()}
            followClick={() => a.gotoFollow()}
          />
        </Gap>
      )
    case 'load':
      return <QPLoadProgressComponent />
    case 'empty':
      return (
        <div className={frame.surface}>
          <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
        </div>
      )
    // Uses the image and height of the 'empty' row, but offers a retry.
    case 'failed':
      return (
        <div className={frame.surface}>
          <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => a.retryStates()} />
        </div>
      )
    case 'mention-head':
      return (
        <Gap>
          <VHeadDetailComponent
            title={mentionTitle}
            height={52}
            sidePadding={16}
            isTopRound
            showArrow
            showLine={false}
            onTap={() => a.gotoMention()}
          />
        </Gap>
      )
    // Has no content; it only closes a card with the rounded foot style.
    case 'radiu-foot':
      return <div className={`${frame.surface} ${s.roundFoot}`} />
    case 'state-foot':
      return <VFootDetailComponent text="全部动态" onTap={() => a.gotoAllState()} />
    // Unlike 'state-foot' this row takes no tap. An ifShowState of 3 reads "对方设置只显示3条动态".
    case 'state-limit':
      return (
        <Row justify="center" className={`v-peo-state-limit ${frame.surface} ${blocks.cardFoot}`}>
          <QPText text={`对方设置只显示${info.ifShowState}条动态`} tone="weak" size="md" />
        </Row>
      )
    // A string without a case still yields an element, an empty div.
    default:
      return <div />
  }
}
