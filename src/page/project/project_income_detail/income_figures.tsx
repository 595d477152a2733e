/*
 * Draws the card of yearly figures from a record handed in as a prop, and passes a tap on the like
 * button back out. Neither component keeps state or observes any, so a changed figure shows only
 * when the parent renders them again.
 */
import type { ComAnnualModel } from '../../../model/com_annual_model'
import { sw, swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPSpinner } from '../../../view/base/qp_load_progress'
import { textLook } from '../../../view/base/text_look'
import { ACCENT } from '../../../view/custom/v_card_parts'
import s from './project_income_detail.module.css'

/**
 * The like state and its handler have an effect only together with `showBtn`; a row without the
 * button ignores both.
 */
interface InfoProps {
  label: string
  value: string
  showBtn?: boolean
  isZan?: boolean
  zanClick?: () => void
}

/** One figure row: the label at the left, the value at the right, the like button before it on the last row. */
function InfoView({ label, value, showBtn = false, isZan = false, zanClick }: InfoProps) {
  // One gray icon serves both like states: `isZan` changes its tint alone.
  return (
    <Row justify="between" className={`${s.info} ${textLook('weak', 'sm')}`}>
      <span>{label}</span>
      <span className={lay.row}>
        {showBtn && (
          <button type="button" className={`${s.zan} ${frame.ground}`} aria-label="点赞" onClick={zanClick}>
            <QPAssetImage
              name="assets/images/icon_love_gray.png"
              width={swc(15)}
              height={swc(15)}
              tint={isZan ? ACCENT : 'var(--qp-color-border)'}
            />
          </button>
        )}
        {value}
      </span>
    </Row>
  )
}

export interface IncomeFiguresProps {
  /**
   * Read outside an observer, so the parent has to pass a new object after a like; raising the
   * count in place would not by itself redraw the card.
   */
  model: ComAnnualModel
  /** The index record's answer has come: the progress mark goes. */
  loaded: boolean
  /**
   * Runs on each tap, also before the record has come or when the company is already liked,
   * because the button is never disabled. The handler has to decide what counts.
   */
  onZan: () => void
}

/** The figures card: the index value and rank, then the six figures with the like button. */
export function IncomeFigures({ model: m, loaded, onZan }: IncomeFiguresProps) {
  // Until the record comes, the model built from the route's arguments is drawn, so the card reads
  // 0.00 and 第0名. `loaded` governs just the spinner.
  return (
    <div className={`${s.card} ${frame.surface}`}>
      <div className={s.figuresHead}>
        <Row className={`${s.indexRow} ${s.figure} ${textLook('hot', undefined, 'bold')}`}>
          <span className={lay.keep}>芒屿指数</span>
          {!loaded && (
            <span className={`pid-progress ${s.progress} ${lay.keep}`}>
              <QPSpinner size={sw(14)} color="var(--qp-color-hot)" />
            </span>
          )}
          <span className={s.indexValue}>{m.qIndex}</span>
        </Row>
        <Row justify="between" className={`${blocks.lineTag} ${textLook('weak', 'sm')}`}>
          <span>近一年企业综合表现</span>
          <span>{`第${m.rownum}名`}</span>
        </Row>
      </div>
      <Stack padY="md">
        <InfoView label="项目数（不含认领）" value={String(m.proCount)} />
        <InfoView label="获奖数" value={String(m.countAwards)} />
        <InfoView label="项目品质" value={m.proQualityIndex} />
        <InfoView label="声量" value={m.artVolumeIndex} />
        <InfoView label="关注度" value={m.proviewCountIndex} />
        <InfoView label="赞" value={String(m.zanCount)} showBtn isZan={m.isZan} zanClick={onZan} />
      </Stack>
    </div>
  )
}
