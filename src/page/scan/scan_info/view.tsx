import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import '../scan.css'

/** A scanned text that is neither a link nor a sign-in code, shown as it was read. */
export function ScanInfoPage({ args }: PageProps) {
  return (
    <div className="scan-info">
      <QPFixedBar title="扫描结果" leadIcon="assets/images/icon_bar_back.png" />
      <div className="scan-info-body" style={{ padding: `${swc(10)} ${swc(16)} ${swc(16)}` }}>
        <QPText text={toStringSafe(args.text)} style={{ color: '#000000', fontSize: 16 }} />
      </div>
    </div>
  )
}
