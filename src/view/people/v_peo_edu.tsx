import type { PeoEduModel } from '../../model/peo_edu_model'
import { EditBadge, EntryRow, FoldedText } from './v_peo_rows_parts'

export interface VPeoEduComponentProps {
  edu: PeoEduModel
  showEdit: boolean
  onTap: () => void
  onExpandContent: () => void
}

/** The study years: the start alone while no end year is given. */
export function studyPeriod(edu: PeoEduModel): string {
  const hasEnd = edu.endStudy !== '' && edu.endStudy !== '0'
  return hasEnd ? `入学/毕业时间：${edu.startStudy}年-${edu.endStudy}年` : `入学/毕业时间：${edu.startStudy}年`
}

/** One education entry of a person; it only shows its model and hands every tap to the screen. */
export function VPeoEduComponent({ edu, showEdit, onTap, onExpandContent }: VPeoEduComponentProps) {
  const lines = [`学历：${edu.schoolType} ${edu.department}`, studyPeriod(edu)]
  return (
    <EntryRow
      className="v-peo-edu"
      onTap={onTap}
      title={edu.schoolName}
      lines={lines}
      ends={<EditBadge show={showEdit} />}
    >
      <FoldedText label="在校经历：" text={edu.experience} expanded={edu.expandCon} onToggle={onExpandContent} />
    </EntryRow>
  )
}
