import { useEffect, useState } from 'react'
import { qpAssetSrc } from '../qp_asset'
import s from './qp_refresh.module.css'

const FRAMES = 30
const FRAME_MS = 40

/** The frame after `n`: frame 1 opens the animation once, frames 2 to 30 loop. */
export function nextLoadingFrame(n: number): number {
  return n < FRAMES ? n + 1 : 2
}

const frameNames = Array.from({ length: FRAMES }, (_, i) => `assets/images/loading/loading_${i + 1}.png`)

/** The loading animation of the pull-down header; it runs only while it is shown. */
export function QPImgAnimate() {
  const [frame, setFrame] = useState(1)
  useEffect(() => {
    const timer = setInterval(() => setFrame(nextLoadingFrame), FRAME_MS)
    return () => clearInterval(timer)
  }, [])
  // Every frame stays in the tree so the next one is ready when it is due.
  return (
    <div className={`qp-img-animate ${s.imgAnimate}`} data-frame={frame}>
      {frameNames.map((name, i) => (
        <img
          key={name}
          src={qpAssetSrc(name)}
          alt=""
          draggable={false}
          style={{ visibility: i + 1 === frame ? 'visible' : 'hidden' }}
        />
      ))}
    </div>
  )
}
