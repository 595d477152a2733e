import { useState } from 'react'
import { sw } from '../../platform/screen'
import { AppState } from '../../state/app_state'
import lay from '../base/layout.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import s from './recom.module.css'

/** Whether the activity entry has already played its entry animation in this process. */
let entryPlayed = false

export interface VRecomActiveComponentProps {
  onTap: () => void
}

/** The activity entry of the feed: its picture, revealed and faded in the first time one is shown. */
export function VRecomActiveComponent({ onTap }: VRecomActiveComponentProps) {
  const [animate] = useState(() => {
    const first = !entryPlayed
    entryPlayed = true
    return first
  })
  const cover = AppState.to.activeCover
  return (
    <div className={animate ? s.activeEnter : undefined} data-testid="recom-active">
      <div className={`${s.box} ${lay.tapClear} ${s.active}`} {...pressable} aria-label="活动" onClick={onTap}>
        <QPNetImage
          url={cover}
          width={sw(355)}
          height={sw(91)}
          fit="cover"
          bgColor="transparent"
          radius={sw(6)}
          type={-1}
        />
      </div>
    </div>
  )
}
