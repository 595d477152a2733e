import type { QindexModel } from '../../model/qindex_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { autoLines, QPText, QPTextCenter } from '../base/qp_text'
import { LIGHT, NetPic } from '../custom/v_card_parts'
import s from './recom.module.css'
import { VRecomFrame } from './v_recom_frame'

export interface VRecomQindexComponentProps {
  rows: QindexModel[]
  /** The whole index board. */
  onMore: () => void
  /** One company's index detail. */
  onRow: (m: QindexModel) => void
}

/** The agency index block: up to eight companies with their index value and likes. */
export function VRecomQindexComponent({ rows, onMore, onRow }: VRecomQindexComponentProps) {
  return (
    <VRecomFrame
      className="v-recom-qindex"
      onMore={onMore}
      head={
        <>
          <div className={s.fill}>
            <QPText text="代理商指数" className={s.textInk16W600} softWrap={false} />
          </div>
          <div className={s.indexCol}>
            <QPText text="指数" className={s.textInk13} textAlign="center" />
          </div>
          <div className={s.zanCol}>
            <QPText text="点赞" className={s.textInk13} textAlign="center" />
          </div>
        </>
      }
    >
      {rows.slice(0, 8).map((m, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          className={`v-recom-line ${s.line} ${s.tap} ${s.row48}`}
          {...pressable}
          onClick={() => onRow(m)}
        >
          <div className={s.rank}>
            <QPText text={String(m.rownum)} className={s.textLightGrey12} softWrap={false} />
          </div>
          <NetPic url={m.logo} w={32} h={32} radius={6} type={2} />
          <div className={s.company}>
            <QPText text={autoLines(m.companyName)} className={s.textInk16} maxLines={1} overflow="ellipsis" />
          </div>
          <div className={s.indexCol}>
            <QPText text={m.qIndex} className={s.textOrange20W600} softWrap={false} textAlign="center" />
          </div>
          <div className={`${s.zanCol} ${s.zan}`}>
            <QPTextCenter text={String(m.zanCount)} className={s.textLightGrey10} textAlign="center" />
            <QPAssetImage name="assets/images/icon_love_gray.png" width={swc(12)} height={swc(12)} tint={LIGHT} />
          </div>
        </div>
      ))}
    </VRecomFrame>
  )
}
