/*
 * Draws the article channel from one flat row list: marker strings become the head cards, the hot
 * block and the keyword tabs, and the other rows become article cards. The page obtains its
 * controller under the given tag and hands it to each entry. Entries read it while rendering and
 * send taps back to its methods, so the view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../../platform/state/use_controller'
import { VArtHeadComponent } from '../../../../view/art/v_art_head'
import { VArtHotComponent } from '../../../../view/art/v_art_hot'
import { ArtArticleRow, isFirstArticle } from '../../../../view/art/v_art_row'
import { VArtSkeletonComponent } from '../../../../view/art/v_art_skeleton'
import { VArtTabComponent } from '../../../../view/art/v_art_tab'
import { QPGradientBg } from '../../../../view/base/qp_gradient_bg'
import { QPKeepAliveComponent } from '../../../../view/base/qp_keep_alive'
import { HomeChannelList } from '../../../../view/custom/home_channel_view'
import { ArtLogic } from './logic'

/**
 * Takes the index instead of the row, since the first-article check needs the position and the
 * whole list.
 */
const ArtEntry = observer(function ArtEntry({ logic, index }: { logic: ArtLogic; index: number }) {
  const row = logic.list[index]
  switch (row) {
    case 'head':
      return (
        <QPKeepAliveComponent>
          <VArtHeadComponent banners={logic.banners} onTap={(kind) => logic.gotoHeadKind(kind)} />
        </QPKeepAliveComponent>
      )
    case 'hot':
      return <VArtHotComponent model={logic.hotModel} onTap={(tile) => logic.gotoHotTile(tile)} />
    case 'tab':
      return (
        <QPKeepAliveComponent>
          <VArtTabComponent tabs={logic.tabs} onTap={(i) => logic.selectTab(i)} />
        </QPKeepAliveComponent>
      )
    default:
      // An index past the end gives undefined, and a string here is a marker with no case above;
      // both draw an empty div. With only the three starting markers, index 3 lands here. The
      // check also narrows the row to a ListViewModel for the card below.
      if (typeof row === 'string' || row === undefined) return <div />
      return (
        <div data-testid="art-card">
          <ArtArticleRow
            row={row}
            isFirst={isFirstArticle(logic.list, index, 'tab')}
            actions={{ onTap: (id) => logic.gotoWebDetail(id), onPublisherTap: (uid) => logic.gotoUser(uid) }}
          />
        </div>
      )
  }
})

/** The home's "文章" channel. */
export const ArtPage = observer(function ArtPage({ tag }: { tag: string }) {
  const logic = useController(() => new ArtLogic(), tag)
  return (
    <QPGradientBg stops={[0.75, 0.85]}>
      <HomeChannelList
        logic={logic}
        showList={!logic.isLoading}
        skeleton={<VArtSkeletonComponent />}
        itemCount={logic.list.length}
        onLoad={() => logic.loadList()}
        itemBuilder={(i) => <ArtEntry logic={logic} index={i} />}
      />
    </QPGradientBg>
  )
})
