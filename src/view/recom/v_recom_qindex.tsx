/*
 * Fills the shared block frame with a short ranking of companies and a head that labels its two
 * number columns. The column classes come from the index board's own stylesheet, so this block and
 * that stylesheet change together. The frame handles the "更多" line, while each row returns its
 * whole model on a tap.
 */
import type { QindexModel } from '../../model/qindex_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { autoLines, QPText, QPTextCenter } from '../base/qp_text'
import { LIGHT, NetPic } from '../custom/v_card_parts'
import board from '../qindex/v_qindex_con.module.css'
import { VRecomFrame } from './v_recom_frame'

export interface VRecomQindexComponentProps {
  /**
   * Cut to the first eight in the given order; nothing is sorted here. The rank shown is the
   * model's own rownum and not the place in this list, so a row with rownum 5 in first place still
   * shows 5.
   */
  rows: QindexModel[]
  /** The whole index board. */
  onMore: () => void
  /** One company's index detail. */
  onRow: (m: QindexModel) => void
}

/** The agency index block: up to eight companies with their index value and likes. */
export function VRecomQindexComponent({ rows, onMore, onRow }: VRecomQindexComponentProps) {
  // The head and the rows must keep the same order of fixed cells, value and then like, with the
  // same board classes, or the labels no longer stand over their numbers. The head has no cell for
  // rank or logo: its growing title takes up that width. rownum and zanCount go through String,
  // whereas qIndex is passed on as it is.
  return (
    <VRecomFrame
      className="v-recom-qindex"
      onMore={onMore}
      head={
        <>
          <div className={lay.grow}>
            <QPText text="代理商指数" tone="text" size="xl" weight="bold" softWrap={false} />
          </div>
          <div className={`${lay.keep} ${board.value}`}>
            <QPText text="指数" tone="text" size="sm" textAlign="center" />
          </div>
          <div className={`${lay.keep} ${board.like}`}>
            <QPText text="点赞" tone="text" size="sm" textAlign="center" />
          </div>
        </>
      }
    >
      {rows.slice(0, 8).map((m, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          className={`v-recom-line ${blocks.lineXl} ${lay.shrink} ${lay.tapClear}`}
          {...pressable}
          onClick={() => onRow(m)}
        >
          <div className={`${lay.keep} ${board.rank}`}>
            <QPText text={String(m.rownum)} tone="weak" size="xs" softWrap={false} />
          </div>
          <NetPic url={m.logo} w={32} h={32} radius={6} type={2} />
          <div className={lay.growAfterMd}>
            <QPText text={autoLines(m.companyName)} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
          </div>
          <div className={`${lay.keep} ${board.value}`}>
            <QPText text={m.qIndex} tone="hot" size="4xl" weight="bold" softWrap={false} textAlign="center" />
          </div>
          <Stack align="center" className={`${lay.keep} ${board.like}`}>
            <QPTextCenter text={String(m.zanCount)} tone="weak" size="3xs" textAlign="center" />
            <QPAssetImage name="assets/images/icon_love_gray.png" width={swc(12)} height={swc(12)} tint={LIGHT} />
          </Stack>
        </div>
      ))}
    </VRecomFrame>
  )
}
