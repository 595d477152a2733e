/*
 * Shows the office photos from the logic's working copy and lets them be moved, deleted and added.
 * Each of these changes replaces the logic's photos array, which redraws the column and updates
 * isChanged for the save button. Nothing reaches the profile until the save is accepted, so
 * leaving by "取消" drops the changes.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import blocks from '../../../view/base/blocks.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPSortableColumn } from '../../../view/base/qp_sortable_column'
import { clampedPart } from '../../../view/base/qp_text_cap'
import { textLook } from '../../../view/base/text_look'
import { NetPic } from '../../../view/custom/v_card_parts'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import s from '../list_editor.module.css'
import { ListAddRow, ListDragHandle, ListRowIcon } from '../list_editor_view'
import { CompanyEditEnvLogic } from './logic'

/** "设置办公环境": the photos in their order, moved by a long press, deleted and added, saved at once. */
export const CompanyEditEnvPage = observer(function CompanyEditEnvPage({ tag }: PageProps) {
  // Moves and deletes are passed on as positions, not photo ids. The column therefore has to be
  // given logic.photos in its own order; a sorted or filtered list would make delClick remove a
  // different photo.
  const logic = useEditLogic(() => new CompanyEditEnvLogic(), tag)
  return (
    <QPEditFrame
      title="设置办公环境"
      saveText="保存"
      canSave={logic.isChanged}
      onSave={() => void logic.saveClick()}
      leaveText="取消"
      onLeave={() => logic.closeWith()}
    >
      <ListAddRow onTap={() => void logic.gotoEditEnvPage()} />
      <QPSortableColumn
        items={logic.photos}
        onMove={(from, to) => logic.dargChanged(from, to)}
        row={(photo, i) => (
          <div className={`${s.listEditRow} ${frame.surface} ${s.comEnvPhoto}`} data-testid="env-row">
            <NetPic url={photo.imgUrl} w={72} h={72} radius={3} bg="var(--qp-color-page)" type={0} />
            <div className={blocks.textColumn}>
              <span className={`${blocks.oneLine} ${textLook('text', 'xl')}`}>{clampedPart(photo.dataDesc, 1)}</span>
            </div>
            <ListRowIcon icon="icon_tool_del" label="删除" size={17} onTap={() => logic.delClick(i)} />
            <ListDragHandle />
          </div>
        )}
      />
    </QPEditFrame>
  )
})
