/*
 * Renders one editable list of company contacts, chosen by the type in the route's arguments.
 * Adding, moving and deleting go to the logic, which replaces its contacts array and updates
 * isChanged; the observer then draws the new rows and the save button follows the flag. Nothing
 * reaches the server or the shared profile until saveClick, so leaving earlier drops the edits.
 */
import { observer } from 'mobx-react-lite'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPSortableColumn } from '../../../view/base/qp_sortable_column'
import { clampedPart } from '../../../view/base/qp_text_cap'
import { textLook } from '../../../view/base/text_look'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { NetPic } from '../../../view/custom/v_card_parts'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import s from '../list_editor.module.css'
import { ListAddRow, ListDragHandle, ListRowIcon } from '../list_editor_view'
import { CompanyEditPeoLogic } from './logic'
import type { CompanyEditPeoArgs } from './route'

/** The editor of one list of people: picked from the core members, moved by a long press, saved at once. */
export const CompanyEditPeoPage = observer(function CompanyEditPeoPage({
  tag,
  args,
}: RoutePageProps<CompanyEditPeoArgs>) {
  const logic = useEditLogic(() => new CompanyEditPeoLogic(args), tag)
  // Title and hint fall back to empty text for a type that matches no list, and saveClick then
  // sends nothing. Rows are addressed by their index in the current contacts, both for a move and
  // for a delete, so `items` has to stay the same array the logic edits: showing a sorted or
  // filtered copy would move or delete the wrong person.
  return (
    <QPEditFrame
      title={logic.kind?.title ?? ''}
      saveText="保存"
      canSave={logic.isChanged}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
      refuseBack={false}
    >
      <ListAddRow onTap={() => void logic.showCoreEmployee()} />
      <QPSortableColumn
        items={logic.contacts}
        onMove={(from, to) => logic.dargChanged(from, to)}
        row={(c, i) => (
          <div className={`${s.listEditRow} ${frame.surface}`} data-testid="contact-row">
            <NetPic url={c.avatar} w={40} h={40} radius={20} bg="var(--qp-color-page)" type={1} />
            <div className={blocks.textColumn}>
              <span className={`${blocks.oneLine} ${textLook('text', 'xl')}`}>{clampedPart(c.nickname, 1)}</span>
              <span className={`${blocks.oneLine} ${textLook('weak', 'sm')}`}>{clampedPart(c.title, 1)}</span>
            </div>
            <ListRowIcon icon="icon_tool_del" label="删除" size={17} onTap={() => logic.delClick(i)} />
            <ListDragHandle />
          </div>
        )}
      />
      <div className={`${s.listEditHint} ${blocks.gapTop2xs} ${textLook('weak', 'sm')}`}>{logic.kind?.hint ?? ''}</div>
      {logic.contacts.length === 0 && <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={300} />}
    </QPEditFrame>
  )
})
