import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { ArtArticleRow, isFirstArticle } from '../../../view/art/v_art_row'
import { VArtTypeSkeletonComponent } from '../../../view/art/v_art_skeleton'
import { QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VHeadArtproBgComponent } from '../../../view/custom/head/v_head_artpro_bg'
import { VHeadArtproTypeComponent } from '../../../view/custom/head/v_head_artpro_type'
import { ArticleTypeLogic } from './logic'
import './article_type.css'

function Entry({ logic, index }: { logic: ArticleTypeLogic; index: number }) {
  const rows = logic.list
  const row = rows[index]
  if (row === 'head') return <VHeadArtproTypeComponent keyword={logic.kw} />
  if (row === 'empty') return <VFootEmptyComponent text="已经到底了" safeBottom />
  if (typeof row === 'string' || row === undefined) return <div />
  return (
    <div data-testid="art-card">
      <ArtArticleRow
        row={row}
        isFirst={isFirstArticle(rows, index)}
        actions={{ onTap: (id) => logic.gotoWebDetail(id), onPublisherTap: (uid) => logic.gotoUser(uid) }}
      />
    </div>
  )
}

const Body = observer(function Body({ logic }: { logic: ArticleTypeLogic }) {
  useUpdate(logic, 'list')
  const shown = !logic.isLoading && logic.loader.state !== 'failed'
  useEffect(() => (shown ? logic.scrollController.attach() : undefined), [logic, shown])
  if (logic.isLoading) return <VArtTypeSkeletonComponent />
  if (logic.loader.state === 'failed') {
    return (
      <div className="article-type-retry">
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
      </div>
    )
  }
  return (
    <div className="article-type-body">
      <div className="article-type-bg">
        <VHeadArtproBgComponent zoom={1} model={logic.firstModel ?? undefined} scale={1} decodeAtSize />
      </div>
      <div className="article-type-list">
        <QPRefresh
          itemCount={logic.list.length}
          scrollRef={logic.scrollController.ref}
          controller={logic.refreshController}
          onLoad={logic.hasMore ? () => logic.loadList() : undefined}
          itemBuilder={(i) => <Entry logic={logic} index={i} />}
        />
      </div>
    </div>
  )
})

const Bar = observer(function Bar({ logic }: { logic: ArticleTypeLogic }) {
  useUpdate(logic, 'bar')
  return (
    <div className="article-type-bar">
      <QPFixedBar
        bgColor="transparent"
        leadIcon="assets/images/icon_bar_back_white.png"
        actionIcons={['assets/images/icon_bar_more_white.png']}
        onActionTap={() => logic.showShareView()}
        titleView={<QPBarInfo title={logic.kw} titleColor="#FFFFFF" hidden={logic.atTop} />}
      />
    </div>
  )
})

/** The articles of one keyword, under the keyword in large letters over the first article's cover. */
export const ArticleTypePage = observer(function ArticleTypePage({ tag, args }: PageProps) {
  const logic = useController(() => new ArticleTypeLogic(args), tag)
  return (
    <div className="article-type-page">
      <Body logic={logic} />
      <Bar logic={logic} />
    </div>
  )
})
