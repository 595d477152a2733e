import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import s from '../scan.module.css'
import type { ScanInfoArgs } from './route'

/** A scanned text that is neither a link nor a sign-in code, shown as it was read. */
export function ScanInfoPage({ args }: RoutePageProps<ScanInfoArgs>) {
  return (
    <Page>
      <QPFixedBar title="扫描结果" leadIcon="assets/images/icon_bar_back.png" />
      <div className={`${frame.scroll} ${s.infoBody}`}>
        <QPText text={args.text} tone="text" size="xl" />
      </div>
    </Page>
  )
}
