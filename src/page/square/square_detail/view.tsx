/*
 * Shows one square moment with its likers and comments under a fixed bar. The page obtains a
 * SquareDetailLogic through useController and hands it down, so the head, the list and the bottom
 * bar read the same state and send their taps back to it. The list follows logic.rows, in which
 * strings mark special rows and the other entries are comments. The components here are MobX
 * observers: an observable read during their own render brings them up to date, while one read
 * further down counts for the component that reads it.
 */
import { observer } from 'mobx-react-lite'
import { ConType } from '../../../core/qp_enum'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { type QPItemAnimation, QPRefreshAnimate } from '../../../view/base/qprefresh/qp_refresh_animate'
import { CommentRowView } from '../../../view/comment_panel/comment_row_view'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VBottomBarComponent } from '../../../view/custom/v_bottom_bar'
import { avatarKind, NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VSquareComponent } from '../../../view/custom/v_square'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { SquareDetailLogic } from './logic'
import type { SquareDetailArgs } from './route'
import s from './square_detail.module.css'

// A liker's avatar placeholder: the server's own accounts and long ids are people.
const likerKind = (uid: string) => (uid === '1000' || uid.length > 7 ? 1 : 2)

/**
 * The 'head' row of the list. The likers come from logic.zanList but their number from the model,
 * so the two can disagree and each has its own check.
 */
const HeadView = observer(function HeadView({ logic }: { logic: SquareDetailLogic }) {
  const m = logic.model
  // A 'head' row drawn while the model is still null keeps its place in the list as an empty div,
  // and nothing below has to handle null.
  if (!m) return <div />
  // At most three avatars are drawn. With five likers and a zanCount of 5 the row shows three
  // avatars and "5人赞"; with likers but a zanCount of 0 the avatars stay, the number is left out
  // and the label falls back to "点赞的人". The comment title likewise follows commentCount of the
  // model, not the number of loaded rows, and is absent at 0.
  return (
    <div className={frame.surface}>
      <VSquareComponent
        model={m}
        showMore={false}
        showInfo={false}
        showLine={false}
        canFold={false}
        onTap={() => {}}
        onUserTap={() => logic.gotoUser(m.publisher)}
        onChannel={() => logic.gotoSquareChannel(m.groups)}
        onLink={(url) => logic.gotoLink(url)}
        onPicture={(i) => logic.showPictures(i)}
      />
      <Row justify="between" className={`sq-detail-time ${s.time}`}>
        <Row>
          <QPText text={m.timeStr} tone="weak" size="xs" softWrap={false} />
          {!m.approved && <QPText text="（审核中）" tone="hot" size="xs" softWrap={false} />}
        </Row>
        {logic.zanList.length > 0 && (
          <div
            className={`sq-detail-likers ${blocks.tapRowXs}`}
            {...pressable}
            aria-label={m.zanCount > 0 ? `${m.zanCount}人赞` : '点赞的人'}
            onClick={() => logic.gotoWebData()}
          >
            {logic.zanList.slice(0, 3).map((z, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: visitors without an account share one id
              <span key={`${z.userId}-${i}`} className="sq-detail-liker">
                <NetPic url={z.userAvatar} w={28} h={28} radius={3} type={likerKind(z.userId)} />
              </span>
            ))}
            {m.zanCount > 0 && <QPText text={`${m.zanCount}人赞`} tone="muted" size="xs" softWrap={false} />}
            <VArrowComponent arrowColor="var(--qp-color-done)" />
          </div>
        )}
      </Row>
      {m.commentCount >= 1 && (
        <Row className={s.title}>
          <QPText text={`全部评论（${m.commentCount}条）`} tone="muted" size="md" softWrap={false} />
        </Row>
      )}
      <Row gap="md" className={s.entry}>
        <NetPic url={logic.ownAvatar} w={32} h={32} radius={3} type={avatarKind(logic.ownUid)} />
        <Row
          justify="between"
          padX="lg"
          className={`${s.entryBox} ${lay.flex1} ${blocks.fullHeight} ${frame.ground}`}
          {...pressable}
          onClick={() => logic.replyComment(-1)}
        >
          <QPText text="友善评论，文明发言" tone="weak" size="md" softWrap={false} />
          <QPAssetImage name="assets/images/icon_input_face.png" width={swc(22)} height={swc(22)} />
        </Row>
      </Row>
    </div>
  )
})

/**
 * Turns logic.rows into list items. For rows of 'head', two comments and 'footempty' the list gets
 * four items, and the first comment is built with index 1.
 */
const DetailList = observer(function DetailList({ logic }: { logic: SquareDetailLogic }) {
  // Taken once per render, so the item count and the item function below work on the same array.
  const rows = logic.rows
  const item = (i: number, animation: QPItemAnimation) => {
    const row = rows[i]
    switch (row) {
      case 'head':
        return <HeadView logic={logic} />
      case 'empty':
        return (
          <div className={s.empty}>
            <VEmptyComponent
              image="icon_empty_com"
              text="抢先评论，表达想法"
              height={170}
              imageColor="var(--qp-color-divider)"
            />
          </div>
        )
      // This retry reloads only the comment list and leaves the moment above it in place. The page
      // has a retry of its own, which asks for the moment again.
      case 'failed':
        return (
          <div className={s.empty}>
            <VRetryComponent
              image="icon_empty_com"
              height={170}
              imageColor="var(--qp-color-divider)"
              onRetry={() => void logic._refreshList()}
            />
          </div>
        )
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom={false} />
      // An index beyond the end of rows draws nothing. Handling undefined here also leaves only
      // comment rows for the return after the switch, so a new string marker needs its own case
      // above.
      case undefined:
        return null
    }
    // The index is the position in rows, markers included, not the position among the comments.
    // The logic itself is passed as the row's actions.
    return <CommentRowView row={row} index={i} animation={animation} topLine actions={logic} />
  }
  // onLoad is undefined once hasMore is false, so the list is given no way to ask for a further
  // page.
  return (
    <QPRefreshAnimate
      initialItemCount={rows.length}
      listKey={logic.listKey}
      controller={logic.refreshController}
      onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
      itemBuilder={item}
    />
  )
})

/**
 * Its comment tap calls replyComment(-1), the same call as the entry box in the head, so both
 * places start a reply in the same way. Spreading logic.bar reads its fields within this render
 * and makes a new object each time, so the child also receives a changed prop.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: SquareDetailLogic }) {
  return (
    <div className={`${s.bottom} ${lay.keep} ${frame.surface}`}>
      <VBottomBarComponent
        conType={ConType.square}
        // The bar's parts read the counts below this observer: a copy hands them over as they are now.
        model={{ ...logic.bar }}
        onComment={() => logic.replyComment(-1)}
        onZan={() => void logic.zanMoment()}
      />
    </div>
  )
})

/** One moment of the square with its likers and comments. */
export const SquareDetailPage = observer(function SquareDetailPage({ tag, args }: RoutePageProps<SquareDetailArgs>) {
  const logic = useController(() => new SquareDetailLogic(args), tag)
  // One flag picks both the page background and the bar colour, so the two change together when
  // the model arrives.
  const loaded = logic.model !== null
  // The order of the checks matters: isMissing wins over isUnanswered, and the list is what
  // remains, including the time when no model has arrived and neither flag is set. On a missing
  // moment a tap anywhere in the area closes the page; on an unanswered one only the retry
  // component has a handler. The bottom bar exists only beside the list.
  return (
    <div className={`sq-detail ${loaded ? frame.pageSurface : frame.page}`}>
      <QPFixedBar
        bgColor={loaded ? 'var(--qp-color-surface)' : PAGE_BG}
        title="详情"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      {logic.isMissing ? (
        <div className={`${lay.flex1} ${lay.tap}`} {...pressable} onClick={() => logic.closePage()}>
          <VEmptyComponent image="icon_tag_empty" text="内容丢失了" height={400} />
        </div>
      ) : logic.isUnanswered ? (
        <div className={`${lay.flex1} ${lay.tap}`}>
          <VRetryComponent image="icon_tag_empty" height={400} onRetry={() => logic.retryMoment()} />
        </div>
      ) : (
        <>
          <div className={`${frame.body} ${s.list}`}>
            <DetailList logic={logic} />
          </div>
          <BottomBar logic={logic} />
        </>
      )}
    </div>
  )
})
