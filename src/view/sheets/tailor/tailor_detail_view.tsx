/*
 * Draws the poster of a single article or project and puts the save and share buttons under it.
 * `TailorDetailView` holds a `TailorDetailViewState` built from the model and reads everything it
 * draws from `state.model`; the small functions above it each turn that model into one part of the
 * card. The poster is registered as a capture boundary under the model's `repaintKey`, and both
 * buttons hand over to the state. `showTailorDetailView` is the way in and wraps the view in the
 * shared poster dialog.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ConType, UserType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { TailorDetailModel } from '../../../model/tailor_detail_model'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../base/qp_asset'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { VInfoStarComponent } from '../../custom/v_info_star'
import { QPRepaintBoundary } from './repaint_boundary'
import './tailor_assets'
import { Row, Stack } from '../../base/flow'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import s from './tailor.module.css'
import { TailorQrImage } from './tailor_foot_view'
import { showTailorDialog, TailorActionBar } from './tailor_frame'
import { type TailorDeps, TailorDetailViewState } from './tailor_state'

/**
 * Width before `sw` scales it. The cover is given this full width, with square corners.
 */
const CARD_WIDTH = 230

function _getUserInfo(m: TailorDetailModel) {
  // The picture is 16 wide, so a radius of 8 makes a person's avatar a full circle, while other
  // owners get a square with corners of 2. The same flag picks the image `type`, 1 or 2.
  const isPeo = m.uType === UserType.peo
  return (
    <Row className={s.detailAuthor}>
      <QPNetImage
        url={m.avatar}
        width={sw(16)}
        height={sw(16)}
        radius={sw(isPeo ? 8 : 2)}
        bgColor="var(--qp-color-page)"
        isMemory={false}
        type={isPeo ? 1 : 2}
      />
      <div className={s.detailName}>
        <QPText text={m.name} tone="link" size="3xs" maxLines={1} overflow="ellipsis" />
      </div>
      {m.conType === ConType.art ? (
        <QPTextCenter text={m.editStr} tone="faint" size="3xs" />
      ) : (
        <Row gap="3xs" className={lay.keep}>
          <QPText text="芒屿评分" tone="muted" size="3xs" maxLines={1} overflow="fade" />
          <VInfoStarComponent score={m.score} label="" scale={0.56} percent={m.scorePercent} />
        </Row>
      )}
    </Row>
  )
}

/**
 * The author row sits between cover and title. A title longer than three lines ends in an
 * ellipsis.
 */
function _getConInfo(m: TailorDetailModel) {
  return (
    <>
      <QPNetImage
        url={m.cover}
        width={sw(CARD_WIDTH)}
        height={sw(144)}
        fit="cover"
        radius={0}
        bgColor="var(--qp-color-page)"
        isMemory={false}
        type={0}
      />
      {_getUserInfo(m)}
      <div className={s.detailTitle}>
        <QPText text={m.title} tone="text" size="xl" weight="bold" height={1.2} maxLines={3} overflow="ellipsis" />
      </div>
    </>
  )
}

/**
 * While `qrData` is null, the QR picture is a plain square of the `holder` colour with the same
 * side, so the slogan below does not move when the code arrives.
 */
function _getBotInfoWidget(m: TailorDetailModel) {
  return (
    <Stack align="center">
      <div className={s.detailQr}>
        <TailorQrImage qrData={m.qrData} side={swc(40)} holder="var(--qp-color-fill-strong)" />
      </div>
      <QPTextCenter text={`“${m.slogan}”`} tone="faint" size="4xs" />
    </Stack>
  )
}

function _getTag(m: TailorDetailModel) {
  // With no tag text nothing is drawn; otherwise the row's padding and background would still show
  // as an empty coloured strip.
  if (m.tagStr === '') return null
  return (
    <Row padX="xs" className={s.detailTag} style={{ background: m.tagBgCol }}>
      <QPTextCenter text={m.tagStr} tone="inverse" size="3xs" />
    </Row>
  )
}

/** The poster of one article or project: a card with cover, author, title and QR code, saved or shared as one picture. */
export const TailorDetailView = observer(function TailorDetailView({
  model,
  deps,
}: {
  model: TailorDetailModel
  deps?: Partial<TailorDeps>
}) {
  // `uniqueStr` is passed uncalled, so React runs it as the initial state and the tag stays the
  // same across redraws. Calling it in the body would give `useController` a new tag each time.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new TailorDetailViewState(model, deps), tag)
  const m = state.model
  // The action bar stands outside `QPRepaintBoundary`, so a picture of the boundary has no buttons
  // in it. The logo and the tag must stay inside to be part of that picture.
  return (
    <Stack align="center" className={s.tailorDetailBox} data-testid="tailor-detail">
      <div className={s.tailorDetailPoster}>
        <QPRepaintBoundary
          repaintKey={m.repaintKey}
          className={`${f.stack} ${f.alignCenter} ${lay.relative} ${s.detailGround}`}
        >
          <Stack className={s.detailCard}>
            {_getConInfo(m)}
            {_getBotInfoWidget(m)}
          </Stack>
          <div className={s.detailLogo}>
            <QPAssetImage name="assets/images/icon_tailor_logo.png" width={swc(42)} height={swc(17)} fit="contain" />
          </div>
          {_getTag(m)}
        </QPRepaintBoundary>
      </div>
      <TailorActionBar
        isLong={false}
        onSave={() => void state._captureAndSaveImage()}
        onShare={() => void state._shareToWxTimeline()}
      />
    </Stack>
  )
})

/** Opens the poster of one article or project. */
export function showTailorDetailView(model: TailorDetailModel): Promise<void> {
  return showTailorDialog('/TailorDetailView', () => <TailorDetailView model={model} />)
}
