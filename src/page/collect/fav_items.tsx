import { ConType } from '../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../core/qp_toast'
import { QPToolBus, RefreshFavDir } from '../../core/qp_tool_bus'
import type { ListViewModel } from '../../model_view/list_view_model'
import { requestGroupsColAdd, requestGroupsColDel } from '../../service/request/http_favorite'
import { VArtComponent } from '../../view/custom/v_art'
import { VInfoArtComponent } from '../../view/custom/v_info_art'
import { VJobComponent } from '../../view/custom/v_job'
import { VProComponent } from '../../view/custom/v_pro'

/** The favourite kind code the server reads: article "1", project "2", job "3". */
export function favTypeOf(row: ListViewModel): string {
  if (row.conType === ConType.pro) return '2'
  if (row.conType === ConType.job) return '3'
  return '1'
}

/**
 * Whether a moved favourite leaves the list it sits in (the folder `groupId`, "0" for none):
 * no folder chosen puts it among the ungrouped favourites.
 */
export function leavesList(chosen: readonly string[], groupId: string): boolean {
  const lands = chosen.length > 0 ? chosen : ['0']
  return !lands.includes(groupId)
}

/** Moves a favourite into the chosen folders; the lists of other screens hear of an accepted move. */
export async function moveFavourite(row: ListViewModel, chosen: string[], closed: () => boolean): Promise<boolean> {
  showLoading()
  const answer = await requestGroupsColAdd(row.conId, favTypeOf(row), chosen)
  clearToast()
  if (closed()) return false
  if (!answer.ok) showToast('转移失败')
  else QPToolBus.shared.fire(new RefreshFavDir())
  return answer.ok
}

/** Takes a favourite out of its folder; `failText` is the screen's own toast. */
export async function removeFavourite(row: ListViewModel, failText: string, closed: () => boolean): Promise<boolean> {
  showLoading()
  const answer = await requestGroupsColDel(row.conId, favTypeOf(row), row.favId, row.groupId)
  clearToast()
  if (closed()) return false
  if (!answer.ok) showToast(failText)
  else QPToolBus.shared.fire(new RefreshFavDir())
  return answer.ok
}

export interface FavItemCardProps {
  row: ListViewModel
  isFirst: boolean
  onTap: (type: ConType, conId: string) => void
  onUser?: (uid: string) => void
  onMore?: () => void
}

/** A favourite's card by its kind; the article's info line shows its three counts only. */
export function FavItemCard({ row, isFirst, onTap, onUser, onMore }: FavItemCardProps) {
  const tap = (id: string) => onTap(row.conType, id)
  if (row.conType === ConType.pro)
    return (
      <VProComponent
        model={row}
        isFirst={isFirst}
        onTap={tap}
        onMore={onMore}
        onPublisherTap={onUser && (() => onUser(row.uid))}
      />
    )
  if (row.conType === ConType.job)
    return <VJobComponent model={row} isFirst={isFirst} onTap={tap} onMore={onMore} onCompany={onUser} />
  if (row.conType !== ConType.art) return <div />
  return (
    <VArtComponent
      model={row}
      isFirst={isFirst}
      onTap={tap}
      onMore={onMore}
      onPublisherTap={onUser}
      infoView={
        <VInfoArtComponent
          zanCount={row.zanCount}
          colCount={row.colCount}
          comCount={row.comCount}
          timeStr=""
          isHome={false}
          isHighlight={false}
          isCollect={false}
          isHeadline={false}
          featureType="0"
          showTag={false}
        />
      }
    />
  )
}
