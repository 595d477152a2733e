import { useEffect, useRef, useState } from 'react'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import '../../../view/custom/v_card_assets'
import './poster_detail.css'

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
  const motion = run === null ? '' : run.on ? ' poster-like-pop' : ' poster-like-dip'
  return (
    <div
      role="button"
      aria-label={liked ? '取消点赞' : '点赞'}
      aria-pressed={liked}
      className="poster-like-button"
      onClick={onTap}
      style={{
        width: swc(40),
        height: swc(40),
        borderRadius: '50%',
        background: liked ? '#FF3E6E' : '#F0F0F0',
        transition: 'background 200ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        cursor: 'pointer',
      }}
    >
      <span key={run?.n ?? 0} className={`poster-like-icon${motion}`} style={{ display: 'block' }}>
        <QPAssetImage
          name="assets/images/icon_tool_zan_red.png"
          width={swc(22)}
          height={swc(22)}
          tint={liked ? '#FFFFFF' : '#AAAAAA'}
        />
      </span>
    </div>
  )
}
