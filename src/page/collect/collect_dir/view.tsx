/*
 * Shows one favourite folder, whose head, favourites and state markers share a single row list.
 * CollectDirPage creates the logic and picks between a lost notice, a retry notice and DirList;
 * DirList turns each entry of logic.rows into a FolderHead, a ListMarker or a FavItemCard. The
 * components keep no state of their own: taps go to the logic, and as mobx observers they redraw
 * when observable values they read change.
 */
import { observer } from 'mobx-react-lite'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { textLook } from '../../../view/base/text_look'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { NetPic } from '../../../view/custom/v_card_parts'
import { FolderCover, FolderName, FolderStatus } from '../../../view/custom/v_col_dir_parts'
import { FavItemCard } from '../fav_items'
import { ListMarker } from '../list_marker'
import { CollectDirLogic } from './logic'
import type { CollectDirArgs } from './route'
import s from './view.module.css'

/**
 * The model comes in as a prop because DirList has already ruled out null. The name may grow to
 * 320 while postCount is 0, but only to 200 from 1 upwards.
 */
const FolderHead = observer(function FolderHead({ logic, m }: { logic: CollectDirLogic; m: GroupFavModel }) {
  // Relation '2' is the one value drawn as not followed: it gives "关注" in the accent look, while
  // '1' or anything else gives the muted "已关注".
  const following = logic.relation !== '2'
  return (
    <Row padY="xl" padX="xl" align="stretch" className={`collect-dir-head ${frame.ground}`}>
      <FolderCover url={m.cover} />
      <div className={lay.growAfterLg}>
        <div className={lay.lineMd}>
          <FolderName m={m} maxWidth={m.postCount >= 1 ? 200 : 320} />
          {logic.isOwner && (
            <button
              type="button"
              onClick={() => void logic.showEditGroup()}
              className={`${s.chip} ${textLook('muted')}`}
            >
              <QPText text="编辑" size="xs" softWrap={false} />
            </button>
          )}
          {logic.showFollow && (
            <button
              type="button"
              onClick={() => void logic.followAction()}
              className={following ? `${s.chip} ${textLook('muted')}` : `${s.chip} ${s.follow} ${textLook('accent')}`}
            >
              <QPText text={following ? '已关注' : '关注'} size="xs" softWrap={false} />
            </button>
          )}
        </div>
        <Row {...pressable} onClick={() => logic.gotoUser(m.userId)} className={`${s.owner} ${blocks.gapTop2xs}`}>
          <NetPic url={m.userAvatar} w={20} h={20} radius={10} type={1} />
          <div className={`${s.ownerName} ${lay.shrink}`}>
            <QPText text={m.userNickName} tone="link" size="xs" maxLines={1} overflow="ellipsis" />
          </div>
        </Row>
        <div className={blocks.gapTop2xs}>
          <FolderStatus m={m} />
        </div>
      </div>
    </Row>
  )
})

const DirList = observer(function DirList({ logic }: { logic: CollectDirLogic }) {
  // Read during render, so that observer tracks it and itemCount and the item builder work from
  // the same array.
  const rows = logic.rows
  const { model, isOwner } = logic
  // The index counts every row, the head included: isFirst therefore tests for 1 rather than 0,
  // and showMenu receives a position in rows, not a position among the favourites.
  const item = (i: number) => {
    const row = rows[i]
    // The head is found by object identity, so rows must hold the very object that logic.model
    // returns; the second test narrows away null for FolderHead.
    if (row === model && model) return <FolderHead logic={logic} m={model} />
    if (typeof row === 'string') return <ListMarker row={row} height={300} onRetry={() => void logic.refreshList()} />
    // Strings and undefined have to be ruled out before `in`, which throws on both. The conType
    // test then narrows the row to a favourite.
    if (row === undefined || !('conType' in row)) return <div />
    return (
      <FavItemCard
        row={row}
        isFirst={i === 1}
        onTap={(type, id) => logic.gotoWebDetail(type, id)}
        onUser={(uid) => logic.gotoUser(uid)}
        onMore={isOwner ? () => logic.showMenu(i) : undefined}
      />
    )
  }
  return (
    <QPRefresh
      itemCount={rows.length}
      controller={logic.refreshCtl}
      onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
      itemBuilder={item}
    />
  )
})

/** One favourite folder: its head and its items. */
export const CollectDirPage = observer(function CollectDirPage({ tag, args }: RoutePageProps<CollectDirArgs>) {
  const logic = useController(() => new CollectDirLogic(args), tag)
  // The order of the tests matters: a lost folder wins over an unanswered one, so it offers a tap
  // that closes the page and no retry. The list is the fallback, which means DirList can also
  // render while the model is still null.
  return (
    <Page className={`collect-dir ${logic.model ? frame.surface : ''}`}>
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        title=""
        actionIcons={logic.isApproved ? ['assets/images/icon_bar_more.png'] : []}
        onActionTap={() => logic.showShareView()}
      />
      <div className={frame.body}>
        {logic.isLost ? (
          <div {...pressable} onClick={() => logic.closePage()}>
            <VEmptyComponent image="icon_tag_empty" text="内容丢失了" height={400} />
          </div>
        ) : logic.isUnanswered ? (
          <VRetryComponent image="icon_tag_empty" height={400} onRetry={() => logic.retryDetail()} />
        ) : (
          <DirList logic={logic} />
        )}
      </div>
    </Page>
  )
})
