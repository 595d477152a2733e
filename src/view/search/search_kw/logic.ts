import { SearType } from '../../../core/qp_enum'
import { debounceTimerFunction } from '../../../core/qp_ui_helpers'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { dataOr } from '../../../service/request/http_envelope'
import { requestSearchSuggest } from '../../../service/request/http_search'
import { SearchKeyboardRule } from '../search_keyboard'

/** The word the suggestion endpoint takes for each kind. */
const TYPE_WORDS: Record<SearType, string> = {
  [SearType.all]: '',
  [SearType.art]: 'articles',
  [SearType.pro]: 'projects',
  [SearType.job]: 'jobs',
  [SearType.com]: 'company',
}

/** The suggestions while the user types: one request per pause of 500 ms, older answers dropped. */
export class SearchKwLogic extends QpController {
  static readonly qpName = 'SearchKwLogic'

  keyword = ''
  typeWord = ''
  suggestions: string[] = []
  generation = 0
  readonly keyboard = new SearchKeyboardRule(this)

  /** The search bar's controller, null once its screen is closed or before it is drawn. */
  static to(tag: string): SearchKwLogic | null {
    return Get.maybe(SearchKwLogic, tag)
  }

  search(kind: SearType, text: string): void {
    const number = ++this.generation
    this.suggestions = []
    this.keyword = text
    this.typeWord = TYPE_WORDS[kind]
    debounceTimerFunction(
      (fired) => {
        if (fired) void this._download(number)
      },
      { tag: 'search_download' },
    )
  }

  async _download(number: number): Promise<void> {
    const words = dataOr(await requestSearchSuggest(this.typeWord, this.keyword), [])
    if (this.closed || number !== this.generation) return
    this.suggestions = words
  }
}
