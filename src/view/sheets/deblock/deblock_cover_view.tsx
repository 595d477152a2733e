/*
 * Shows two covers of a content one above the other, the original first and the current one below
 * it, each under its own label. It keeps no state and draws straight from its two addresses.
 */
import { sw } from '../../../platform/screen'
import b from '../../base/blocks.module.css'
import lay from '../../base/layout.module.css'
import { QPNetImage } from '../../base/qp_net_image'
import { QPTextCenter } from '../../base/qp_text'
import s from './deblock.module.css'

/**
 * One fixed size for both pictures, so that they differ in content and not in scale.
 */
function Cover({ url }: { url: string }) {
  return (
    <QPNetImage url={url} width={sw(240)} height={sw(150)} radius={sw(3)} bgColor="var(--qp-color-page)" type={0} />
  )
}

/** The cover before and after the editors' change. */
export function DeblockCoverView({ cover, coverOriginal }: { cover: string; coverOriginal: string }) {
  // The props come in the opposite order to the display: `coverOriginal` belongs under "优化前" and
  // `cover` under "优化后".
  return (
    <div className="qp-deblock-compare" data-testid="deblock-cover">
      <div className={b.lineLg}>
        <QPTextCenter text="封面优化" tone="text" size="2xl" weight="bold" />
      </div>
      <div className={lay.lineMd}>
        <QPTextCenter text="优化前" tone="muted" size="md" />
      </div>
      <Cover url={coverOriginal} />
      <div className={lay.spaceMd} />
      <div className={lay.lineMd}>
        <QPTextCenter text="优化后" tone="text" size="md" />
      </div>
      <Cover url={cover} />
      <div className={s.deblockGap} />
    </div>
  )
}
