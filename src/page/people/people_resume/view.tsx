/*
 * Shows the viewing code in a box that copies it when tapped, with notes and three actions below.
 * The page holds no state and hands each tap to PeopleResumeLogic, including the bar's arrow,
 * which closes through the logic like a finished deletion does.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useBackHandler } from '../../../platform/nav/nav_host'
import type { RoutePageProps } from '../../../service/page_route'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import { useEditLogic } from '../../../view/edit/qp_edit_frame'
import { PeopleResumeLogic } from './logic'
import s from './people_resume.module.css'
import type { PeopleResumeArgs } from './route'

/**
 * The line breaks are part of the text, one note to a line.
 */
const NOTES =
  '删除后，已发出的查看码会失效，其他人无法打开您的简历链接；\n重新设置后，已发出的查看码会失效。重新告知其他人，对方才可以打开您的简历链接；\n复制简历链接后，会自动将查看码一起复制，和简历链接一并分享给他人。'

/** "简历查看码": the code in force with its copies, reset and deletion. */
export const PeopleResumePage = observer(function PeopleResumePage({ tag, args }: RoutePageProps<PeopleResumeArgs>) {
  // The logic takes the code from the arguments once, so the box keeps showing the same code for
  // as long as this logic lives.
  const logic = useEditLogic(() => new PeopleResumeLogic(args), tag)
  // Only the bar's arrow leaves this screen.
  useBackHandler(useCallback(() => true, []))
  // Label and handler pairs, drawn in this order. The label is also the React key, so two buttons
  // must not share one text.
  const buttons: [string, () => void][] = [
    ['复制简历链接', () => logic.copyResume()],
    ['重新设置', () => logic.resetResumePw()],
    ['删除', () => logic.deleteResumePw()],
  ]
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="简历查看码" leadIcon="assets/images/icon_bar_back.png" onLeadTap={() => logic.closeWith()} />
      <Stack align="center" className={s.body}>
        <Row
          justify="center"
          className={`${s.box} ${lay.tap} ${textLook(undefined, 'xl')}`}
          {...pressable}
          aria-label="复制查看码"
          onClick={() => logic.copyResumePw()}
        >
          {logic.code}
        </Row>
        <div className={`${s.notes} ${textLook('muted', 'xs')}`}>{NOTES}</div>
        <div className={s.gap} />
        {buttons.map(([text, onTap]) => (
          <button key={text} type="button" className={`${s.func} ${textLook('link', 'xl', 'bold')}`} onClick={onTap}>
            {text}
          </button>
        ))}
      </Stack>
    </div>
  )
})
