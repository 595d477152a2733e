import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import styles from './qp_info_rows.module.css'

/** The dark camera badge at the lower right of a picture the owner may change. */
export function QPInfoCamera() {
  return (
    <span className={styles.camera}>
      <QPAssetImage name="assets/images/icon_camera.png" width={swc(14)} height={swc(14)} fit="contain" />
    </span>
  )
}
