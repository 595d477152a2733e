/*
 * Turns the mixed list in `TailorListModel.models` into the rows of a long ranking poster.
 * `TailorListView` keeps a `TailorListViewState` and gives `TailorLongFrame` a function that
 * builds the rows for a given scale. Each entry then goes through `posterRow`, where strings stand
 * for head, foot and ranking head, and a `ListViewModel` becomes a ranked card. Saving and sharing
 * go to the state, whose `capturing` flag is passed on to the frame.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ConType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { TailorListModel } from '../../../model/tailor_list_model'
import { ListViewModel } from '../../../model_view/list_view_model'
import { useController } from '../../../platform/state/use_controller'
import { QPKeepAliveComponent } from '../../base/qp_keep_alive'
import { VHeadArtproComponent } from '../../custom/head/v_head_artpro'
import { VHeadArtproBgComponent } from '../../custom/head/v_head_artpro_bg'
import { VArtColZanComponent } from '../../custom/v_art_col_zan'
import { VArtHotComponent } from '../../custom/v_art_hot'
import { scaled } from '../../custom/v_card_parts'
import { VProColComponent } from '../../custom/v_pro_col'
import { VProHotComponent } from '../../custom/v_pro_hot'
import { TailorFootView } from './tailor_foot_view'
import { showTailorDialog } from './tailor_frame'
import { TailorHeadView } from './tailor_head_view'
import { TailorLongFrame } from './tailor_long_frame'
import { openOwnerPage, type TailorDeps, TailorListViewState } from './tailor_state'

/**
 * Fills the tap handlers that the cards and the period tabs take, so tapping them in the poster
 * does nothing. The owner in the ranking head is different and gets `openOwnerPage`.
 */
const noTap = () => {}

/** The ranking head: the first row's cover under its veil, with the ranking's title and period tabs over it. */
function RankingHead({ m, conType, s }: { m: TailorListModel; conType: ConType; s: number }) {
  return (
    <QPKeepAliveComponent>
      <div className="tailor-ranking-head" style={{ position: 'relative', height: scaled(182, s), overflow: 'hidden' }}>
        <VHeadArtproBgComponent zoom={1} model={m.firstModel} scale={s} decodeAtSize={false} />
        <div style={{ position: 'absolute', left: 0, right: 0, top: scaled(15, s) }}>
          <VHeadArtproComponent
            kind={m.type}
            conType={conType}
            model={m.firstModel}
            scale={s}
            periodTab={m.curIndex}
            decodeAtSize={false}
            onPeriodTap={noTap}
            onOwnerTap={openOwnerPage}
          />
        </div>
      </div>
    </QPKeepAliveComponent>
  )
}

/**
 * Picks the card by `conType` first and `type` second. For articles "col" and "zan" share one
 * component, told apart by `kind`; for projects only "col" has its own, so a project list of type
 * "zan" gets `VProHotComponent`.
 */
function rankedRow(m: TailorListModel, row: ListViewModel, rank: number, s: number) {
  const base = { rank, model: row, scale: s, decodeAtSize: false, onTap: noTap }
  if (m.conType === ConType.art) {
    if (m.type === 'col' || m.type === 'zan') return <VArtColZanComponent {...base} kind={m.type} inPoster />
    return <VArtHotComponent {...base} />
  }
  if (m.type === 'col') return <VProColComponent {...base} />
  return <VProHotComponent {...base} inPoster />
}

/** One row of a ranking poster at scale `s`; position `i` in the model's rows gives the rank `i - 1`. */
function posterRow(m: TailorListModel, entry: unknown, i: number, s: number, conType: ConType) {
  // The two named strings must be tested before the general string test, since any other string
  // draws the ranking head. With two entries ahead of the cards, the first card is at position 2
  // and gets rank 1. An entry that is neither string nor `ListViewModel` leaves its wrapper empty.
  if (entry === 'tailorhead') return <TailorHeadView scale={s} />
  if (entry === 'tailorfoot') return <TailorFootView scale={s} qrData={m.qrData} />
  if (typeof entry === 'string') return <RankingHead m={m} conType={conType} s={s} />
  if (entry instanceof ListViewModel) return rankedRow(m, entry, i - 1, s)
  return null
}

/**
 * The `ConType` given here reaches only the ranking head; `rankedRow` reads `m.conType` itself.
 * The two agree because the caller chooses this function by that same field.
 */
function _getArtListView(m: TailorListModel, s: number) {
  return m.models.map((entry, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the dialog's life
    <div key={i}>{posterRow(m, entry, i, s, ConType.art)}</div>
  ))
}

function _getProListView(m: TailorListModel, s: number) {
  return m.models.map((entry, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the dialog's life
    <div key={i}>{posterRow(m, entry, i, s, ConType.pro)}</div>
  ))
}

/** The long poster of the top of an article or project ranking. */
export const TailorListView = observer(function TailorListView({
  model,
  deps,
}: {
  model: TailorListModel
  deps?: Partial<TailorDeps>
}) {
  // Kept in state so that the controller's tag does not change between redraws.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new TailorListViewState(model, deps), tag)
  const m = state.model
  // Any `conType` other than `art` is drawn as a project list. The scale stays a parameter because
  // the frame supplies it, so no row may assume a fixed size.
  const rows = (s: number) => (m.conType === ConType.art ? _getArtListView(m, s) : _getProListView(m, s))
  return (
    <TailorLongFrame
      testId="tailor-list"
      repaintKey={m.repaintKey}
      capturing={state.capturing}
      rows={rows}
      previewGround="var(--qp-color-surface)"
      onSave={() => void state._captureAndSaveImage()}
      onShare={() => void state._shareToWxTimeline()}
    />
  )
})

/** Opens the long poster of a ranking. */
export function showTailorListView(model: TailorListModel): Promise<void> {
  return showTailorDialog('/TailorListView', () => <TailorListView model={model} />)
}
