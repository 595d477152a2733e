/*
 * Draws the form for one education entry and leaves the work to its logic object. The page reads
 * the school, degree, times and texts from that object and sends taps back to it: the school row,
 * the degree row and both time boxes each call a method there. The faculty line and the long text
 * are bound to controllers the logic owns, so typing doesn't pass through this component. Being an
 * observer, the page draws again when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import s from '../entry_edit.module.css'
import { EntryEditBody, EntryEditTitle, EntryLineField, EntryLongTextBox, EntryTimeBoxes } from '../entry_edit_view'
import { PeopleEditEduLogic } from './logic'
import type { PeopleEditEduArgs } from './route'

const EXPERIENCE_HINT = '1、在校担任职务...\n2、获得哪些荣誉...\n3、学习了哪些主要课程...'

/** "添加教育经历" / "编辑教育经历": school, degree, faculty, years and the time at school. */
export const PeopleEditEduPage = observer(function PeopleEditEduPage({ tag, args }: RoutePageProps<PeopleEditEduArgs>) {
  // The logic is handed over as a factory rather than an instance, so building it is left to the
  // hook and not repeated by this line on each render.
  const logic = useEditLogic(() => new PeopleEditEduLogic(args), tag)
  // An empty name shows the label 学校名称 in its place and sets data-empty, which lets the stylesheet
  // tell that placeholder from a real school name.
  const noSchool = logic.schoolName === ''
  // The title follows uEduId while the delete action follows isedit, so the two are decided apart:
  // with an id set and isedit false, the title reads 编辑教育经历 and onDelete is null. canSave is
  // constantly on, so the button doesn't reflect the state of the fields; a tap goes straight to
  // updateClick.
  return (
    <QPEditFrame
      title={logic.uEduId !== '' ? '编辑教育经历' : '添加教育经历'}
      saveText="保存"
      canSave
      onSave={() => void logic.updateClick()}
      onLeave={() => logic.closeWith()}
    >
      <EntryEditBody onDelete={logic.isedit ? () => logic.delClick() : null}>
        <EntryEditTitle text="学校名称" />
        <Stack className={blocks.panel}>
          <div
            className={`${s.row} ${s.company} ${textLook('text', 'xl')}`}
            {...pressable}
            aria-label="学校名称"
            onClick={() => void logic.gotoAddEdu()}
          >
            <span className={`${lay.cutLine} ${s.value}`} data-empty={noSchool}>
              {noSchool ? '学校名称' : logic.schoolName}
            </span>
            <span className={`${s.plus} ${lay.keep}`}>
              <QPAssetImage name="assets/images/icon_tag_add.png" width={swc(10)} height={swc(10)} />
            </span>
          </div>
        </Stack>
        <Stack className={`${blocks.panel} ${blocks.gapTopLg}`}>
          <div className={`${s.row} ${textLook('text', 'xl')}`} {...pressable} onClick={() => void logic.selEduType()}>
            <span className={`${lay.keep} ${textLook('weak')}`}>学历</span>
            <span className={`${lay.cutLine} ${s.value}`}>{logic.schoolType}</span>
            <VArrowComponent />
          </div>
          <div className={`${s.row} ${textLook('text', 'xl')}`}>
            <span className={`${lay.keep} ${textLook('weak')}`}>院系</span>
            <EntryLineField controller={logic.departmentController} focus={logic.departmentFocus} />
          </div>
        </Stack>
        <EntryTimeBoxes
          boxes={[
            { label: '入学时间', text: logic.startStr, onTap: () => void logic.selTime(true) },
            { label: '毕业时间', text: logic.endStr, onTap: () => void logic.selTime(false) },
          ]}
        />
        <EntryEditTitle text="在校经历" />
        <EntryLongTextBox owner={logic} text={logic.experience} hint={EXPERIENCE_HINT} />
      </EntryEditBody>
    </QPEditFrame>
  )
})
