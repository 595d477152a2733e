/*
 * Renders a fixed notice for an application under review, with no props, actions or polling, so it
 * does not notice a decision by itself.
 */
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Stack } from '../../../view/base/flow'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { textLook } from '../../../view/base/text_look'
import s from './people_auth.module.css'

/** The third step: the application waits for the reviewers. */
export function VAuthIngComponent() {
  // The notice is a string in braces because a "\n" written as plain JSX text would appear as a
  // backslash and a letter.
  return (
    <Stack gap="lg" className={`${textLook('text', 'md')} ${s.center}`}>
      <QPAssetImage name="assets/images/card_auth_ing.png" width={swc(120)} height={swc(100)} />
      <div className={`${blocks.gapTopLg} ${textLook(undefined, '3xl', 'bold')}`}>实名认证审核中</div>
      <div className={`${s.lines} ${textLook('weak', 'sm')}`}>
        {'提交后需等待人工审核\n芒屿会在1-3个工作日内完成审核\n请耐心等待'}
      </div>
    </Stack>
  )
}
