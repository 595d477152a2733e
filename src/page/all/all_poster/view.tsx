/*
 * Shows a company's festival posters below a row with its picture and name. The logic owns the
 * loader and decides whether the company has a page of its own; that one answer governs both the
 * share icon and the tappable row. The page switches between a skeleton and the real list
 * according to the loader's state.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { LIGHT, NetPic } from '../../../view/custom/v_card_parts'
import { VFestivalPosterSkeletonComponent } from '../../../view/poster/v_festival_poster_skeleton'
import { posterLoaderProps, VPosterList } from '../../../view/poster/v_poster_grid'
import { AllPosterLogic } from './logic'
import type { AllPosterArgs } from './route'
import s from './view.module.css'

/**
 * A separate observer, so it tracks the logic's fields it reads by itself, although the page
 * creates it as the list's head.
 */
const CompanyRow = observer(function CompanyRow({ logic }: { logic: AllPosterLogic }) {
  // True from id 10001 upwards: "10001" gives a tappable row with an arrow, while "10000" or an
  // empty id gives plain text without press handling.
  const live = logic.showMoreIcon
  // A tappable row whose name is empty would have no text for a screen reader, hence the fallback
  // label in that case alone.
  return (
    <div
      className={`all-poster-company ${s.company} ${live ? lay.tap : ''}`}
      {...(live ? pressable : {})}
      aria-label={live && logic.name === '' ? '企业主页' : undefined}
      onClick={live ? () => logic.gotoCompany() : undefined}
    >
      {logic.avatar !== '' && (
        <span className={`${s.avatar} ${lay.keep}`}>
          <NetPic url={logic.avatar} w={32} h={32} radius={3} bg="var(--qp-color-divider)" type={1} />
        </span>
      )}
      <div className={lay.grow}>
        <div className={s.name}>
          <QPText text={logic.name} tone="link" size="md" maxLines={1} overflow="ellipsis" />
        </div>
      </div>
      {live && <QPAssetImage name="assets/images/icon_arrow.png" width={swc(16)} height={swc(16)} tint={LIGHT} />}
    </div>
  )
})

/** The festival posters of one company. */
export const AllPosterPage = observer(function AllPosterPage({ tag, args }: RoutePageProps<AllPosterArgs>) {
  const logic = useController(() => new AllPosterLogic(args), tag)
  // The skeleton stands in while the loader is loading and holds no posters. A reload that still
  // has rows keeps the list on screen instead of flashing the placeholder.
  return (
    <Page>
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        title="该企业关联的节日海报"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={logic.showMoreIcon ? ['assets/images/icon_bar_more.png'] : []}
        onActionTap={() => logic.showShareView()}
      />
      {logic.showSkeleton ? (
        <VFestivalPosterSkeletonComponent showCompanyRow />
      ) : (
        <VPosterList
          {...posterLoaderProps(logic.loader)}
          head={<CompanyRow logic={logic} />}
          emptyText="还没有海报"
          onTap={(p) => logic.openDetail(p)}
        />
      )}
    </Page>
  )
})
