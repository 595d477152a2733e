/*
 * Provides two list pages: one loads articles over HTTP page by page, the other builds its rows
 * from the index alone. In the first, `QPRefresh` calls the logic's `refresh` or `loadMore`, both
 * run `load`, and the result comes back as a new `rows` array plus a finish call on the refresh
 * controller. Markers for the spinner and the end of the list travel in the same array as the
 * articles, so the item builder picks a widget per row.
 */
import { makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { htmlDecode } from '../../../src/core/qp_string_utils'
import { asMapList, toInt, toStringSafe } from '../../../src/core/qp_type_converter'
import { definePage, type PageProps } from '../../../src/platform/nav/nav'
import { sw, swc } from '../../../src/platform/screen'
import { QpController } from '../../../src/platform/state/controller'
import { useController } from '../../../src/platform/state/use_controller'
import { Http } from '../../../src/service/request/http'
import { menuArticleListUrl } from '../../../src/service/request/http_api'
import { QPFixedBar } from '../../../src/view/base/qp_fixed_bar'
import { QPLoadProgressComponent } from '../../../src/view/base/qp_load_progress'
import { QPNetImage } from '../../../src/view/base/qp_net_image'
import { QPText } from '../../../src/view/base/qp_text'
import { QPRefresh } from '../../../src/view/base/qprefresh/qp_refresh'
import { QPRefreshController } from '../../../src/view/base/qprefresh/qp_refresh_controller'
import { VFootEmptyComponent } from '../../../src/view/custom/foot/v_foot_empty'
import { VInfoComponent } from '../../../src/view/custom/v_info'

const PAGE_SIZE = 10
const BACK = 'assets/images/icon_bar_back.png'

interface GalleryArticle {
  title: string
  cover: string
  zanCount: number
  comCount: number
}

/**
 * The two strings are marker rows: `load` is the spinner before the first answer, `footempty`
 * closes a finished list. Code that wants articles must filter out strings first.
 */
type GalleryRow = GalleryArticle | 'load' | 'footempty'

/** The gallery's article list over the fixture, paged as every list screen pages. */
class GalleryListLogic extends QpController {
  static readonly qpName = 'GalleryListLogic'
  rows: GalleryRow[] = ['load']
  hasMore = true
  readonly refreshCtl = new QPRefreshController()
  private page = 0
  private gen = 0

  constructor() {
    super()
    makeObservable(this, { hasMore: observable })
  }

  override onReady(): void {
    void this.load(1)
  }

  /**
   * Arrow fields keep `this` bound, since the page passes them on as bare callbacks.
   */
  refresh = () => this.load(1)
  loadMore = () => this.load(this.page + 1)

  private async load(page: number): Promise<void> {
    // A load of page 1 starts a new generation, while further pages join the current one. If page
    // 2 is requested in generation 1 and a refresh makes it 2, the late answer sees 1 against 2
    // and is dropped, so old rows never land behind the refreshed ones.
    const gen = page === 1 ? ++this.gen : this.gen
    const { ok, body } = await Http.shared.request(menuArticleListUrl(page, 'null', { offset: PAGE_SIZE }))
    if (this.closed || gen !== this.gen) return
    // On failure `rows` and `page` stay as they are, so the next `loadMore` asks for the same page
    // again.
    if (ok) {
      const fresh = asMapList(body.content).map((j) => ({
        title: htmlDecode(toStringSafe(j.title)),
        cover: toStringSafe(j.cover),
        zanCount: toInt(j.zan),
        comCount: toInt(j.commentCount),
      }))
      // Page 1 replaces the list; later pages keep the articles and shed the markers, so a footer
      // never ends up in the middle.
      const kept = page === 1 ? [] : this.rows.filter((r): r is GalleryArticle => typeof r !== 'string')
      // A full page is taken to mean there may be more. With 20 articles, pages 1 and 2 bring 10
      // each, and page 3 brings 0 and adds the footer.
      this.hasMore = fresh.length >= PAGE_SIZE
      this.rows = [...kept, ...fresh, ...(this.hasMore ? [] : (['footempty'] as const))]
      this.page = page
    }
    this.refreshCtl.finishRefresh()
    this.refreshCtl.finishLoad(ok ? 'success' : 'failed')
  }
}

function ArticleRow({ row, index }: { row: GalleryArticle; index: number }) {
  return (
    <div
      style={{ display: 'flex', gap: swc(12), padding: `${swc(12)} ${swc(16)}`, background: '#fff', marginBottom: 1 }}
    >
      <QPNetImage
        url={row.cover}
        width={sw(112)}
        height={sw(72)}
        fit="cover"
        bgColor="#F5F3F3"
        radius={sw(4)}
        isMemory
        type={0}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <QPText
          text={`${index + 1}. ${row.title}`}
          style={{ fontSize: 15, fontWeight: 600 }}
          maxLines={2}
          overflow="ellipsis"
        />
        <VInfoComponent zanCount={row.zanCount} colCount={0} comCount={row.comCount} scale={1} />
      </div>
    </div>
  )
}

/**
 * Withholding `onLoad` turns off loading more while the spinner row is up and once the end is
 * reached.
 */
const GalleryListPage = observer(function GalleryListPage({ tag }: PageProps) {
  const logic = useController(() => new GalleryListLogic(), tag)
  const rows = logic.rows
  return (
    <>
      <QPFixedBar title="刷新列表" leadIcon={BACK} />
      <QPRefresh
        itemCount={rows.length}
        headerColor="#F5F3F3"
        bottomPadding={34}
        animate
        controller={logic.refreshCtl}
        onRefresh={logic.refresh}
        onLoad={logic.hasMore && rows[0] !== 'load' ? logic.loadMore : undefined}
        itemBuilder={(i) => {
          const row = rows[i]
          if (row === 'load') return <QPLoadProgressComponent />
          if (row === 'footempty') return <VFootEmptyComponent text="已经到底了" safeBottom />
          return <ArticleRow row={row} index={i} />
        }}
      />
    </>
  )
})

export const GalleryListRoute = definePage('/GalleryListPage', GalleryListPage)

const LONG_COUNT = 2000
const WORDS = ['品牌', '设计', '年度', '项目', '创意', '营销', '文化', '空间']

/**
 * The word follows `i % 8` and the length `i % 3`: index 9 gives the second word in the long form,
 * index 10 the third word in the short one.
 */
function longTitle(i: number): string {
  const word = WORDS[i % WORDS.length]
  // Every third row wraps onto a second line, so rows differ in height.
  return i % 3 === 0
    ? `第${i + 1}行 · ${word}观察：从一次${word}升级看行业的新方向与长期价值`
    : `第${i + 1}行 · ${word}`
}

/** Two thousand rows of varied height, for scrolling a long list. */
function GalleryLongListPage() {
  return (
    <>
      <QPFixedBar title="长列表" leadIcon={BACK} />
      <QPRefresh
        itemCount={LONG_COUNT}
        controller={longListCtl}
        itemBuilder={(i) => (
          <div
            style={{
              padding: `${swc(10)} ${swc(16)}`,
              background: i % 2 ? '#fff' : '#FAF9F9',
              display: 'flex',
              gap: swc(10),
            }}
          >
            <QPNetImage url="" width={sw(40)} height={sw(40)} bgColor="#F5F3F3" radius={sw(20)} type={1} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <QPText text={longTitle(i)} style={{ fontSize: 15 }} />
              <VInfoComponent zanCount={i % 17} colCount={i % 5} comCount={i % 7} scale={1} />
            </div>
          </div>
        )}
      />
    </>
  )
}

/**
 * Made once for the module, so rendering again does not hand the list a different controller.
 */
const longListCtl = new QPRefreshController()

export const GalleryLongListRoute = definePage('/GalleryLongListPage', GalleryLongListPage)
