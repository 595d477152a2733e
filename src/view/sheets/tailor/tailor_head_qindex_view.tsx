/*
 * Draws the head of an index poster in three layers: the board picture, a tab at the bottom edge
 * and a thin line over the tab. Everything is measured on a base width of 375 and multiplied by
 * `scale`, and `isAgency` alone decides both picture and label.
 */
import type { TailorQindexModel } from '../../../model/tailor_qindex_model'
import { QPAssetImage } from '../../base/qp_asset'
import { QPTextCenter } from '../../base/qp_text'
import { scaled } from '../../custom/v_card_parts'
import './tailor_assets'
import { Row } from '../../base/flow'

/** The top block of an index poster: the board picture with the board's kind on a white tab. */
export function TailorHeadQindexView({ scale, model }: { scale: number; model: TailorQindexModel }) {
  const u = (n: number) => scaled(n, scale)
  // The word becomes part of the asset name, so it must match the names registered in
  // `tailor_assets`, such as `bg_qindex_agency.png`.
  const kind = model.isAgency ? 'agency' : 'brand'
  // Tab and line are both 351 wide and centred, leaving 12 at each side of 375. The line comes
  // last so that it paints over the tab's bottom edge.
  return (
    <div className="tailor-head-qindex" style={{ position: 'relative', height: u(244), overflow: 'hidden' }}>
      <Row justify="center" align="stretch">
        <QPAssetImage name={`assets/images/bg_qindex_${kind}.png`} width={u(375)} height={u(244)} fit="contain" />
      </Row>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: u(351),
          height: u(50),
          background: 'var(--qp-color-surface)',
          borderRadius: `${u(4)} ${u(4)} 0 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QPTextCenter
          text={model.isAgency ? '代理商指数' : '品牌指数'}
          style={{ fontSize: 17 * scale, color: 'var(--qp-color-index-mark)' }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: u(351),
          height: u(0.5),
          background: 'var(--qp-color-divider)',
        }}
      />
    </div>
  )
}
