/*
 * Draws the people who scored one project. The route's parsed `args` go into
 * `MenuScoreDetailLogic`, which requests the scores for that project, and the shared detail page
 * lays out the head and the rows. Paging is switched off with `paged={false}`. Each row maps a
 * score to the score component, whose tap hands back the user's id.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../../service/page_route'
import { VWebScoreComponent } from '../../../../view/custom/v_web_score'
import type { RemindDetailArgs } from '../../remind_args'
import { RemindDetailPage } from '../../remind_detail_view'
import { MenuScoreDetailLogic } from './logic'

/** Who scored one of the user's projects. */
export const MenuScoreDetailPage = observer(function MenuScoreDetailPage({
  tag,
  args,
}: RoutePageProps<RemindDetailArgs>) {
  const logic = useController(() => new MenuScoreDetailLogic(args), tag)
  return (
    <RemindDetailPage
      logic={logic}
      title="项目评分"
      compact={false}
      paged={false}
      row={(row) => (
        <VWebScoreComponent
          uid={row.userId}
          name={row.userNickName}
          score={row.score}
          avatar={row.userAvatar}
          time={row.timeStr}
          percent={row.scorePercent}
          onTap={(uid) => logic.gotoUser(uid)}
        />
      )}
    />
  )
})
