/*
 * Draws the project channel as one list whose rows are described by the controller. ProPage gets
 * its ProLogic by tag and gives the list the row count, the load-more call and the row builder.
 * ProEntry turns the row at an index into the hot block, the tab row or a project card, and sends
 * taps back to the controller. Both are observers, so they redraw when the rows or the loading
 * flag change.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../../platform/state/use_controller'
import { QPGradientBg } from '../../../../view/base/qp_gradient_bg'
import { HomeChannelList } from '../../../../view/custom/home_channel_view'
import { VProComponent } from '../../../../view/custom/v_pro'
import { VProBigComponent } from '../../../../view/custom/v_pro_big'
import { VProHotComponent } from '../../../../view/pro/v_pro_hot'
import { VProSkeletonComponent } from '../../../../view/pro/v_pro_skeleton'
import { VProTabComponent } from '../../../../view/pro/v_pro_tab'
import { ProLogic } from './logic'

const ProEntry = observer(function ProEntry({ logic, index }: { logic: ProLogic; index: number }) {
  const row = logic.list[index]
  switch (row) {
    case 'hot':
      return <VProHotComponent model={logic.hotModel} onTap={(entry) => logic.gotoHotEntry(entry)} />
    case 'tab':
      return (
        <VProTabComponent
          boxRef={logic.tabRef}
          tabClick={(kind) => void logic.tabClick(kind)}
          onList={() => logic.gotoBrandList()}
        />
      )
    default: {
      // An index beyond the rows gives an empty box; below this line the row is known to be a
      // project.
      if (row === undefined) return <div />
      const card = {
        model: row,
        isFirst: logic.list[index - 1] === 'tab',
        onTap: (id: string) => logic.gotoWebDetail(id),
        onPublisherTap: () => logic.gotoUser(row.uid),
      }
      return (
        <div data-testid="pro-card">{row.isHot ? <VProBigComponent {...card} /> : <VProComponent {...card} />}</div>
      )
    }
  }
})

/** The home's "项目" channel. */
export const ProPage = observer(function ProPage({ tag }: { tag: string }) {
  const logic = useController(() => new ProLogic(), tag)
  return (
    <QPGradientBg stops={[0.75, 0.85]}>
      <HomeChannelList
        logic={logic}
        showList={!logic.isLoading}
        skeleton={<VProSkeletonComponent />}
        itemCount={logic.list.length}
        onLoad={() => logic.loadList()}
        itemBuilder={(i) => <ProEntry logic={logic} index={i} />}
      />
    </QPGradientBg>
  )
})
