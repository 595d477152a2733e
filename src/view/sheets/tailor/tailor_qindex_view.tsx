/*
 * Draws the long poster of a ranked index board as a column of rows: a head, a section bar, the
 * ranked companies and a foot. TailorQindexView holds a TailorQindexViewState, which fills _rows
 * once the board has answered and runs the save and share actions. The rows are handed to
 * TailorLongFrame as a function of the scale, because the frame draws them at 0.56 for the preview
 * and, while a picture is taken, a second time at 0.4 for the capture copy. Until the board
 * answers, or when it is refused, _rows is empty and neither copy has any rows.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QindexModel } from '../../../model/qindex_model'
import type { TailorQindexModel } from '../../../model/tailor_qindex_model'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../base/qp_asset'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { scaled } from '../../custom/v_card_parts'
import './tailor_assets'
import lay from '../../base/layout.module.css'
import { TailorFootView } from './tailor_foot_view'
import { showTailorDialog } from './tailor_frame'
import { TailorHeadQindexView } from './tailor_head_qindex_view'
import { TailorLongFrame } from './tailor_long_frame'
import { type TailorDeps, type TailorQindexRow, TailorQindexViewState } from './tailor_state'

const INK = 'var(--qp-color-text-strong)'

/** The board's name and the (inactive) other-categories link. */
function _sectionView(m: TailorQindexModel, s: number) {
  // Sizes here go through u or are multiplied by s, since the same bar is drawn at two scales; a
  // fixed number would give the saved picture other proportions than the preview. The title's font
  // size of 16, for example, becomes 8.96 at 0.56 and 6.4 at 0.4.
  const u = (n: number) => scaled(n, s)
  return (
    <div
      className="tailor-qindex-section"
      style={{
        height: u(40),
        margin: `0 ${u(12)}`,
        padding: `0 ${u(12)} 0 ${u(30)}`,
        boxSizing: 'border-box',
        background: 'var(--qp-color-surface)',
        borderBottom: `${u(0.5)} solid var(--qp-color-divider)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <QPTextCenter text={m.title} style={{ fontSize: 16 * s, color: 'var(--qp-color-text)' }} />
      <QPTextCenter text="更多分类" style={{ fontSize: 14 * s, color: 'var(--qp-color-link)' }} />
    </div>
  )
}

/** One ranked company: rank, logo, name, index value and likes. */
function _qindexView(row: QindexModel, rank: number, s: number) {
  // The fixed-width cells do not shrink, so a long company name is cut with an ellipsis in the
  // growing cell and the value and like columns stay aligned from row to row.
  const u = (n: number) => scaled(n, s)
  return (
    <div
      className="tailor-qindex-row"
      data-rank={rank}
      style={{
        height: u(50),
        margin: `0 ${u(12)}`,
        background: 'var(--qp-color-surface)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: u(34), flex: 'none', textAlign: 'center' }}>
        <QPText text={String(rank)} style={{ fontSize: 12 * s, color: INK }} maxLines={1} textAlign="center" />
      </div>
      <QPNetImage
        url={row.logo}
        width={sw(30 * s)}
        height={sw(30 * s)}
        radius={sw(2 * s)}
        fit="cover"
        bgColor="var(--qp-color-page)"
        isMemory={false}
        type={2}
      />
      <div style={{ width: u(10), flex: 'none' }} />
      <div className={lay.grow}>
        <QPText text={row.companyName} style={{ fontSize: 13 * s, color: INK }} maxLines={1} overflow="ellipsis" />
      </div>
      <div style={{ width: u(70), margin: `0 ${u(5)}`, flex: 'none', textAlign: 'right' }}>
        <QPText
          text={row.qIndex}
          style={{ fontSize: 24 * s, color: 'var(--qp-color-hot)' }}
          maxLines={1}
          textAlign="right"
        />
      </div>
      <div style={{ width: u(58), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <QPText
          text={String(row.zanCount)}
          style={{ fontSize: 11 * s, color: 'var(--qp-color-text-weak)' }}
          maxLines={1}
        />
        <QPAssetImage
          name="assets/images/icon_love_gray.png"
          width={u(15)}
          height={u(15)}
          tint="var(--qp-color-border)"
        />
      </div>
    </div>
  )
}

/**
 * Turns the controller's row list into elements at one scale. The three marker strings choose the
 * fixed rows, and the instanceof check narrows what is left to a company.
 */
function _getListView(m: TailorQindexModel, rows: TailorQindexRow[], s: number) {
  return rows.map((row, i) => {
    let body = null
    if (row === 'head') body = <TailorHeadQindexView scale={s} model={m} />
    else if (row === 'section') body = _sectionView(m, s)
    else if (row === 'foot') body = <TailorFootView scale={s} qrData={m.qrData} />
    else if (row instanceof QindexModel) body = _qindexView(row, i - 1, s)
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are set once for the dialog's life
    return <div key={i}>{body}</div>
  })
}

/** The long poster of the top 15 of an agency or brand index board. */
export const TailorQindexView = observer(function TailorQindexView({
  model,
  deps,
}: {
  model: TailorQindexModel
  deps?: Partial<TailorDeps>
}) {
  // uniqueStr is passed uncalled, so React runs it for the initial state and the tag stays the
  // same through later renders.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new TailorQindexViewState(model, deps), tag)
  // This is the object whose fields the controller's constructor made observable, so a QR code
  // stored in it later reaches the foot row.
  const m = state.model
  return (
    <TailorLongFrame
      testId="tailor-qindex"
      repaintKey={m.repaintKey}
      capturing={state.capturing}
      rows={(s) => _getListView(m, state._rows, s)}
      previewGround="var(--qp-color-divider)"
      onSave={() => void state._captureAndSaveImage()}
      onShare={() => void state._shareToWxTimeline()}
    />
  )
})

/** Opens the long poster of an index board. */
export function showTailorQindexView(model: TailorQindexModel): Promise<void> {
  // No deps are given here, so the controller works with its real capture, save and share
  // functions.
  return showTailorDialog('/TailorQindexView', () => <TailorQindexView model={model} />)
}
