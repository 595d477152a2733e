import type { GroupFavModel } from '../../model/group_fav_model'
import type { QPListRows } from '../base/qprefresh/qp_list_loader'

/**
 * The folders of a favourites list, which the screen also edits in place: a created folder
 * goes last, an edited one takes its old place, a deleted or unfollowed one leaves.
 */
export class FolderRows implements QPListRows<GroupFavModel> {
  items: GroupFavModel[] = []
  replace(rows: readonly GroupFavModel[]): void {
    this.items = [...rows]
  }
  append(rows: readonly GroupFavModel[]): void {
    this.items = [...this.items, ...rows]
  }
  remove(row: GroupFavModel): void {
    this.items = this.items.filter((r) => r !== row)
  }
  add(row: GroupFavModel): void {
    this.items = [...this.items, row]
  }
  swap(row: GroupFavModel): void {
    this.items = this.items.map((r) => (r.gId === row.gId ? row : r))
  }
}
