/*
 * Renders the bottom sheet in which a folder is created or edited. The sheet itself holds no form
 * data: a CollectCreateViewState keeps name, cover, flags and saving progress, and the parts here
 * read it and call its methods on taps. Cover, options and buttons are separate observers, so a
 * change in the state redraws just the parts that read it. Saving ends in the state calling
 * `close` with a result, which `showCollectCreateView` passes on to its caller; leaving by the
 * head or the cancel button closes without one.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { showSheet } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import f from '../../base/flow.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPCheckbox } from '../../base/qp_checkbox'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText } from '../../base/qp_text'
import { QPTextField } from '../../base/qp_text_field'
import { BytesImage } from '../../base/qpdialog/bytes_image'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { SheetButtons } from '../../base/qpdialog/sheet_buttons'
import { SheetLoading } from '../../base/qpdialog/sheet_loading'
import { type CollectCreateResult, CollectCreateViewState, FOLDER_NAME_MAX } from './collect_create_view_state'
import '../../custom/v_card_assets'
import b from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import frame from '../../base/page_frame.module.css'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import s from './col_dir.module.css'

/**
 * Chooses the picture in order of precedence: bytes picked on the device, then the folder's cover
 * address, then the add icon on a plain ground. A new folder has no address, so it shows the icon
 * until something is picked.
 */
const CoverBox = observer(function CoverBox({ state }: { state: CollectCreateViewState }) {
  const bytes = state.shownBytes
  const side = swc(92)
  let picture = (
    <span className={`${b.centre} ${lay.full} ${b.fullHeight} ${frame.ground}`}>
      <QPAssetImage
        name="assets/images/icon_tag_add.png"
        width={swc(20)}
        height={swc(20)}
        tint="var(--qp-color-text-weak)"
      />
    </span>
  )
  // Bytes are tested before the address because an edited folder can have both, and the picked
  // picture has to win over the stored one.
  if (bytes) picture = <BytesImage bytes={bytes} width={side} height={side} />
  else if (state.cover) {
    picture = <QPNetImage url={state.cover} width={sw(92)} height={sw(92)} bgColor="var(--qp-color-page)" type={0} />
  }
  return (
    <button
      type="button"
      className={s.cover}
      aria-label="封面"
      data-testid="folder-cover"
      data-picked={bytes ? 'true' : 'false'}
      onClick={() => void state.pickCover()}
    >
      {picture}
    </button>
  )
})

/**
 * Just the checkbox reacts to a tap, not the whole line. The title doubles as the checkbox label
 * and as `data-option`, so changing it also changes how the line is found from outside.
 */
function OptionLine(props: { title: string; hint: string; isSel: boolean; onTap: () => void; star?: boolean }) {
  return (
    <Row className={`${b.lineLg} ${lay.shrink}`} data-testid="folder-option" data-option={props.title}>
      <QPCheckbox isSel={props.isSel} width={sw(19)} height={sw(19)} onTap={props.onTap} label={props.title} />
      <span className={s.optionTitle}>
        <QPText text={props.title} tone="text" size="xl" maxLines={1} />
      </span>
      {props.star && (
        <span className={s.star}>
          <QPAssetImage
            name="assets/images/icon_info_star_red.png"
            width={swc(16)}
            height={swc(16)}
            tint="var(--qp-color-hot)"
          />
        </span>
      )}
      <span className={s.optionHint}>
        <QPText text={props.hint} tone="weak" size="sm" maxLines={1} overflow="ellipsis" />
      </span>
    </Row>
  )
}

/**
 * The first two lines show one flag, `isPublic` and its negation, so exactly one of them is
 * ticked. Their taps set a value instead of flipping it: tapping the ticked line changes nothing.
 * `setPrivate` refuses when the folder has followers, and then the public tick stays. The star is
 * independent and does flip.
 */
const Options = observer(function Options({ state }: { state: CollectCreateViewState }) {
  return (
    <>
      <OptionLine
        title="公开"
        hint="当有人关注后不可再更改为隐私"
        isSel={state.isPublic}
        onTap={() => state.setPublic()}
      />
      <OptionLine title="隐私" hint="该收藏夹仅自己可见" isSel={!state.isPublic} onTap={() => state.setPrivate()} />
      <OptionLine
        title="标星"
        hint="仅自己可见以方便自己查找"
        isSel={state.stars}
        onTap={() => state.flipStars()}
        star
      />
    </>
  )
})

/**
 * `canSave` only means that the name is not blank; `save` still checks its length, the sign-in and
 * whether a save is already running. The loading cover follows `isSaving`, which the state resets
 * on a failed answer so that the user can try again.
 */
const Buttons = observer(function Buttons({ state, close }: { state: CollectCreateViewState; close: () => void }) {
  return (
    <>
      <SheetButtons
        leftText="取消"
        rightText="确认"
        canRight={state.canSave}
        onLeft={close}
        onRight={() => void state.save()}
      />
      <SheetLoading visible={state.isSaving} />
    </>
  )
})

/**
 * The sheet's inputs; the model is the caller's own record, and a successful edit writes the new
 * name and flags into it.
 */
export interface CollectCreateViewProps {
  /** The folder to edit; none for a new one. */
  model: GroupFavModel | null
  /**
   * Called with a result after a save and without one when the user leaves.
   */
  close: (result?: CollectCreateResult) => void
}

/** Creates a folder or edits one: name, cover, public or private, starred. */
export function CollectCreateView({ model, close }: CollectCreateViewProps) {
  // `uniqueStr` is passed, not called, so React runs it once per mount and the tag stays the same
  // over re-renders.
  const [tag] = useState(uniqueStr)
  // No observer is needed around this component: what it reads itself, `isAdd`, `textCtl` and
  // `focusNode`, is fixed when the state is constructed. A field that changes later should be read
  // inside one of the observer parts, or its change would not redraw the sheet.
  const state = useController(() => new CollectCreateViewState(model, close), tag)
  return (
    <div
      className={`${sheetFrameClass} ${f.padXXl}`}
      data-testid="collect-create-view"
      onClick={(e) => {
        // Clicks bubble up to the frame, so those on an input or button are left out; otherwise
        // tapping into the name field would take away the focus it had just gained.
        if (!(e.target as HTMLElement).closest('input, button')) state.focusNode.unfocus()
      }}
    >
      <DialogHeadView
        sideMargin={0}
        title={state.isAdd ? '新建收藏夹' : '编辑收藏夹'}
        subTitle=""
        closeClick={() => close()}
      />
      <Row className={s.createName}>
        <span className={s.createLabel}>
          <QPText text="名称" tone="muted" size="xl" maxLines={1} />
        </span>
        <QPTextField
          fontSize={16}
          hintText="请输入"
          maxLength={FOLDER_NAME_MAX}
          keyboardType="text"
          inputAction="next"
          controller={state.textCtl}
          focusNode={state.focusNode}
          onEditingComplete={() => state.focusNode.unfocus()}
          onChanged={() => state.onNameChanged()}
          className={lay.grow}
        />
      </Row>
      <div className={s.options}>
        <div className={b.lineXl}>
          <QPText text="封面" tone="muted" size="xl" maxLines={1} />
        </div>
        <CoverBox state={state} />
        <div className={s.divider} />
        <Options state={state} />
      </div>
      <div className={b.gapTop3xl}>
        <Buttons state={state} close={() => close()} />
      </div>
    </div>
  )
}

/** Opens the folder editor; completes with {isAdd, model} after a save, or nothing. */
export function showCollectCreateView(model: GroupFavModel | null = null): Promise<CollectCreateResult | undefined> {
  // The sheet's `close` is handed straight to the view, so its argument becomes the value this
  // promise completes with.
  return showSheet<CollectCreateResult>((close) => <CollectCreateView model={model} close={close} />, {
    position: 'bottom',
    name: '/CollectCreateView',
  })
}
