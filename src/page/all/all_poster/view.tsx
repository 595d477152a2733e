import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { LIGHT, LINK, NetPic, PAGE_BG } from '../../../view/custom/v_card_parts'
import { VFestivalPosterSkeletonComponent } from '../../../view/poster/v_festival_poster_skeleton'
import { posterLoaderProps, VPosterList } from '../../../view/poster/v_poster_grid'
import { AllPosterLogic } from './logic'

const CompanyRow = observer(function CompanyRow({ logic }: { logic: AllPosterLogic }) {
  const live = logic.showMoreIcon
  return (
    <div
      className="all-poster-company"
      role={live ? 'button' : undefined}
      onClick={live ? () => logic.gotoCompany() : undefined}
      style={{
        height: swc(56),
        margin: `${swc(6)} ${swc(5)} 0`,
        padding: `0 ${swc(10)}`,
        background: '#FFFFFF',
        borderRadius: swc(4),
        display: 'flex',
        alignItems: 'center',
        cursor: live ? 'pointer' : undefined,
      }}
    >
      {logic.avatar !== '' && (
        <span style={{ marginRight: swc(7), flex: 'none' }}>
          <NetPic url={logic.avatar} w={32} h={32} radius={3} bg="#EEECEC" type={1} />
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ maxWidth: swc(120) }}>
          <QPText text={logic.name} style={{ fontSize: 14, color: LINK }} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
      {live && <QPAssetImage name="assets/images/icon_arrow.png" width={swc(16)} height={swc(16)} tint={LIGHT} />}
    </div>
  )
})

/** The festival posters of one company. */
export const AllPosterPage = observer(function AllPosterPage({ tag, args }: PageProps) {
  const logic = useController(() => new AllPosterLogic(args), tag)
  useUpdate(logic, 'list')
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_BG }}>
      <QPFixedBar
        bgColor="#FFFFFF"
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
    </div>
  )
})
