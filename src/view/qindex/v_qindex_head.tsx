/*
 * Draws two titled strips of chips, one for each list, through the shared ChipRow. ChipRow reports
 * a tap as a bare index, and VQindexHeadComponent adds the word that says which strip it came
 * from. The caller needs both to find the type, because the two strips count separately from 0.
 */
import type { QindexTypeModel } from '../../model/qindex_type_model'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './v_qindex_head.module.css'

export interface VQindexHeadComponentProps {
  /**
   * Indexes reported with "local" point into this array: a tap on the third chip gives 2, meaning
   * locationTypes[2].
   */
  locationTypes: QindexTypeModel[]
  /**
   * Indexes reported with "atype" point into this array.
   */
  agencyTypes: QindexTypeModel[]
  /** A chip was tapped: "local" for a region, "atype" for a kind, with its place in the row. */
  onChip: (subtype: 'local' | 'atype', index: number) => void
}

/**
 * The title is drawn even when types is empty. Chips are keyed by place, so after a reorder React
 * reuses the element at each place for another type.
 */
function ChipRow({ title, types, onTap }: { title: string; types: QindexTypeModel[]; onTap: (i: number) => void }) {
  return (
    <section className={s.section}>
      <div className={s.title}>
        <QPText text={title} tone="weak" size="sm" maxLines={1} />
      </div>
      <div className={`v-qindex-chips ${blocks.strip}`}>
        {types.map((t, i) => (
          <Stack
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional
            key={i}
            {...pressable}
            onClick={() => onTap(i)}
            align="center"
            justify="between"
            className={blocks.stripTile}
          >
            <span className={`${frame.surface} ${s.icon}`}>
              <NetPic url={t.icon} w={40} h={40} radius={20} bg="var(--qp-color-surface)" type={0} />
            </span>
            <QPText text={t.catName} tone="muted" size="sm" maxLines={1} textAlign="center" />
          </Stack>
        ))}
      </div>
    </section>
  )
}

/** The chip rows of the agency boards by region and by kind. */
export function VQindexHeadComponent({ locationTypes, agencyTypes, onChip }: VQindexHeadComponentProps) {
  return (
    <div className={`v-qindex-head ${s.head}`}>
      <ChipRow title="代理商指数地区榜" types={locationTypes} onTap={(i) => onChip('local', i)} />
      <ChipRow title="代理商指数类型榜" types={agencyTypes} onTap={(i) => onChip('atype', i)} />
    </div>
  )
}
