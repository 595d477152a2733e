/*
 * Renders the search page: the bar and, below it, the view that searState selects. The field works
 * on the text and focus controllers owned by SearchLogic and reports edits and submits to it; taps
 * inside the views come back as calls on the same logic, which then moves searState and searType.
 * The result and suggestion views stay mounted and are only hidden, so the logic can reach them by
 * tag before they are shown. The start view is mounted only while it is needed.
 */
import { observer } from 'mobx-react-lite'
import type { MouseEvent } from 'react'
import { SearType } from '../../../core/qp_enum'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import lay from '../../../view/base/layout.module.css'
import { iconBoxStyle, QPAssetImage } from '../../../view/base/qp_asset'
import { QPText } from '../../../view/base/qp_text'
import { QPTextField } from '../../../view/base/qp_text_field'
import { SearchAllComponent } from '../../../view/search/search_all/view'
import { SearchHistoryComponent } from '../../../view/search/search_history/view'
import { SearchJobComponent } from '../../../view/search/search_job'
import { SearchKwComponent } from '../../../view/search/search_kw/view'
import { SearchNormalComponent, searchStartClass } from '../../../view/search/search_normal'
import { SearchTypeComponent } from '../../../view/search/search_type/view'
import '../../../view/search/search_assets'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import { MAX_KEYWORD, SearchLogic, SearState } from './logic'
import type { SearchArgs } from './route'
import s from './search.module.css'

/**
 * Keyed by the whole SearType, so a kind added there does not compile until it has a hint here.
 */
const HINTS: Record<SearType, string> = {
  [SearType.all]: '搜索全部',
  [SearType.art]: '搜索文章',
  [SearType.pro]: '搜索项目',
  [SearType.job]: '搜索招聘',
  [SearType.com]: '搜索企业',
}

/**
 * Bare names; the bar adds folder and extension, so the job kind shows
 * assets/images/icon_sear_job.png.
 */
const ICONS: Record<SearType, string> = {
  [SearType.all]: 'icon_sear',
  [SearType.art]: 'icon_sear_art',
  [SearType.pro]: 'icon_sear_pro',
  [SearType.job]: 'icon_sear_job',
  [SearType.com]: 'icon_sear_com',
}

/**
 * Its two buttons leave in different ways: the arrow stays on the page and resets it to the empty
 * start view, while the cancel button closes the page.
 */
const SearchBar = observer(function SearchBar({ logic }: { logic: SearchLogic }) {
  // Any single kind narrows the field's box from 307 to 268 design units.
  const all = logic.searType === SearType.all
  return (
    <Row justify="between" padX="lg" className={blocks.searchBar}>
      <div className={`search-group ${s.group}`}>
        <button
          type="button"
          aria-label="返回"
          className={s.back}
          style={iconBoxStyle(32)}
          onClick={() => logic.setSearNormalState()}
        >
          <QPAssetImage name="assets/images/icon_sear_back.png" width={swc(12)} height={swc(20)} />
        </button>
        <div
          className={`${s.box} ${blocks.fullHeight} ${frame.surface}`}
          data-kind={logic.searType}
          style={{ width: swc(all ? 307 : 268) }}
        >
          <QPAssetImage name={`assets/images/${ICONS[logic.searType]}.png`} width={swc(20)} height={swc(20)} />
          <QPTextField
            controller={logic.textController}
            focusNode={logic.focusNode}
            hintText={HINTS[logic.searType]}
            fontSize={16}
            maxLength={MAX_KEYWORD}
            inputAction="search"
            contentPadding={{ left: 6, right: 4 }}
            className={blocks.searchField}
            onChanged={() => logic.onTextChanged()}
            onEditingComplete={() => logic.onSubmit()}
          />
        </div>
      </div>
      <button
        type="button"
        className={`${s.cancel} ${blocks.fullHeight} ${lay.keep}`}
        onClick={() => logic.closePage()}
      >
        <QPText text="取消" tone="strong" size="xl" maxLines={1} />
      </button>
    </Row>
  )
})

/**
 * The kind alone picks the start view: all, job, or a bare history list for the rest. Choosing job
 * in the first one sets searType, and this observer then redraws into the job branch. Each branch
 * gets the same history tag.
 */
const StartView = observer(function StartView({ logic }: { logic: SearchLogic }) {
  // Goes through searchPicked, so the keyword also lands in the field and is searched in the kind
  // now set.
  const onHistory = (keyword: string) => logic.searchPicked(keyword)
  if (logic.searType === SearType.all) {
    return (
      <SearchNormalComponent historyTag={logic.historyTag} onKind={(k) => logic.setSearType(k)} onHistory={onHistory} />
    )
  }
  // The companies start empty and appear when the request begun by setSearType answers; reading
  // hotComs here is what redraws the view then.
  if (logic.searType === SearType.job) {
    return (
      <SearchJobComponent
        historyTag={logic.historyTag}
        companies={logic.hotComs}
        onCompany={(c) => logic.gotoJobCompany(c)}
        onHistory={onHistory}
      />
    )
  }
  return (
    <div className={`${searchStartClass} ${s.start}`}>
      <SearchHistoryComponent tag={logic.historyTag} onSelect={onHistory} />
    </div>
  )
})

/** A tap that no control takes closes the keyboard. */
function dropFocus(e: MouseEvent<HTMLDivElement>): void {
  const target = e.target as HTMLElement
  // closest climbs from the tapped node, so an icon inside a button counts as the button. Inputs
  // are listed because a tap focuses the field before its click arrives here, and a blur would
  // close the keyboard again.
  if (target.closest('input, button, [role="button"], [role="tab"]')) return
  const focused = document.activeElement
  // activeElement can be null or a non-HTML element, which this check filters out; with nothing
  // focused it is usually the body, where blur changes nothing.
  if (focused instanceof HTMLElement) focused.blur()
}

/** The search page: the bar over exactly one of its four views. */
export const SearchPage = observer(function SearchPage({ tag, args }: RoutePageProps<SearchArgs>) {
  const logic = useController(() => new SearchLogic(args), tag)
  // Hides with display instead of unmounting, so a view keeps its component state while another
  // shows. With searState 2 the type view gets flex, and the all and suggestion views get none.
  const shown = (state: number) => ({ display: logic.searState === state ? 'flex' : 'none' })
  // The click handler sits on the outermost layer, so taps bubbling up from the bar and from each
  // view reach dropFocus.
  return (
    <div className={frame.layer} onClick={dropFocus}>
      <SearchBar logic={logic} />
      <div className={frame.bodyRelative}>
        {logic.searState === SearState.normal && <StartView logic={logic} />}
        <div className={`search-view ${frame.body}`} style={shown(SearState.all)}>
          <SearchAllComponent tag={logic.allTag} onMore={(kind, kw) => logic.setSearTypeWithKw(kind, kw)} />
        </div>
        <div className={`search-view ${frame.body}`} style={shown(SearState.type)}>
          <SearchTypeComponent tag={logic.typeTag} onKeyword={(flag, text) => logic.setSearKw(flag, text)} />
        </div>
        <div className={`search-view ${frame.body}`} style={shown(SearState.suggest)}>
          <SearchKwComponent tag={logic.kwTag} onSelect={(text) => logic.searchPicked(text)} />
        </div>
      </div>
    </div>
  )
})
