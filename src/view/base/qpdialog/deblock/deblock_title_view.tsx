import { QPText, QPTextCenter } from '../../qp_text'

const heading = { color: '#000000', fontSize: 17, fontWeight: 600 }

/** The title before and after the editors' change. */
export function DeblockTitleView({ title, titleOriginal }: { title: string; titleOriginal: string }) {
  return (
    <div className="qp-deblock-compare" data-testid="deblock-title">
      <div className="qp-deblock-heading">
        <QPTextCenter text="标题优化" style={heading} />
      </div>
      <QPText text="原标题" style={{ color: '#666363', fontSize: 14, height: 1.4 }} />
      <QPText text={titleOriginal} style={{ color: '#666363', fontSize: 14 }} />
      <div className="qp-deblock-gap" />
      <QPText text="优化后" style={{ color: '#000000', fontSize: 14, height: 1.4 }} />
      <QPText text={title} style={{ color: '#000000', fontSize: 14 }} />
      <div className="qp-deblock-gap" />
    </div>
  )
}
