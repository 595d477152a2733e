/*
 * Draws one kind of search results from a `SearchTypeLogic` and sends taps back to it. The
 * component keeps no result data of its own: it reads the controller's rows, filters and loader
 * state while rendering. Nothing here starts a first search; that takes a call to
 * `SearchTypeLogic.search`.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { SearType } from '../../../core/qp_enum'
import { JOB_KW_FIRST } from '../../../model/job_tab_model'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import f from '../../base/flow.module.css'
import frame from '../../base/page_frame.module.css'
import { QPTabBtn } from '../../base/qp_tab_btn'
import { stateRows } from '../../base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../base/qprefresh/qp_refresh'
import { VJobTabComponent } from '../../job/v_job_tab'
import { COMPANY_KINDS } from '../search_all/view'
import { useKeyboardRule } from '../search_keyboard'
import { SEARCH_STATE_MARKS, searchResultRow } from '../search_rows'
import { SearchTypeLogic } from './logic'

export interface SearchTypeComponentProps {
  tag: string
  /** Flag 0: the page puts the text into its search field. */
  onKeyword: (flag: number, text: string) => void
}

/** The results of one kind: company chips or the job filter bar above the paged rows. */
export const SearchTypeComponent = observer(function SearchTypeComponent({ tag, onKeyword }: SearchTypeComponentProps) {
  const logic = useController(() => new SearchTypeLogic(), tag)
  const scroller = useRef<HTMLDivElement>(null)
  useKeyboardRule(scroller, logic.keyboard)
  // State rows follow the results in one array, so they count towards the list's length and its
  // last position. With 20 results and one state row, index 20 is passed as last and the final
  // result is not.
  const rows = [...logic.rows, ...stateRows(logic.loader.state, SEARCH_STATE_MARKS)]
  // Both bars are keyed by `round`: a new search remounts them, while a reload after a chip tap
  // keeps them. The job bar waits until both lists are non-empty, which holds even after a failed
  // request because each list then has its leading chip.
  return (
    <div className={`search-area ${frame.bodyPage}`}>
      {logic.searType === SearType.com && (
        <QPTabBtn
          key={logic.round}
          topPadding={10}
          sidePadding={10}
          selIndex={logic.comTab}
          titles={COMPANY_KINDS}
          onTap={(i) => logic.comTabSelect(i)}
        />
      )}
      {logic.searType === SearType.job && !logic.tabExistEmpty() && (
        <VJobTabComponent
          key={logic.round}
          showNewest={false}
          selectable
          keywords={logic.kwTabs}
          experiences={logic.expTabs}
          cities={logic.cityTabs}
          salaries={logic.salTabs}
          onTap={(row, entry) => {
            // The leading chip stands for no keyword, so its title goes out as an empty text, the
            // same value `jobTabSelect` stores next.
            if (row === 0) onKeyword(0, entry.title === JOB_KW_FIRST.title ? '' : entry.title)
            logic.jobTabSelect(row, entry)
          }}
        />
      )}
      <QPRefresh
        itemCount={rows.length}
        scrollRef={scroller}
        topPadding={sw(12)}
        bottomPadding={sw(12)}
        controller={logic.loader.refreshController}
        onLoad={logic.hasMore ? () => logic.loadList() : undefined}
        itemBuilder={(i) => (
          <div className={`search-row ${f.padXMd}`}>
            {searchResultRow(rows[i], i === 0, i === rows.length - 1, {
              onContent: (type, id) => logic.gotoWebDetail(type, id),
              onCompany: (uid) => logic.gotoCompany(uid),
              onRetry: () => logic.retry(),
            })}
          </div>
        )}
      />
    </div>
  )
})
