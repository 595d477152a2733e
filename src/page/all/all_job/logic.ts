import { ConType } from '../../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { requestComJobList, requestOwnJobList } from '../../../service/request/http_job'
import { requestJobOff } from '../../../service/request/http_profile'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import { type AllContentKind, AllContentLogic } from '../all_frame'

/** Jobs a visitor sees per page. */
const JOBS_PER_PAGE = 20
/** The own list's kinds: the jobs on shelf and those taken down. */
const ON_SHELF = '1'

const JOB_KIND: AllContentKind = {
  conType: ConType.job,
  codes: [ON_SHELF, '2'],
  ownList: requestOwnJobList,
  userList: (uid, _code, page) => requestComJobList(page, uid, JOBS_PER_PAGE),
  remove: requestJobOff,
  confirmText: '您确定要下架该职位吗？',
}

/**
 * One company's jobs. The company's own list has the chips "全部" and "已下架" and a menu on
 * every job: a job on shelf can be taken down here, one taken down is put back on the PC site.
 */
export class AllJobLogic extends AllContentLogic {
  static readonly qpName = 'AllJobLogic'

  protected readonly kind = JOB_KIND
  readonly chipTitles = ['全部', '已下架']

  /** The own list's kind of the selected chip. */
  get type(): string {
    return this.code
  }

  /** The company part of a job card opens nothing here. */
  gotoUser(): void {}

  override showMenuView(row: ListViewModel): void {
    const type = this.type
    const onShelf = type === ON_SHELF
    void showSelectNormalView([onShelf ? '下架' : '重新上架'], (_, close) => {
      close()
      if (onShelf) void this._delAction(row, type)
      else showToast('请登录PC端进行发布')
    })
  }

  /** Takes a job down after asking; the row goes only while its chip is still the one shown. */
  override _delAction(row: ListViewModel, type = this.type): Promise<void> {
    return showDefaultDialog(this.kind.confirmText, {
      onConfirm: async (close) => {
        close()
        showLoading()
        const answer = await this.kind.remove(row.conId)
        clearToast()
        if (this.closed) return
        if (!answer.ok) showToast('下架失败')
        else if (this.type === type) this.loader.remove(row)
      },
    })
  }

  override showShareView(): void {
    this.shareList(`${this.name}的人才招聘`, 'company/jobs/')
  }
}
