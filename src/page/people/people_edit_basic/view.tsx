/*
 * Draws a person's basic data as rows, editable for the own profile and read-only for someone
 * else's. The logic supplies the text of each row, and a tap goes back to it to open a sheet, so
 * the page re-renders from the logic's fields and keeps no state itself. For another person the
 * save button, the birthday and the marital status are hidden.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { editRowBoxClass, QPEditRow } from '../../../view/edit/qp_edit_row'
import '../../../view/people/peo_assets'
import type { RoutePageProps } from '../../../service/page_route'
import lay from '../../../view/base/layout.module.css'
import { PeopleEditBasicLogic } from './logic'
import type { PeopleEditBasicArgs } from './route'

/** "设置基本资料": one box of rows, each opening its picker; "保存" sends them together. */
export const PeopleEditBasicPage = observer(function PeopleEditBasicPage({
  tag,
  args,
}: RoutePageProps<PeopleEditBasicArgs>) {
  const logic = useEditLogic(() => new PeopleEditBasicLogic(args), tag)
  const own = logic.myself
  // Yields no handler for another person's profile, so the rows built with it cannot open a
  // picker. The user ID row does without it and can be copied from either kind of profile.
  const tap = (fn: () => void) => (own ? fn : undefined)
  // Only "1" gets the verified badge; in review and failed share the gray one and differ just in
  // authText.
  const badge = logic.verifiled === '1' ? 'icon_tag_auth_peo' : 'icon_tag_auth_gray'
  return (
    <QPEditFrame
      title="设置基本资料"
      saveText="保存"
      canSave={logic.ischange}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
      refuseBack={false}
      hideSave={!own}
    >
      <div className={editRowBoxClass}>
        <QPEditRow label="用户ID" value={logic.uId} arrow={false} onTap={() => logic.copyUid()} />
        <QPEditRow label="性别" value={logic.genderText} arrow={own} onTap={tap(() => logic.selGender())} />
        <QPEditRow label="地域" value={logic.regionText} arrow={own} onTap={tap(() => logic.selAddress())} />
        <QPEditRow label="工作职能" value={logic.funcName} arrow={own} onTap={tap(() => void logic.selJobType())} />
        {own && (
          <>
            <QPEditRow
              label="生日"
              value={logic.birthdayText}
              note="仅简历显示"
              arrow
              onTap={() => void logic.selBirthday()}
            />
            <QPEditRow
              label="婚姻"
              value={logic.marryText}
              note="仅简历显示"
              arrow
              onTap={() => logic.selMarryState()}
            />
          </>
        )}
        <QPEditRow
          label="账号认证"
          value={
            <span className={lay.inlineGapXs}>
              <QPAssetImage name={`assets/images/${badge}.png`} width={swc(36)} height={swc(16)} />
              {logic.authText}
            </span>
          }
          arrow={own}
          onTap={tap(() => logic.gotoPeoAuth())}
        />
      </div>
    </QPEditFrame>
  )
})
