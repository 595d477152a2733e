import type { ListViewModel } from '../../model_view/list_view_model'
import { VArtComponent } from '../custom/v_art'
import { VArtBigComponent } from '../custom/v_art_big'
import { VInfoArtComponent } from '../custom/v_info_art'

export interface ArtRowActions {
  onTap: (conId: string) => void
  onPublisherTap: (uid: string) => void
}

/** The info line under an article's title: counts, marks, time, feature and tag, as the row carries them. */
export function ArtRowInfo({ row }: { row: ListViewModel }) {
  return (
    <VInfoArtComponent
      zanCount={row.zanCount}
      colCount={row.colCount}
      comCount={row.comCount}
      timeStr={row.timeStr}
      isHome={row.isHome}
      isHighlight={row.isHighlight}
      isCollect={row.isCollect}
      isHeadline={row.isHeadline}
      featureType={row.featureType}
      showTag={row.showTag}
    />
  )
}

/** An article row of the home lists and the article lists: a large card for a hot article, else the standard card. */
export function ArtArticleRow({
  row,
  isFirst,
  actions,
  testId,
}: {
  row: ListViewModel
  isFirst: boolean
  actions: ArtRowActions
  testId?: string
}) {
  if (row.isHot) return <VArtBigComponent model={row} isFirst={isFirst} testId={testId} {...actions} />
  return (
    <VArtComponent model={row} isFirst={isFirst} testId={testId} {...actions} infoView={<ArtRowInfo row={row} />} />
  )
}

/**
 * Whether the row at `index` is the first article below a block marker: below `after` only
 * when it is given, below any marker text otherwise.
 */
export function isFirstArticle(rows: readonly unknown[], index: number, after?: string): boolean {
  const before = index > 0 ? rows[index - 1] : undefined
  return typeof before === 'string' && (after === undefined || before === after)
}
