/*
 * Renders the tabs of COMMENT_TABS over one logic object and supplies two row renderers to a
 * shared tabs page. The isComment guard tells the two row kinds apart: comment models get the full
 * item with its menu, fold and picture taps, and the other rows get a component whose tap opens
 * the comment detail.
 */
import { observer } from 'mobx-react-lite'
import { MyCommentModel } from '../../../model/my_comment_model'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { VConComponent } from '../../../view/custom/v_con'
import { RemindTabsPage } from '../remind_tabs_view'
import { ItemMyCommentView } from './item_my_comment'
import { COMMENT_TABS, MenuCommentLogic } from './logic'

/**
 * The instanceof test needs real MyCommentModel instances; a plain object with the same fields
 * would count as a reminder.
 */
const isComment = (row: unknown): row is MyCommentModel => row instanceof MyCommentModel

/** The comments the user's contents received, and those the user wrote. */
export const MenuCommentPage = observer(function MenuCommentPage({ tag }: PageProps) {
  const logic = useController(() => new MenuCommentLogic(), tag)
  return (
    <RemindTabsPage
      logic={logic}
      tabs={COMMENT_TABS}
      isRecord={isComment}
      reminder={(row) => <VConComponent model={row} extraView={null} onTap={() => logic.gotoComDetail(row)} />}
      record={(row, i) => (
        <ItemMyCommentView
          model={row}
          onMore={() => logic.showCommentMenuView(i)}
          onExpand={() => logic.toggleFold(row)}
          onPicture={(url) => void skimImages([url])}
          onContent={(cType, conId) => logic.gotoWebDetail(cType, conId)}
        />
      )}
    />
  )
})
