/*
 * Renders the result for an authenticated person: a table of identity data, a contact link for
 * changes and a list of what is now open to them. The values are printed exactly as received, so
 * masking has to happen before they get here. PeopleAuthLogic does that in onInit, and only when
 * the profile already stands at passed.
 */
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import s from './people_auth.module.css'

export interface VAuthSuccComponentProps {
  /**
   * Expected in masked form, such as "**和" for a name of three characters.
   */
  name: string
  cardNum: string
  /**
   * Empty when the stored kind id matches no known kind, in which case the row stays with a blank
   * value.
   */
  cardTitle: string
  onService: () => void
}

/**
 * The leading line break adds an empty line above the list wherever the style keeps line breaks.
 */
const NOW_YOU_CAN = '\n现在，您可以去：\n发布发现\n发布文章和项目\n收藏夹容量更大了\n更多历史浏览\n去找好友私信\n...'

/** The fourth step: authenticated, with the masked identity data. */
export function VAuthSuccComponent({ name, cardNum, cardTitle, onService }: VAuthSuccComponentProps) {
  // The order here is the order on the screen, and each label also serves as the React key, so no
  // two rows may share one.
  const rows: [string, string][] = [
    ['真实姓名', name],
    ['证件类型', cardTitle],
    ['证件号码', cardNum],
  ]
  return (
    <Stack gap="lg" className={textLook('text', 'md')}>
      <div className={s.center}>
        <QPAssetImage name="assets/images/card_auth_succ.png" width={swc(120)} height={swc(100)} />
        <div className={`${blocks.gapTopLg} ${textLook(undefined, '3xl', 'bold')}`}>您已通过了实名认证</div>
      </div>
      <div className={`${s.box} ${frame.surface}`}>
        {rows.map(([label, value]) => (
          <div key={label} className={`qp-auth-line ${blocks.lineXl} ${s.line}`}>
            <span className={`${s.label} ${lay.keep} ${textLook('weak')}`}>{label}</span>
            <span className={s.value}>{value}</span>
          </div>
        ))}
      </div>
      <div className={`${s.lines} ${textLook(undefined, 'md')}`}>
        您已实名认证成功不能修改认证信息，如有特殊情况（如：改名、移民等导致原证件无效），请联系芒屿
        <span {...pressable} className={lay.tapLink} onClick={onService}>
          在线客服
        </span>
        。
      </div>
      <div className={`${s.lines} ${textLook('weak', 'sm')}`}>{NOW_YOU_CAN}</div>
    </Stack>
  )
}
