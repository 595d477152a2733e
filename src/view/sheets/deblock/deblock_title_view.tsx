/*
 * Draws a title comparison from its two props: the original in a muted tone, then a gap, then the
 * current title in the full text tone. It shows both even when they are equal or empty, deciding
 * nothing itself.
 */
import b from '../../base/blocks.module.css'
import { QPText, QPTextCenter } from '../../base/qp_text'
import s from './deblock.module.css'

/** The title before and after the editors' change. */
export function DeblockTitleView({ title, titleOriginal }: { title: string; titleOriginal: string }) {
  return (
    <div className="qp-deblock-compare" data-testid="deblock-title">
      <div className={b.lineLg}>
        <QPTextCenter text="标题优化" tone="text" size="2xl" weight="bold" />
      </div>
      <QPText text="原标题" tone="muted" size="md" />
      <QPText text={titleOriginal} tone="muted" size="md" />
      <div className={s.deblockGap} />
      <QPText text="优化后" tone="text" size="md" />
      <QPText text={title} tone="text" size="md" />
      <div className={s.deblockGap} />
    </div>
  )
}
