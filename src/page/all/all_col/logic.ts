import { UserType } from '../../../core/qp_enum'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { type Answer, mapAnswer } from '../../../service/request/http_envelope'
import { requestGroupsFavFollUserList, requestGroupsFavUserList } from '../../../service/request/http_favorite'
import { CollectDirRoute } from '../../collect/collect_dir/route'
import { pushNamed } from '../../nav/page_nav'
import { AllPagedLogic, type AllRow } from '../all_frame'
import type { AllColArgs } from './route'

/** The tabs' labels: the own ones, or by the owner's gender; a link without one reads as "m". */
export function colTitles(myself: boolean, gender: string): [string, string] {
  if (myself) return ['我的收藏夹', '我关注的收藏夹']
  const who = gender === 'f' ? '她' : gender === 'm' ? '他' : 'TA'
  return [`${who}的收藏夹`, `${who}关注的收藏夹`]
}

/**
 * A person's favourite folders: those the person created, all in one answer, and those the
 * person follows, page by page. A tab tapped while a page loads drops that page's answer.
 */
export class AllColLogic extends AllPagedLogic<GroupFavModel> {
  static readonly qpName = 'AllColLogic'
  declare protected readonly args: AllColArgs

  constructor(args: AllColArgs) {
    super(args)
  }

  tabIndex = 0
  myTitle = 'TA的收藏夹'
  followTitle = 'TA关注的收藏夹'

  override onInit(): void {
    super.onInit()
    // The owner is always a person, and the list shares no description.
    this.userType = UserType.peo
    this.desc = ''
    ;[this.myTitle, this.followTitle] = colTitles(this.args.myself, this.args.gender)
  }

  get followed(): boolean {
    return this.tabIndex === 1
  }

  protected async fetchPage(page: number): Promise<Answer<GroupFavModel[]>> {
    const answer = await (this.followed
      ? requestGroupsFavFollUserList(this.uid, page)
      : requestGroupsFavUserList(this.uid))
    return mapAnswer(answer, (folders) => folders.rows)
  }

  /** The created folders come at once: no load-more and no end row. */
  override get hasMore(): boolean {
    return this.followed && super.hasMore
  }

  override get rows(): AllRow<GroupFavModel>[] {
    const rows = super.rows
    return this.followed ? rows : rows.filter((r) => r !== 'footempty')
  }

  buttonSelChanged(index: number): void {
    this.tabIndex = index
    this.loader.reset()
    void this.refreshList()
  }

  gotoColDir(gid: string): void {
    void pushNamed(CollectDirRoute, { gid })
  }

  override showShareView(): void {
    if (this.uid === '' || this.name === '') return
    if (this.followed) this.shareList(`${this.name}的关注收藏夹`, 'people/followfavorite/')
    else this.shareList(`${this.name}的收藏夹`, 'people/favorite/')
  }
}
