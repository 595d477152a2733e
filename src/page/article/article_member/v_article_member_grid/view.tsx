/*
 * Draws the famous people's column as rows of two portraits under a head. The controller cuts its
 * flat list of people into pairs, so the refresh list counts pairs and not people: five people
 * make three rows, the last with one cell. Taps on a portrait and the retry go back to the
 * controller.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../../platform/screen'
import { useController } from '../../../../platform/state/use_controller'
import { VArtFamousComponent } from '../../../../view/art/v_art_famous'
import { Row, Stack } from '../../../../view/base/flow'
import frame from '../../../../view/base/page_frame.module.css'
import { QPRefreshCustom } from '../../../../view/base/qprefresh/qp_refresh_custom'
import { VRetryComponent } from '../../../../view/custom/foot/v_retry'
import { VHeadMemberComponent } from '../../../../view/custom/head/v_head_member'
import s from '../article_member.module.css'
import { VArticleMemberGridLogic } from './logic'

/** The famous people's column: the head, then portraits two by two. */
export const VArticleMemberGridComponent = observer(function VArticleMemberGridComponent({ tag }: { tag: string }) {
  const logic = useController(() => new VArticleMemberGridLogic(), tag)
  // One snapshot serves the item count, the test for the last row and the lookup by index, so
  // these agree within a render.
  const rows = logic.gridRows
  // The head is handed over apart from the counted rows, so it shows with no people at all, and
  // the retry has a place when the first page failed.
  const head = (
    <>
      <VHeadMemberComponent info={logic.headInfo} />
      {logic.failed && (
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
      )}
    </>
  )
  return (
    <Stack className={`article-member-column ${frame.cover}`} data-column="famous">
      <QPRefreshCustom
        head={head}
        itemCount={rows.length}
        controller={logic.refreshController}
        onLoad={logic.hasMore ? () => logic.loadList() : undefined}
        itemBuilder={(i) => (
          <div
            className={`article-member-grid-row ${s.gridRow}`}
            // The last row keeps 34 below it.
            style={{ marginBottom: swc(i === rows.length - 1 ? 34 : 12) }}
          >
            {rows[i].map((cell) => (
              <Row key={cell.uId} justify="center" align="stretch" className={s.gridCell}>
                <VArtFamousComponent model={cell} onTap={() => logic.gotoUser(cell.uId)} />
              </Row>
            ))}
          </div>
        )}
      />
    </Stack>
  )
})
