import { useEffect, useRef, useState } from 'react'
import { swc } from '../../../platform/screen'
import lay from '../../../view/base/layout.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import '../../../view/custom/v_card_assets'
import { pressable } from '../../../view/base/qp_press'
import s from './poster_detail.module.css'

export interface FestivalPosterDetailLikeButtonProps {
  liked: boolean
  onTap: () => void
}

/** The round like button: its colour follows the mark, and the heart pops on a like and dips on an unlike. */
export function FestivalPosterDetailLikeButton({ liked, onTap }: FestivalPosterDetailLikeButtonProps) {
  const last = useRef(liked)
  // Each change plays its animation once; the first look plays none.
  const [run, setRun] = useState<{ n: number; on: boolean } | null>(null)
  useEffect(() => {
    if (last.current === liked) return
    last.current = liked
    setRun((r) => ({ n: (r?.n ?? 0) + 1, on: liked }))
  }, [liked])
  const motion = run === null ? '' : run.on ? ` ${s.posterLikePop}` : ` ${s.posterLikeDip}`
  return (
    <div
      {...pressable}
      aria-label={liked ? '取消点赞' : '点赞'}
      aria-pressed={liked}
      className={`poster-like-button ${s.likeButton} ${lay.keep} ${lay.tap}`}
      onClick={onTap}
    >
      <span key={run?.n ?? 0} className={`poster-like-icon ${s.likeIcon}${motion}`}>
        <QPAssetImage
          name="assets/images/icon_tool_zan_red.png"
          width={swc(22)}
          height={swc(22)}
          tint={liked ? 'var(--qp-color-text-inverse)' : 'var(--qp-color-like-off-icon)'}
        />
      </span>
    </div>
  )
}
