/*
 * Draws the school picker on the shared search frame, giving it a hint and a one-line row for each
 * school. A tap hands the whole school model, not just its name, to the logic's pick, which ends
 * the page. Unlike the company picker it passes neither a load-more handler nor a head row.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { textLook } from '../../../view/base/text_look'
import { useEditLogic } from '../../../view/edit/qp_edit_frame'
import { EditSearchFrame } from '../edit_search_view'
import { EditAddEduLogic } from './logic'

/** The school picker: the schools of one keyword; a tap closes with the school. */
export const EditAddEduPage = observer(function EditAddEduPage({ tag }: PageProps) {
  // The logic is made through a factory, so the hook decides when to build it and ties it to the
  // page's tag.
  const logic = useEditLogic(() => new EditAddEduLogic(), tag)
  return (
    <EditSearchFrame
      logic={logic}
      hint="输入学校名称搜索"
      row={(row) => (
        <Row
          padX="xl"
          className={`${blocks.lineXl} ${frame.surface} ${textLook('text', 'xl')}`}
          {...pressable}
          onClick={() => logic.pick(row)}
        >
          <QPText text={row.schoolName} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
        </Row>
      )}
    />
  )
})
