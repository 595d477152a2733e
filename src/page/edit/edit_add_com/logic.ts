import type { ComModel } from '../../../model/com_model'
import type { RouteResult } from '../../../service/page_route'
import type { Answer } from '../../../service/request/http_envelope'
import { requestSearchAddCom } from '../../../service/request/http_search'
import { pushNamed } from '../../nav/page_nav'
import { EditAddComNewRoute } from '../edit_add_com_new/route'
import { EditSearchLogic } from '../edit_search'
import type { EditAddComArgs, EditAddComRoute } from './route'

/**
 * The company picker, 20 companies a page. With `showAddRow` the list begins with "没找到？"
 * "添加企业", whose form closes the picker with the typed name as a text. The search has no
 * last page: a later page without companies adds nothing and the next scroll asks the one after it.
 */
export class EditAddComLogic extends EditSearchLogic<ComModel, RouteResult<typeof EditAddComRoute>> {
  static readonly qpName = 'EditAddComLogic'

  private readonly _showAddRow: boolean

  constructor(args: EditAddComArgs) {
    super({ endless: true })
    this._showAddRow = args.showAddRow
  }

  protected override get showAddRow(): boolean {
    return this._showAddRow
  }

  protected fetch(page: number): Promise<Answer<ComModel[]>> {
    return requestSearchAddCom(page, this.keyword)
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  async gotoAddNewCom(): Promise<void> {
    this.searchFocus.unfocus()
    const name = await pushNamed(EditAddComNewRoute)
    if (name !== undefined && name !== null) this.closeWith(name)
  }
}
