/*
 * Shows the folder sheet for one content and links it to a `ColDirViewState`, which holds the
 * groups, the marks and the changed flag. Row taps, the create button and the confirm button all
 * call that state, and the chosen ids come back through `onResult`. Confirming does not close the
 * sheet from here: `showColDirView` gives the opener a `close` function along with the ids.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { Nav, showSheet } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../base/blocks.module.css'
import f from '../../base/flow.module.css'
import { QPCheckbox } from '../../base/qp_checkbox'
import { QPNetImage } from '../../base/qp_net_image'
import { pressable } from '../../base/qp_press'
import { QPText } from '../../base/qp_text'
import { BytesImage } from '../../base/qpdialog/bytes_image'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { SheetButtons } from '../../base/qpdialog/sheet_buttons'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import { VEmptyComponent } from '../../custom/foot/v_empty'
import s from './col_dir.module.css'
import { ColDirViewState } from './col_dir_view_state'
import { showCollectCreateView } from './collect_create_view'

function FolderRow({ group, isSel, onTap }: { group: GroupFavModel; isSel: boolean; onTap: () => void }) {
  // Cover bytes held in the model take precedence, and the cover's URL is used only without them.
  // `aria-pressed` tells assistive technology the same choice that the checkbox shows.
  return (
    <button
      type="button"
      className={`${blocks.fullRow} ${s.dirRow}`}
      aria-pressed={isSel}
      data-testid="folder-row"
      onClick={onTap}
    >
      {group.coverBytes ? (
        <BytesImage bytes={group.coverBytes} width={swc(36)} height={swc(36)} radius={swc(3)} />
      ) : (
        <QPNetImage
          url={group.cover}
          width={sw(36)}
          height={sw(36)}
          radius={sw(3)}
          bgColor="var(--qp-color-page)"
          type={0}
        />
      )}
      <span className={s.dirName}>
        <QPText text={group.groupName} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
      </span>
      <QPCheckbox isSel={isSel} width={sw(19)} height={sw(19)} />
    </button>
  )
}

const FolderList = observer(function FolderList({ state }: { state: ColDirViewState }) {
  // Until the groups are loaded the list area stays blank, so the "no folders" message does not
  // appear while the answer is still open.
  if (!state.isLoaded) return <div className={s.dirList} />
  // The empty message is itself pressable and starts the same creation as the left button.
  if (state.groups.length === 0) {
    return (
      <div className={s.dirList}>
        <div {...pressable} onClick={() => void state.create()}>
          <VEmptyComponent image="icon_tag_empty" text="还没有收藏夹" height={170} />
        </div>
      </div>
    )
  }
  // `chosen` runs parallel to `groups` by index, so the two must stay in the same order. A missing
  // entry counts as not chosen.
  return (
    <div className={`${s.dirList} ${f.padXMd}`}>
      {state.groups.map((g, i) => (
        <FolderRow key={g.gId} group={g} isSel={state.chosen[i] === true} onTap={() => state._choose(i)} />
      ))}
    </div>
  )
})

/**
 * Observes the state separately from the list. The right button is given `isChanged` as its
 * enabling flag, so it follows whether the choice differs, not whether a folder is marked.
 */
const ConfirmButtons = observer(function ConfirmButtons({ state }: { state: ColDirViewState }) {
  return (
    <SheetButtons
      leftText="新建"
      rightText="确认"
      canRight={state.isChanged}
      onLeft={() => void state.create()}
      onRight={() => state.confirm()}
    />
  )
})

export interface ColDirViewProps {
  conId: string
  /** "1" article, "2" project, "3" job. */
  favType: string
  /** The chosen folder ids (one, or none); the sheet stays open. */
  onResult: (ids: string[]) => void
  /**
   * Called by the head's close button, without any ids being reported.
   */
  close: () => void
}

/** Chooses the folder of one content, and creates folders on the spot. */
export function ColDirView({ conId, favType, onResult, close }: ColDirViewProps) {
  // Fixed at mount, so later renders ask for the state under the same key.
  const [tag] = useState(uniqueStr)
  // `ColDirView` is not an observer: changes in the state redraw `FolderList` and
  // `ConfirmButtons`, while the head and frame stay as they are.
  const state = useController(
    () =>
      new ColDirViewState(conId, favType, onResult, {
        // With nothing on the navigation stack no creation sheet is opened, and the state gets
        // `undefined` as the result.
        createFolder: () => (Nav.stack.length > 0 ? showCollectCreateView() : Promise.resolve(undefined)),
      }),
    tag,
  )
  return (
    <div className={`${sheetFrameClass} ${f.stack} ${f.padXXl} ${s.dir}`} data-testid="col-dir-view">
      <DialogHeadView sideMargin={0} title="选择收藏夹" subTitle="" closeClick={close} />
      <FolderList state={state} />
      <div className={s.dirFoot}>
        <ConfirmButtons state={state} />
      </div>
    </div>
  )
}

/**
 * Opens the folder choice for a content. `onResult` gets the chosen ids with the sheet's
 * `close`: the opener moves the content, then closes the sheet.
 */
export async function showColDirView(
  conId: string,
  favType: string,
  onResult: (ids: string[], close: () => void) => void,
): Promise<void> {
  // The opener's `close` is wrapped so that it takes no argument. An opener that never calls it
  // leaves the sheet open after confirming, for instance when moving the content failed.
  await showSheet<void>(
    (close) => (
      <ColDirView
        conId={conId}
        favType={favType}
        onResult={(ids) => onResult(ids, () => close())}
        close={() => close()}
      />
    ),
    { position: 'bottom', name: '/ColDirView' },
  )
}
