import { sw } from '../../../../platform/screen'
import { QPNetImage } from '../../qp_net_image'
import { QPTextCenter } from '../../qp_text'

const heading = { color: '#000000', fontSize: 17, fontWeight: 600 }

function Cover({ url }: { url: string }) {
  return <QPNetImage url={url} width={sw(240)} height={sw(150)} radius={sw(3)} bgColor="#F5F3F3" type={0} />
}

/** The cover before and after the editors' change. */
export function DeblockCoverView({ cover, coverOriginal }: { cover: string; coverOriginal: string }) {
  return (
    <div className="qp-deblock-compare" data-testid="deblock-cover">
      <div className="qp-deblock-heading">
        <QPTextCenter text="封面优化" style={heading} />
      </div>
      <div className="qp-deblock-caption">
        <QPTextCenter text="优化前" style={{ color: '#666363', fontSize: 14 }} />
      </div>
      <Cover url={coverOriginal} />
      <div style={{ height: 'calc(10 * var(--sw))' }} />
      <div className="qp-deblock-caption">
        <QPTextCenter text="优化后" style={{ color: '#000000', fontSize: 14 }} />
      </div>
      <Cover url={cover} />
      <div className="qp-deblock-gap" />
    </div>
  )
}
