/*
 * Draws the articles of one keyword as cards. The page builds its logic from the route arguments,
 * and CoverListPage calls the row builder with an index, for which Row looks up the entry in the
 * logic's list. Taps on a card or its publisher go back to the logic.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { ArtArticleRow, isFirstArticle } from '../../../view/art/v_art_row'
import { VArtTypeSkeletonComponent } from '../../../view/art/v_art_skeleton'
import { CoverListPage } from '../../../view/custom/cover_list_view'
import { ArticleTypeLogic } from './logic'
import type { ArticleTypeArgs } from './route'

function Row({ logic, index }: { logic: ArticleTypeLogic; index: number }) {
  const rows = logic.list
  const row = rows[index]
  // The list holds string markers besides articles, and an index may lie past its end. Both give
  // an empty div, so below this line row is an article.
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

/** The articles of one keyword, under the keyword in large letters over the first article's cover. */
export const ArticleTypePage = observer(function ArticleTypePage({ tag, args }: RoutePageProps<ArticleTypeArgs>) {
  const logic = useController(() => new ArticleTypeLogic(args), tag)
  return (
    <CoverListPage
      logic={logic}
      title={logic.kw}
      skeleton={<VArtTypeSkeletonComponent />}
      row={(i) => <Row logic={logic} index={i} />}
    />
  )
})
