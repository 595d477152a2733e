import type { PageProps } from '../../../platform/nav/nav'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import s from '../scan.module.css'

/** A scanned text that is neither a link nor a sign-in code, shown as it was read. */
export function ScanInfoPage({ args }: PageProps) {
  return (
    <div className={s.info}>
      <QPFixedBar title="扫描结果" leadIcon="assets/images/icon_bar_back.png" />
      <div className={s.infoBody}>
        <QPText text={toStringSafe(args.text)} className={s.textInk16} />
      </div>
    </div>
  )
}
