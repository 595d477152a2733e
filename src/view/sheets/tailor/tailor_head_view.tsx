/*
 * Draws a centred logo on a band, both sized by the caller's `scale`; importing `tailor_assets`
 * registers the picture named here.
 */
import { QPAssetImage } from '../../base/qp_asset'
import { scaled } from '../../custom/v_card_parts'
import './tailor_assets'

/** The black top band of a long poster with the product logo. */
export function TailorHeadView({ scale }: { scale: number }) {
  const u = (n: number) => scaled(n, scale)
  // The logo is 32 high in a band of 80, leaving 24 above and below.
  return (
    <div
      className="tailor-head"
      style={{
        height: u(80),
        background: 'var(--qp-color-backdrop)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QPAssetImage name="assets/images/icon_tailor_logo_white.png" width={u(83)} height={u(32)} fit="contain" />
    </div>
  )
}
