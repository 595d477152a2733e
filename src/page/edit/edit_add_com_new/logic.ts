/*
 * Holds the form for a company the search did not find: two text fields, the chosen industry title
 * and the save step. Saving closes the form with the trimmed name, which the company picker then
 * uses as its own result.
 */
import { showToast } from '../../../core/qp_toast'
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestIndustryList } from '../../../service/request/http_picker'
import { showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import type { EditAddComNewRoute } from './route'

/**
 * The view passes both limits to its text fields; saveClick does not check length itself.
 */
export const COM_NAME_MAX = 24
export const COM_SITE_MAX = 50

/**
 * "添加企业": a company the search did not find, named by the user. Only the name goes back;
 * the industry and the website stay on the form.
 */
export class EditAddComNewLogic extends QpEditLogic<RouteResult<typeof EditAddComNewRoute>> {
  static readonly qpName = 'EditAddComNewLogic'

  industryTitle = ''
  readonly nameFocus = new QPFocusNode()
  readonly siteFocus = new QPFocusNode()
  readonly nameController = new QPTextController()
  readonly siteController = new QPTextController()

  private _hideKeyboard(): void {
    this.nameFocus.unfocus()
    this.siteFocus.unfocus()
  }

  /** The industries are asked anew on every tap. */
  async selIndustry(): Promise<void> {
    this._hideKeyboard()
    const answer = await requestIndustryList()
    // The form may have been closed while the request ran, so the answer is dropped then, as is a
    // failed one.
    if (this.closed || !answer.ok) return
    const items = answer.data
    await showSelectView('设置所在行业', [0], items, {
      saveClick: (selected) => {
        // The selection holds indexes into items. An empty one gives undefined, and the earlier
        // title stays.
        const item = selected.length > 0 ? items[selected[0]] : undefined
        if (this.closed || !item) return
        this.industryTitle = toStringSafe(item.title)
      },
    })
  }

  saveClick(): void {
    this._hideKeyboard()
    // A name of blanks trims to '' and gets the toast instead of closing the form.
    const name = this.nameController.text.trim()
    if (name === '') showToast('企业名称不得为空')
    else this.closeWith(name)
  }

  override onClose(): void {
    super.onClose()
    this.nameController.dispose()
    this.siteController.dispose()
    this.nameFocus.dispose()
    this.siteFocus.dispose()
  }
}
