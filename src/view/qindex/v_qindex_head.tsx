import type { QindexTypeModel } from '../../model/qindex_type_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { GREY, LIGHT, NetPic } from '../custom/v_card_parts'

export interface VQindexHeadComponentProps {
  locationTypes: QindexTypeModel[]
  agencyTypes: QindexTypeModel[]
  /** A chip was tapped: "local" for a region, "atype" for a kind, with its place in the row. */
  onChip: (subtype: 'local' | 'atype', index: number) => void
}

function ChipRow({ title, types, onTap }: { title: string; types: QindexTypeModel[]; onTap: (i: number) => void }) {
  return (
    <section style={{ marginBottom: swc(30) }}>
      <div style={{ padding: `0 ${swc(16)}`, marginBottom: swc(10) }}>
        <QPText text={title} style={{ fontSize: 13, color: LIGHT }} maxLines={1} />
      </div>
      <div className="v-qindex-chips" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {types.map((t, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional
            key={i}
            role="button"
            onClick={() => onTap(i)}
            style={{
              flex: 'none',
              width: swc(82),
              height: swc(70),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <span
              style={{
                width: swc(48),
                height: swc(48),
                borderRadius: '50%',
                background: 'var(--qp-color-white)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <NetPic url={t.icon} w={40} h={40} radius={20} bg="var(--qp-color-white)" type={0} />
            </span>
            <QPText text={t.catName} style={{ fontSize: 13, color: GREY }} maxLines={1} textAlign="center" />
          </div>
        ))}
      </div>
    </section>
  )
}

/** The chip rows of the agency boards by region and by kind. */
export function VQindexHeadComponent({ locationTypes, agencyTypes, onChip }: VQindexHeadComponentProps) {
  return (
    <div className="v-qindex-head" style={{ paddingTop: swc(16) }}>
      <ChipRow title="代理商指数地区榜" types={locationTypes} onTap={(i) => onChip('local', i)} />
      <ChipRow title="代理商指数类型榜" types={agencyTypes} onTap={(i) => onChip('atype', i)} />
    </div>
  )
}
