import { useEffect, useRef, useState } from 'react'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { showSheet } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import f from '../../base/flow.module.css'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText } from '../../base/qp_text'
import { DialogCloseButton } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import s from './deblock.module.css'
import { DeblockCoverView } from './deblock_cover_view'
import { DeblockNormalView } from './deblock_normal_view'
import { DeblockTitleView } from './deblock_title_view'

/** One way of the cross-fade between the honours and a comparison, in milliseconds. */
const FADE_MS = 200

type Shown = 'normal' | 'title' | 'cover'

export interface ContentDeblockViewProps {
  model: ListViewModel
  delClick: () => void
  close: () => void
}

/** How the editors treated the user's own content, and whether it may still be deleted. */
export function ContentDeblockView({ model, delClick, close }: ContentDeblockViewProps) {
  const [shown, setShown] = useState<Shown>('normal')
  const [opacity, setOpacity] = useState(1)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )
  // The honours fade out, then the comparison fades in; there is no way back but closing.
  const switchTo = (next: Shown) => {
    if (timer.current) return
    setOpacity(0)
    timer.current = setTimeout(() => {
      setShown(next)
      setOpacity(1)
    }, FADE_MS)
  }
  let content = (
    <DeblockNormalView
      model={model}
      delClick={delClick}
      titleClick={() => switchTo('title')}
      coverClick={() => switchTo('cover')}
    />
  )
  if (shown === 'title') content = <DeblockTitleView title={model.title} titleOriginal={model.titleOriginal} />
  if (shown === 'cover') content = <DeblockCoverView cover={model.cover} coverOriginal={model.coverOriginal} />
  return (
    <div className={`${sheetFrameClass} ${f.padXXl}`} data-testid="content-deblock-view">
      {/* The title's auto margin takes the free room: the head's spread moves nothing. */}
      <Row gap="md" className={blocks.sheetHead}>
        <QPNetImage url={model.cover} width={sw(28)} height={sw(28)} bgColor="var(--qp-color-page)" type={0} />
        <span className={s.deblockHeadTitle}>
          <QPText text={model.title} tone="text" size="sm" maxLines={1} overflow="ellipsis" />
        </span>
        <DialogCloseButton onClick={close} crossSize={12} crossColor="var(--qp-color-text-strong)" />
      </Row>
      <div className="qp-deblock-content" style={{ opacity, transition: `opacity ${FADE_MS}ms linear` }}>
        {content}
      </div>
    </div>
  )
}

/** Opens the status sheet of an own article or project; `delClick` gets the sheet's `close`. */
export async function showContentDeblockView(
  model: ListViewModel,
  delClick: (close: () => void) => void,
): Promise<void> {
  await showSheet<void>(
    (close) => <ContentDeblockView model={model} delClick={() => delClick(() => close())} close={() => close()} />,
    { position: 'bottom', name: '/ContentDeblockView' },
  )
}
