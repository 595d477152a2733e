/*
 * Builds a centred row of labelled buttons, each tied to one callback from the props, after
 * comparing the signed-in account with the company shown.
 */
import { observer } from 'mobx-react-lite'
import { signedInAccount } from '../../core/signed_in_account'
import type { ComModel } from '../../model/com_model'
import { Row } from '../base/flow'
import frame from '../base/page_frame.module.css'
import { VBtnCountComponent } from '../custom/v_btn_count'
import s from './v_com_section_btn.module.css'

export interface VComSectionBtnComponentProps {
  info: ComModel
  onArt: () => void
  onPro: () => void
  onJob: () => void
  onMoment: () => void
}

/** The section buttons under a company's head; "招聘" only for the company looking at itself. */
export const VComSectionBtnComponent = observer(function VComSectionBtnComponent(p: VComSectionBtnComponentProps) {
  const auth = signedInAccount()
  // The `uid !== ''` test matters when both ids are empty: they would compare equal and show the
  // extra button.
  const isSelf = auth.isLoggedIn && auth.uid !== '' && auth.uid === p.info.companyId
  // The array order is the order on screen, and the label doubles as React key, so two buttons
  // must not share a text.
  const buttons: [string, () => void][] = [
    ['项目', p.onPro],
    ...(isSelf ? [['招聘', p.onJob] as [string, () => void]] : []),
    ['文章', p.onArt],
    ['发现', p.onMoment],
  ]
  return (
    <Row justify="center" padY="sm" align="stretch" className={`v-com-section ${frame.surface} ${s.bar}`}>
      {buttons.map(([text, onTap]) => (
        <VBtnCountComponent key={text} text={text} isBold leftPadding={10} onTap={onTap} />
      ))}
    </Row>
  )
})
