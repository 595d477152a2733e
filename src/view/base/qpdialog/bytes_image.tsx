import { useEffect, useState } from 'react'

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
    <span style={{ display: 'block', flex: 'none', width, height, borderRadius: radius, overflow: 'hidden' }}>
      {src !== '' && (
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </span>
  )
}
