/*
 * Draws the row of section buttons on a person page: a fixed bold button with a line under it,
 * then the others from a list built anew on each render. A tap only calls the matching callback
 * from the props. No selection is stored here, so the bold look and the line stay on the first
 * button whatever is tapped.
 */
import { observer } from 'mobx-react-lite'
import { signedInAccount } from '../../core/signed_in_account'
import type { PeoModel } from '../../model/peo_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { VBtnCountComponent } from '../custom/v_btn_count'
import s from './v_peo_section_btn.module.css'

export interface VPeoSectionBtnComponentProps {
  /** The person whose page shows the bar. */
  info: PeoModel
  stateClick: () => void
  momentClick: () => void
  artClick: () => void
  proClick: () => void
  /**
   * Must be passed even for the signed-in person's own page, where its button is left out.
   */
  colClick: () => void
  followClick: () => void
}

/** The section bar of a person page; "动态" is the section shown below it. */
export const VPeoSectionBtnComponent = observer(function VPeoSectionBtnComponent(p: VPeoSectionBtnComponentProps) {
  // Favourite folders are offered on other people's pages only.
  const isOwn = signedInAccount().uid === p.info.uId
  // Array order is screen order, and each label is also the React key, so labels must differ. An
  // own page gets four entries, another person's page five.
  const others: [string, () => void][] = [
    ['发现', p.momentClick],
    ['文章', p.artClick],
    ['项目', p.proClick],
    ...(isOwn ? [] : [['收藏', p.colClick] as [string, () => void]]),
    ['关注', p.followClick],
  ]
  return (
    <div className={`v-peo-section ${frame.surface} ${s.bar}`}>
      <Row align="end">
        <div className={lay.relative}>
          <VBtnCountComponent text="动态" isBold leftPadding={0} onTap={p.stateClick} />
          <div className={`v-peo-section-line ${lay.absolute} ${s.line}`} />
        </div>
        {others.map(([text, onTap]) => (
          <VBtnCountComponent key={text} text={text} isBold={false} leftPadding={10} onTap={onTap} />
        ))}
      </Row>
      <div className={blocks.spaceXs} />
    </div>
  )
})
