import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { NetPic } from './v_card_parts'

export interface VWorkAwardComponentProps {
  title: string
  /** The pictures are company logos. */
  isCompany: boolean
  pictures: string[]
}

/** A titled strip of small pictures with an arrow, in the heads of person and company pages. */
export function VWorkAwardComponent({ title, isCompany, pictures }: VWorkAwardComponentProps) {
  return (
    <div className="v-work-award" style={{ padding: `${swc(12)} ${swc(16)} 0` }}>
      <div
        style={{
          boxSizing: 'border-box',
          height: swc(56),
          padding: `${swc(8)} 0 ${swc(8)} ${swc(10)}`,
          background: 'var(--qp-color-fill)',
          borderRadius: swc(3),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <QPText text={title} style={{ fontSize: 15, color: 'var(--qp-color-text)' }} maxLines={1} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {pictures.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip shows its pictures in list order
            <span key={i} style={{ marginLeft: swc(8) }}>
              <NetPic url={url} w={40} h={40} type={isCompany ? 2 : 0} />
            </span>
          ))}
          <span
            style={{ width: swc(12), height: swc(12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <QPAssetImage
              name="assets/images/icon_arrow.png"
              width={swc(6)}
              height={swc(9)}
              tint="var(--qp-color-arrow)"
            />
          </span>
        </div>
      </div>
    </div>
  )
}
