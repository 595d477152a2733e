/*
 * Stacks two cover pictures with a label over each, the earlier cover first and the edited one
 * below it. Both pass through the same local component, so they can differ only in their address.
 */
import { sw } from '../../../../platform/screen'
import lay from '../../layout.module.css'
import { QPNetImage } from '../../qp_net_image'
import { QPTextCenter } from '../../qp_text'
import txt from '../../text_styles.module.css'
import s from './deblock.module.css'

/**
 * Fixes the 240 by 150 box, corner radius and background in one place, which keeps the two
 * pictures comparable side for side.
 */
function Cover({ url }: { url: string }) {
  return (
    <QPNetImage url={url} width={sw(240)} height={sw(150)} radius={sw(3)} bgColor="var(--qp-color-page)" type={0} />
  )
}

/** The cover before and after the editors' change. */
export function DeblockCoverView({ cover, coverOriginal }: { cover: string; coverOriginal: string }) {
  return (
    <div className="qp-deblock-compare" data-testid="deblock-cover">
      <div className={s.deblockHeading}>
        <QPTextCenter text="封面优化" className={txt.text2xlBold} />
      </div>
      <div className={lay.lineMd}>
        <QPTextCenter text="优化前" className={txt.mutedMd} />
      </div>
      <Cover url={coverOriginal} />
      <div className={s.deblockCoverGap} />
      <div className={lay.lineMd}>
        <QPTextCenter text="优化后" className={txt.textMd} />
      </div>
      <Cover url={cover} />
      <div className={s.deblockGap} />
    </div>
  )
}
