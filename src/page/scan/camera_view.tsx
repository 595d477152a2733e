import { useEffect, useRef } from 'react'
import type { ScanController } from '../../platform/scan/scanner'
import frame from '../../view/base/page_frame.module.css'

/** The camera's picture, filling its place, bound to the controller that reads its codes. */
export function CameraView({ controller }: { controller: ScanController }) {
  const video = useRef<HTMLVideoElement>(null)
  useEffect(() => {
    if (video.current) void controller.start(video.current)
  }, [controller])
  return (
    <video
      ref={video}
      className={`scan-camera ${frame.picture}`}
      playsInline
      muted
      autoPlay
      data-testid="scan-camera"
    />
  )
}
