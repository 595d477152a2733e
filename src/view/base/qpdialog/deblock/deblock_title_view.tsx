/*
 * Lays out the earlier title and the edited one under each other for comparison. The muted style
 * goes with the earlier title and its label, the normal text style with the edited pair.
 */
import { QPText, QPTextCenter } from '../../qp_text'
import txt from '../../text_styles.module.css'
import s from './deblock.module.css'

/** The title before and after the editors' change. */
export function DeblockTitleView({ title, titleOriginal }: { title: string; titleOriginal: string }) {
  return (
    <div className="qp-deblock-compare" data-testid="deblock-title">
      <div className={s.deblockHeading}>
        <QPTextCenter text="标题优化" className={txt.text2xlBold} />
      </div>
      <QPText text="原标题" className={txt.mutedMd} />
      <QPText text={titleOriginal} className={txt.mutedMd} />
      <div className={s.deblockGap} />
      <QPText text="优化后" className={txt.textMd} />
      <QPText text={title} className={txt.textMd} />
      <div className={s.deblockGap} />
    </div>
  )
}
