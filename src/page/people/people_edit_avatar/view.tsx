/*
 * Shows the own avatar on a dark frame and turns the frame's save action into picking a new one.
 * There is no separate save: a pick made through selImage is uploaded straight away, and the
 * logic's avatar, canSave and limitHint feed the render. An empty avatar draws no image at all,
 * while the hint stays visible.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { textLook } from '../../../view/base/text_look'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { PeopleEditAvatarLogic } from './logic'
import s from './people_edit_avatar.module.css'

/** "设置头像": the avatar on black, "选择" picks a new one, the limit's hint along the bottom. */
export const PeopleEditAvatarPage = observer(function PeopleEditAvatarPage({ tag }: PageProps) {
  // A factory is handed over because this function runs on each render, and a plain instance would
  // be built anew each time.
  const logic = useEditLogic(() => new PeopleEditAvatarLogic(), tag)
  return (
    <QPEditFrame
      dark
      title="设置头像"
      saveText="选择"
      canSave={logic.canSave}
      onSave={() => void logic.selImage()}
      onLeave={() => logic.closeWith()}
    >
      <Row justify="center" className={frame.fill}>
        {logic.avatar !== '' && (
          <QPNetImage
            url={logic.avatar}
            width={sw(375)}
            height={sw(375)}
            fit="cover"
            bgColor="var(--qp-color-backdrop)"
            type={1}
          />
        )}
      </Row>
      <div className={`qp-edit-avatar-hint ${s.hint} ${lay.keep} ${textLook('accent', 'md')}`}>{logic.limitHint}</div>
    </QPEditFrame>
  )
})
