import type { ComponentType } from 'react'
import { SkimType } from '../../core/qp_enum'
import { showSheet } from '../../platform/nav/nav'
import { swc } from '../../platform/screen'
import b from './blocks.module.css'
import { Row, Stack } from './flow'
import lay from './layout.module.css'
import frame from './page_frame.module.css'
import { QPText, QPTextCenter } from './qp_text'
import s from './qp_ui_utils.module.css'

// ---- The default dialog -------------------------------------------------------------

export interface DefaultDialogOptions {
  content?: string | null
  cancelStr?: string
  confirmStr?: string
  isConfirm?: boolean
  onCancel?: () => void
  /** Called by the confirm button, which leaves the dialog open: close it here when done. */
  onConfirm?: (close: () => void) => void | Promise<void>
}

const labelStyle = (color: string) => ({ color, fontSize: 16, fontWeight: 600 })

const CANCEL_FG = 'var(--qp-color-link)'

function DefaultDialogView({
  title,
  options,
  close,
}: {
  title: string
  options: DefaultDialogOptions
  close: () => void
}) {
  const { content, cancelStr = '取消', confirmStr = '确定', isConfirm = true, onCancel, onConfirm } = options
  const cancel = () => {
    close()
    if (isConfirm) onCancel?.()
    else void onConfirm?.(() => {})
  }
  return (
    <div className={`qp-default-dialog ${s.dialog}`} role="dialog" aria-label={title || undefined}>
      {title !== '' && (
        <Stack justify="center" className={s.title}>
          <QPTextCenter text={title} tone="text" size="xl" weight="bold" textAlign="center" />
        </Stack>
      )}
      {content != null && <QPText text={content} tone="muted" size="md" />}
      <Row justify="center" gap="md" align="stretch" className={s.buttons}>
        <button
          type="button"
          className={`${s.button} ${frame.ground}`}
          style={{ width: swc(isConfirm ? 102 : 120) }}
          onClick={cancel}
        >
          <QPTextCenter text={isConfirm ? cancelStr : '知道了'} style={labelStyle(CANCEL_FG)} />
        </button>
        {isConfirm && (
          <button type="button" className={`${s.button} ${s.confirm}`} onClick={() => void onConfirm?.(close)}>
            <QPTextCenter text={confirmStr} style={labelStyle('var(--qp-color-text-inverse)')} />
          </button>
        )}
      </Row>
    </div>
  )
}

/**
 * The one confirmation dialog. Cancel (or the single "知道了") closes it before its
 * callback; confirm only calls `onConfirm`, which closes it when it wants to. Completes
 * when the dialog is closed; a tap on the backdrop closes it without a callback.
 */
export async function showDefaultDialog(title: string, options: DefaultDialogOptions = {}): Promise<void> {
  await showSheet<void>((close) => <DefaultDialogView title={title} options={options} close={() => close()} />, {
    position: 'center',
    name: '/DefaultDialog',
    bodyStyle: {
      width: swc(300),
      boxSizing: 'border-box',
      padding: `${swc(16)} ${swc(16)} ${swc(20)}`,
      borderRadius: swc(10),
      background: 'var(--qp-color-surface)',
    },
  })
}

// ---- Picture viewer: the view registers itself here ---------------------------------

/** A picture for the viewer: an address, a file path or picture bytes. */
export type SkimPicture = string | Uint8Array

export interface PictureViewerProps {
  images: SkimPicture[]
  index: number
  skimType: SkimType
  /** Closes the viewer and answers `result` to the opener. */
  close: (result?: unknown) => void
}

let PictureViewer: ComponentType<PictureViewerProps> | null = null

/** The full-screen picture viewer registers itself here. */
export function bindPictureViewer(view: ComponentType<PictureViewerProps>): void {
  PictureViewer = view
}

/** Opens the full-screen viewer; completes with its answer when it closes. */
export async function skimImages(
  images: SkimPicture[],
  { index = 0, skimType = SkimType.normal }: { index?: number; skimType?: SkimType } = {},
): Promise<unknown> {
  const View = PictureViewer
  if (!View) {
    console.debug('[UI] no picture viewer registered')
    return undefined
  }
  return showSheet(
    (close) => (
      <div className={`qp-skim-layer ${s.skimLayer} ${lay.full} ${b.fullHeight}`}>
        <View images={images} index={index} skimType={skimType} close={close} />
      </div>
    ),
    { position: 'center', maskClosable: false, name: '/SkimPhotoView', bodyStyle: { background: 'transparent' } },
  )
}
