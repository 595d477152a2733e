/*
 * Shows search results as one flat list under a tab bar, where a row may be a result or a string
 * marker. SearchAllLogic owns the keyword, the chosen kind and the loader; the view turns each row
 * into an element by its index and sends taps back to the logic. A tab or chip changes the logic,
 * which resets the loader and fetches again. The overview mixes award, head and foot markers with
 * the results, while the other tabs hold results of one kind. Only a group's foot leaves through
 * the caller's onMore.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { SearType } from '../../../core/qp_enum'
import { ComModel } from '../../../model/com_model'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import frame from '../../base/page_frame.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPTabBtn } from '../../base/qp_tab_btn'
import { QPText } from '../../base/qp_text'
import { stateRows } from '../../base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../base/qprefresh/qp_refresh'
import { VArrowComponent } from '../../custom/v_tag_arrow'
import { useKeyboardRule } from '../search_keyboard'
import { SEARCH_STATE_MARKS, searchAreas as s, searchResultRow } from '../search_rows'
import '../search_assets'
import { pressable, pressableAs } from '../../base/qp_press'
import { textLook } from '../../base/text_look'
import { VSearchComComponent } from '../v_search_com'
import { SEARCH_ALL_KINDS, SearchAllLogic } from './logic'

/**
 * The index of a title is stored as comTab and sent with the page request, so the order matters.
 * Index 0 is the one each new search goes back to.
 */
export const COMPANY_KINDS = ['全部企业', '营销机构', '品牌']

/**
 * Keyed by the marker prefixes that the logic builds its group markers from. Each prefix must be
 * three letters long, because the view cuts exactly that many off a marker. A new group needs an
 * entry here as well as in the logic, or its head and foot are not recognised.
 */
const GROUP_KINDS: Record<string, [SearType, string]> = {
  com: [SearType.com, '企业'],
  art: [SearType.art, '文章'],
  pro: [SearType.pro, '项目'],
  job: [SearType.job, '招聘'],
}

export interface SearchAllComponentProps {
  /**
   * The controller is registered under this tag, and SearchAllLogic.to needs the same one to find
   * it.
   */
  tag: string
  /** A group's "更多": the typed results of that kind for the keyword. */
  onMore: (kind: SearType, keyword: string) => void
}

/**
 * The keyword is cut with an ellipsis in its own span, apart from the group's name, so a long
 * keyword does not become one text with the name.
 */
function GroupHead({ keyword, name }: { keyword: string; name: string }) {
  return (
    <Row padX="lg" className={`search-group-head ${lay.relative} ${frame.surface} ${blocks.gapTopLg} ${s.groupHead}`}>
      <span className={s.groupKeyword}>
        <QPText text={keyword} tone="accent" size="lg" maxLines={1} overflow="ellipsis" />
      </span>
      <QPText text={` - ${name}`} tone="text" size="lg" maxLines={1} />
      <div className={s.groupLine} />
    </Row>
  )
}

function GroupFoot({ onTap }: { onTap: () => void }) {
  return (
    <Row
      justify="between"
      className={`search-group-foot ${lay.relative} ${frame.surface} ${lay.tap} ${s.groupFoot}`}
      {...pressable}
      onClick={onTap}
    >
      <div className={`${s.groupLine} ${s.groupLineTop}`} />
      <QPText text="更多" tone="link" size="md" />
      <VArrowComponent />
    </Row>
  )
}

function AwardsRow({ onTap }: { onTap: () => void }) {
  return (
    <Row
      gap="md"
      padX="lg"
      className={`search-awards ${frame.surface} ${lay.tap} ${blocks.gapTopLg} ${s.awards}`}
      {...pressable}
      onClick={onTap}
    >
      <QPAssetImage name="assets/images/icon_awards_all.png" width={swc(32)} height={swc(32)} />
      <QPText text="全球奖库" tone="text" size="xl" weight="medium" />
      <span className={lay.flex1} />
      <VArrowComponent />
    </Row>
  )
}

const TabBar = observer(function TabBar({ logic }: { logic: SearchAllLogic }) {
  // Tabs and kinds are matched by position alone: SearType.art is at index 2, where tabs has 文章.
  // The cast only satisfies the type of indexOf; a kind outside the list gives -1, and no tab is
  // marked as selected.
  const selected = SEARCH_ALL_KINDS.indexOf(logic.searType as (typeof SEARCH_ALL_KINDS)[number])
  return (
    <Row
      align="stretch"
      gap="3xl"
      padX="xl"
      className={`search-tabs ${lay.keep} ${frame.surface} ${s.tabs}`}
      role="tablist"
    >
      {logic.tabs.map((title, i) => (
        <Row
          key={title}
          {...pressableAs('tab')}
          aria-selected={i === selected}
          className={`search-tab ${lay.keep} ${lay.tap} ${s.tab}${i === selected ? ` search-tab-on ${s.tabOn}` : ''}`}
          onClick={() => logic.setSearType(i)}
        >
          <QPText
            text={title}
            className={i === selected ? textLook('text', 'lg') : textLook('weak', 'lg')}
            maxLines={1}
          />
        </Row>
      ))}
    </Row>
  )
})

/** The all-results view: tab bar, the company chips in the companies tab, and the rows. */
export const SearchAllComponent = observer(function SearchAllComponent({ tag, onMore }: SearchAllComponentProps) {
  const logic = useController(() => new SearchAllLogic(), tag)
  const scroller = useRef<HTMLDivElement>(null)
  useKeyboardRule(scroller, logic.keyboard)
  const overview = logic.searType === SearType.all
  // The loader's state marks come after the results and count as rows, so they are included in
  // itemCount and in the test for the last row below.
  const rows = [...logic.rows, ...stateRows(logic.loader.state, SEARCH_STATE_MARKS)]
  const item = (i: number) => {
    const row = rows[i]
    if (row === 'awards') return <AwardsRow onTap={() => logic.gotoAwards()} />
    // For 'comfoot' the first three letters give the 企业 group and the ending picks the foot, whose
    // tap passes on SearType.com and the keyword. A string with no known group or ending falls
    // through to searchResultRow.
    if (typeof row === 'string' && row.length > 4) {
      const group = GROUP_KINDS[row.slice(0, 3)]
      if (group && row.endsWith('head')) return <GroupHead keyword={logic.keyword} name={group[1]} />
      if (group && row.endsWith('foot')) return <GroupFoot onTap={() => onMore(group[0], logic.keyword)} />
    }
    // Companies get this form only among the mixed results; in the companies tab the same model
    // goes on to searchResultRow.
    if (overview && row instanceof ComModel) {
      return <VSearchComComponent model={row} onTap={() => logic.gotoCompany(row.companyId)} />
    }
    // The two flags mark the first and last row of the whole list. In an overview with results,
    // index 0 is always a marker, so no result there is flagged as first.
    return searchResultRow(row, i === 0, i === rows.length - 1, {
      onContent: (type, id) => logic.gotoWebDetail(type, id),
      onCompany: (uid) => logic.gotoCompany(uid),
      onRetry: () => logic.retry(),
    })
  }
  // The chips are keyed by round, so a new search mounts them again. Choosing a chip goes through
  // comTabSelect, which leaves round alone, and the chips stay mounted. Without more to load,
  // onLoad is undefined instead of a function that does nothing.
  return (
    <div className={`search-area ${frame.bodyPage}`}>
      <TabBar logic={logic} />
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
      <QPRefresh
        itemCount={rows.length}
        scrollRef={scroller}
        bottomPadding={sw(12)}
        controller={logic.loader.refreshController}
        onLoad={logic.hasMore ? () => logic.loadList() : undefined}
        itemBuilder={(i) => <div className={`search-row ${f.padXMd}`}>{item(i)}</div>}
      />
    </div>
  )
})
