import { QpEditLogic } from '../../service/qp_edit_logic'
import type { Answer } from '../../service/request/http_envelope'
import { QPFocusNode, QPTextController } from '../../view/base/qpinput/qp_text_controller'
import { QPListLoader, stateRows } from '../../view/base/qprefresh/qp_list_loader'
import type { QPRefreshController } from '../../view/base/qprefresh/qp_refresh_controller'

/** A keyword is at most this many characters. */
export const EDIT_SEARCH_MAX = 50

/** The markers of a picker's list: the "没找到？" row, the empty notice and the retry. */
export type EditSearchMark = 'head' | 'empty' | 'failed'

/**
 * A search picker: a keyword searched when the keyboard's search key is pressed, its
 * answers listed, a tapped row closing the picker with it. A new search drops every
 * answer of earlier ones, a late load-more included. `Result` is the picker's route result,
 * which a row must fit.
 */
export abstract class EditSearchLogic<R extends Result, Result> extends QpEditLogic<Result> {
  keyword = ''
  readonly searchFocus = new QPFocusNode()
  readonly searchController = new QPTextController()
  readonly loader: QPListLoader<R>
  readonly refreshController: QPRefreshController

  /** `endless`: the answers have no last page, so a later page without answers only moves on. */
  constructor(options: { endless?: boolean } = {}) {
    super()
    this.loader = new QPListLoader<R>(this, { fetch: (page) => this.fetch(page) }, { endless: options.endless })
    this.refreshController = this.loader.refreshController
  }

  /** One page of answers for `keyword`. */
  protected abstract fetch(page: number): Promise<Answer<readonly R[]>>

  /** Whether the list begins with the "没找到？" row once a search has answered. */
  protected get showAddRow(): boolean {
    return false
  }

  /** The keyboard's search key: the trimmed text; an empty one only empties the list. */
  submit(): void {
    this.search(this.searchController.text.trim())
  }

  search(keyword: string): void {
    this.keyword = keyword
    this.loader.reset()
    if (keyword === '') return
    this.searchFocus.unfocus()
    void this.loader.refresh()
  }

  /** Nothing before a search has answered; then the head row, the answers and the notice of the state. */
  get rows(): (R | EditSearchMark)[] {
    const state = this.loader.state
    if (state === 'loading') return []
    const head: EditSearchMark[] = this.showAddRow ? ['head'] : []
    return [...head, ...this.loader.rows, ...stateRows<EditSearchMark>(state, { empty: 'empty', failed: 'failed' })]
  }

  retry(): void {
    void this.loader.refresh()
  }

  pick(row: R): void {
    this.closeWith(row)
  }

  cancel(): void {
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.searchController.dispose()
    this.searchFocus.dispose()
  }
}
