/*
 * Draws the poster search from a PosterSearchLogic; the components here keep no state of their own
 * and pass submitted text, taps and scroll offsets to it. Submitting the field calls search, which
 * resets the loader and asks for page 1, and the observers redraw as the logic moves on. The
 * results area shows one of four things: the prompt, the skeleton, the empty notice or the poster
 * list. The companies found appear above the notice or as the head of the list, so they are seen
 * even when no poster matches.
 */
import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPText } from '../../../view/base/qp_text'
import { QPTextField } from '../../../view/base/qp_text_field'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { VFestivalPosterSkeletonComponent } from '../../../view/poster/v_festival_poster_skeleton'
import { posterLoaderProps, VPosterList } from '../../../view/poster/v_poster_grid'
import '../../../view/search/search_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { PosterSearchLogic } from './logic'
import s from './poster_search.module.css'

/**
 * The logic decides the fold: with 7 companies, three rows and the 更多 row are drawn; expanding
 * shows all 7 and drops that row until a new search folds them again. With 3 or fewer there is
 * nothing to unfold. The brand is the React key, so it must be unique among the companies kept.
 */
const Companies = observer(function Companies({ logic }: { logic: PosterSearchLogic }) {
  return (
    <div className={`poster-search-companies ${s.companies}`}>
      <Row padX="xl" className={`${frame.surface} ${s.caption}`}>
        <QPText text="企业" tone="text" size="xl" />
      </Row>
      {logic.visibleCompanies.map((c) => (
        <Row
          key={c.brand}
          padX="xl"
          {...pressable}
          className={`poster-search-company ${frame.surface} ${blocks.lineXl} ${lay.tap}`}
          onClick={() => logic.openCompany(c)}
        >
          <span className={`${s.logo} ${lay.keep}`}>
            <NetPic url={c.brandAvatar} w={36} h={36} radius={3} bg={PAGE_BG} type={2} />
          </span>
          <div className={lay.grow}>
            <QPText text={c.brandName} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
          </div>
        </Row>
      ))}
      {logic.showMoreCompanies && (
        <Row
          padX="xl"
          justify="between"
          {...pressable}
          onClick={() => logic.expandCompanies()}
          className={`${frame.surface} ${lay.tap} ${s.more}`}
        >
          <QPText text="更多" tone="link" size="xl" />
          <VArrowComponent />
        </Row>
      )}
    </div>
  )
})

/**
 * The order of the tests matters, since each one relies on the earlier ones having been ruled out.
 */
const Results = observer(function Results({ logic }: { logic: PosterSearchLogic }) {
  const loader = logic.loader
  const notFound = (
    <div className={s.notFound}>
      <VEmptyComponent image="icon_tag_empty" text="未找到相关海报" height={220} />
    </div>
  )
  if (logic.searched === 0) {
    return (
      <Row justify="center" className={`${s.prompt} ${lay.flex1} ${frame.surface}`}>
        <QPText text="请输入关键词后再搜索" tone="weak" size="lg" maxLines={1} />
      </Row>
    )
  }
  // Must come before the empty test: while page 1 loads there are no posters yet, and the notice
  // would claim that nothing was found.
  if (logic.showSkeleton) return <VFestivalPosterSkeletonComponent showGrid />
  // A failed load is kept out, because having no rows then doesn't mean no matches; it goes on to
  // the list, which gets the loader's state.
  if (loader.state !== 'failed' && logic.posters.length === 0) {
    return (
      <div className={`${frame.scroll} ${frame.surface}`}>
        {logic.companies.length > 0 && <Companies logic={logic} />}
        {notFound}
      </div>
    )
  }
  // topKey grows only when a first page is taken in, so later pages leave the scroll position
  // alone.
  return (
    <VPosterList
      {...posterLoaderProps(logic.loader)}
      head={logic.companies.length > 0 ? <Companies logic={logic} /> : undefined}
      headGap={12}
      emptyText="未找到相关海报"
      onTap={(p) => logic.openDetail(p)}
      topKey={logic.firstPages}
      onScrolled={(y) => logic.onScrolled(y)}
    />
  )
})

/** The poster search: the search strip, then the prompt, the skeleton, the notice or the results. */
export const PosterSearchPage = observer(function PosterSearchPage({ tag }: PageProps) {
  const logic = useController(() => new PosterSearchLogic(), tag)
  return (
    <Page
      className="poster-search"
      onClick={(e) => {
        // Clicks on children bubble up to this handler; without the comparison, tapping the search
        // field would take its focus away again.
        if (e.target === e.currentTarget) logic.hideKeyboard()
      }}
    >
      <div className={`${s.top} ${frame.surface} ${lay.keep}`}>
        <Row className={s.strip}>
          <Row className={`${blocks.searchBox} ${frame.surface}`}>
            <QPAssetImage name="assets/images/icon_sear.png" width="20px" height="20px" />
            <QPTextField
              controller={logic.textController}
              focusNode={logic.focusNode}
              hintText="搜索海报"
              fontSize={16}
              maxLength={50}
              inputAction="search"
              contentPadding={{ left: 6, top: 5, bottom: 5 }}
              className={lay.growFull}
              onEditingComplete={() => logic.search(logic.textController.text)}
            />
          </Row>
          <button type="button" onClick={() => Nav.back()} className={`${s.cancel} ${lay.flex1}`}>
            <QPText text="取消" tone="link" size="2xl" maxLines={1} />
          </button>
        </Row>
      </div>
      <div className={frame.body}>
        <Results logic={logic} />
      </div>
    </Page>
  )
})
