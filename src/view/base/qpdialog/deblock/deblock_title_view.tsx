import { QPText, QPTextCenter } from '../../qp_text'
import s from './deblock.module.css'

/** The title before and after the editors' change. */
export function DeblockTitleView({ title, titleOriginal }: { title: string; titleOriginal: string }) {
  return (
    <div className="qp-deblock-compare" data-testid="deblock-title">
      <div className={s.deblockHeading}>
        <QPTextCenter text="标题优化" className={s.textBlack17W600} />
      </div>
      <QPText text="原标题" style={{ color: 'var(--qp-color-text-muted)', fontSize: 14, height: 1.4 }} />
      <QPText text={titleOriginal} className={s.textGrey14} />
      <div className={s.deblockGap} />
      <QPText text="优化后" style={{ color: 'var(--qp-color-text)', fontSize: 14, height: 1.4 }} />
      <QPText text={title} className={s.textBlack14} />
      <div className={s.deblockGap} />
    </div>
  )
}
