import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPText } from '../../../view/base/qp_text'
import { QPTextField } from '../../../view/base/qp_text_field'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { HAIRLINE, LINK, NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { VFestivalPosterSkeletonComponent } from '../../../view/poster/v_festival_poster_skeleton'
import { posterLoaderProps, VPosterList } from '../../../view/poster/v_poster_grid'
import '../../../view/search/search_assets'
import { PosterSearchLogic } from './logic'

const rowStyle = { background: '#FFFFFF', padding: `0 ${swc(16)}`, display: 'flex', alignItems: 'center' } as const

const Companies = observer(function Companies({ logic }: { logic: PosterSearchLogic }) {
  useUpdate(logic, 'page')
  return (
    <div
      className="poster-search-companies"
      style={{ margin: `${swc(6)} ${swc(5)} 0`, borderRadius: swc(6), overflow: 'hidden' }}
    >
      <div style={{ ...rowStyle, height: swc(40), borderBottom: `0.5px solid ${HAIRLINE}` }}>
        <QPText text="企业" style={{ fontSize: 16, color: '#000000' }} />
      </div>
      {logic.visibleCompanies.map((c) => (
        <div
          key={c.brand}
          role="button"
          className="poster-search-company"
          onClick={() => logic.openCompany(c)}
          style={{ ...rowStyle, height: swc(48), cursor: 'pointer' }}
        >
          <span style={{ flex: 'none', marginRight: swc(12) }}>
            <NetPic url={c.brandAvatar} w={36} h={36} radius={3} bg={PAGE_BG} type={2} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <QPText text={c.brandName} style={{ fontSize: 16, color: '#000000' }} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
      ))}
      {logic.showMoreCompanies && (
        <div
          role="button"
          onClick={() => logic.expandCompanies()}
          style={{
            ...rowStyle,
            height: swc(40),
            borderTop: `0.5px solid ${HAIRLINE}`,
            justifyContent: 'space-between',
            cursor: 'pointer',
          }}
        >
          <QPText text="更多" style={{ fontSize: 16, color: LINK }} />
          <VArrowComponent />
        </div>
      )}
    </div>
  )
})

const Results = observer(function Results({ logic }: { logic: PosterSearchLogic }) {
  useUpdate(logic, 'list')
  const loader = logic.loader
  const notFound = (
    <div style={{ paddingTop: swc(80) }}>
      <VEmptyComponent image="icon_tag_empty" text="未找到相关海报" height={220} />
    </div>
  )
  if (logic.searched === 0) {
    return (
      <div
        style={{
          flex: 1,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: swc(160),
        }}
      >
        <QPText text="请输入关键词后再搜索" style={{ fontSize: 15, color: '#999696' }} maxLines={1} />
      </div>
    )
  }
  if (logic.showSkeleton) return <VFestivalPosterSkeletonComponent showGrid />
  if (loader.state !== 'failed' && logic.posters.length === 0) {
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
        {logic.companies.length > 0 && <Companies logic={logic} />}
        {notFound}
      </div>
    )
  }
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
  useUpdate(logic, 'page')
  return (
    <div
      className="poster-search"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_BG }}
      onClick={(e) => {
        if (e.target === e.currentTarget) logic.hideKeyboard()
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: '#FFFFFF', flex: 'none' }}>
        <div style={{ height: 44, padding: '0 12px', display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              width: swc(307),
              height: 36,
              boxSizing: 'border-box',
              border: '1px solid #E0DEDE',
              borderRadius: swc(6),
              paddingLeft: 8,
              display: 'flex',
              alignItems: 'center',
              background: '#FFFFFF',
            }}
          >
            <QPAssetImage name="assets/images/icon_sear.png" width="20px" height="20px" />
            <QPTextField
              controller={logic.textController}
              focusNode={logic.focusNode}
              hintText="搜索海报"
              fontSize={16}
              maxLength={50}
              inputAction="search"
              contentPadding={{ left: 6, top: 5, bottom: 5 }}
              style={{ flex: 1, minWidth: 0, height: '100%' }}
              onEditingComplete={() => logic.search(logic.textController.text)}
            />
          </div>
          <button
            type="button"
            onClick={() => Nav.back()}
            style={{ flex: 1, height: 36, background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
          >
            <QPText text="取消" style={{ fontSize: 17, color: LINK }} maxLines={1} />
          </button>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Results logic={logic} />
      </div>
    </div>
  )
})
