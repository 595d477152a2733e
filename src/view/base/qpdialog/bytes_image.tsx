import { useEffect, useState } from 'react'
import frame from '../page_frame.module.css'
import s from './bytes_image.module.css'

/** A picture held as bytes (picked on the device), drawn into a box of the given size. */
export function BytesImage({
  bytes,
  width,
  height,
  radius,
}: {
  bytes: Uint8Array
  width: string
  height: string
  radius?: string
}) {
  const [src, setSrc] = useState('')
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]))
    setSrc(url)
    return () => URL.revokeObjectURL(url)
  }, [bytes])
  return (
    <span className={s.box} style={{ width, height, borderRadius: radius }}>
      {src !== '' && <img src={src} alt="" draggable={false} className={frame.picture} />}
    </span>
  )
}
