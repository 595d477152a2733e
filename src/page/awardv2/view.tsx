/*
 * Shows the award library as a plain list under a bar with a share action. AwardPage passes its
 * tag down to AwardCommonPage, which creates the logic under it and draws the rows: the marker
 * becomes the logo head, anything else a card. The skeleton stands in only while the logic is
 * waiting and has no rows, so cached rows replace it at once.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../platform/nav/nav'
import { useController } from '../../platform/state/use_controller'
import { Page } from '../../view/base/page'
import frame from '../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../view/base/qp_fixed_bar'
import { VAwardContentComponent } from '../../view/pro/v_award_content'
import { VAwardHeadV2Component } from '../../view/pro/v_award_head_v2'
import { VAwardSkeletonComponent } from '../../view/pro/v_award_skeleton'
import { AWARD_HEAD, AwardCommonLogic, shareAwardLibrary } from './logic'

/** The award library's body: the logo head and the featured awards' cards, in one plain list. */
export const AwardCommonPage = observer(function AwardCommonPage({ tag }: PageProps) {
  const logic = useController(() => new AwardCommonLogic(), tag)
  // Shared by the logo head and the cards, so both open an award the same way.
  const toAward = (aliases: string) => logic.gotoAwardDetail(aliases)
  return (
    <div className={`award-common ${frame.scroll} ${frame.ground}`}>
      {logic.waiting && logic.rows.length === 0 && <VAwardSkeletonComponent />}
      {logic.rows.map((row) =>
        row === AWARD_HEAD ? (
          <VAwardHeadV2Component key="head" interList={logic.interList} chinaList={logic.chinaList} onTap={toAward} />
        ) : (
          <VAwardContentComponent
            key={row.aliases}
            model={row}
            onAward={toAward}
            onProject={logic.gotoProject}
            onArticle={logic.gotoArticle}
          />
        ),
      )}
    </div>
  )
})

/** "全球奖库": the app bar with its share over the library. */
export function AwardPage({ tag }: PageProps) {
  // Holds no logic of its own: the share is a plain function that needs no loaded data.
  return (
    <Page className="award-page">
      <QPFixedBar
        title="全球奖库"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={shareAwardLibrary}
      />
      <AwardCommonPage tag={tag} args={{}} />
    </Page>
  )
}
