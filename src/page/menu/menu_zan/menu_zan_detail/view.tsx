/*
 * Fills the shared RemindDetailPage with the people who liked one content or comment. The parsed
 * route arguments go into the logic, which asks for the likes and drops those without an account
 * before they reach the rows here.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../../service/page_route'
import { VFootEmptyComponent } from '../../../../view/custom/foot/v_foot_empty'
import { VWebZanComponent } from '../../../../view/custom/v_web_score'
import type { RemindDetailArgs } from '../../remind_args'
import { RemindDetailPage } from '../../remind_detail_view'
import { MenuZanDetailLogic } from './logic'

/** Who liked one of the user's contents or comments. */
export const MenuZanDetailPage = observer(function MenuZanDetailPage({ tag, args }: RoutePageProps<RemindDetailArgs>) {
  const logic = useController(() => new MenuZanDetailLogic(args), tag)
  // Likes are requested without a page number, hence `paged` is false. The foot is a function, so
  // its text is read when drawn and can follow the visitor count of the latest answer.
  return (
    <RemindDetailPage
      logic={logic}
      title="赞"
      compact={logic.isComment}
      paged={false}
      foot={() => <VFootEmptyComponent text={logic.footText} safeBottom />}
      row={(row) => (
        <VWebZanComponent
          uid={row.userId}
          avatar={row.userAvatar}
          name={row.userNickName}
          time={row.timeStr}
          onTap={(uid) => logic.gotoUser(uid)}
        />
      )}
    />
  )
})
