import type { ComAnnualModel } from '../../../model/com_annual_model'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { ACCENT } from '../../../view/custom/v_card_parts'

interface InfoProps {
  label: string
  value: string
  showBtn?: boolean
  isZan?: boolean
  zanClick?: () => void
}

/** One figure row: the label at the left, the value at the right, the like button before it on the last row. */
function InfoView({ label, value, showBtn = false, isZan = false, zanClick }: InfoProps) {
  return (
    <div className="pid-info">
      <span>{label}</span>
      <span className="pid-info-value">
        {showBtn && (
          <button type="button" className="pid-zan" aria-label="点赞" onClick={zanClick}>
            <QPAssetImage
              name="assets/images/icon_love_gray.png"
              width={swc(15)}
              height={swc(15)}
              tint={isZan ? ACCENT : '#E0DEDE'}
            />
          </button>
        )}
        {value}
      </span>
    </div>
  )
}

export interface IncomeFiguresProps {
  model: ComAnnualModel
  /** The index record's answer has come: the progress mark goes. */
  loaded: boolean
  onZan: () => void
}

/** The figures card: the index value and rank, then the six figures with the like button. */
export function IncomeFigures({ model: m, loaded, onZan }: IncomeFiguresProps) {
  return (
    <div className="pid-figures">
      <div className="pid-figures-head">
        <div className="pid-index-row">
          <span className="pid-index-title">芒屿指数</span>
          {!loaded && <span className="pid-progress" role="progressbar" aria-label="加载中" />}
          <span className="pid-index-value">{m.qIndex}</span>
        </div>
        <div className="pid-rank-row">
          <span>近一年企业综合表现</span>
          <span>{`第${m.rownum}名`}</span>
        </div>
      </div>
      <div className="pid-infos">
        <InfoView label="项目数（不含认领）" value={String(m.proCount)} />
        <InfoView label="获奖数" value={String(m.countAwards)} />
        <InfoView label="项目品质" value={m.proQualityIndex} />
        <InfoView label="声量" value={m.artVolumeIndex} />
        <InfoView label="关注度" value={m.proviewCountIndex} />
        <InfoView label="赞" value={String(m.zanCount)} showBtn isZan={m.isZan} zanClick={onZan} />
      </div>
    </div>
  )
}
