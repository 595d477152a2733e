import { useEffect, useState } from 'react'
import { QPAssetImage } from '../../base/qp_asset'
import { QPText } from '../../base/qp_text'
import { scaled } from '../../custom/v_card_parts'
import './tailor_assets'
import lay from '../../base/layout.module.css'

/** PNG bytes as an address an image can show; released when the bytes change or the view goes. */
export function useBytesUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null)
  useEffect(() => {
    if (!bytes) {
      setUrl(null)
      return
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }))
    setUrl(made)
    return () => URL.revokeObjectURL(made)
  }, [bytes])
  return url
}

/** A QR code picture filling its box, or a plain square of `holder` colour until the code is drawn. */
export function TailorQrImage({ qrData, side, holder }: { qrData: Uint8Array | null; side: string; holder: string }) {
  const url = useBytesUrl(qrData)
  if (!url)
    return (
      <div
        className="tailor-qr"
        data-qr="none"
        style={{ width: side, height: side, background: holder, flex: 'none' }}
      />
    )
  return (
    <img
      className="tailor-qr"
      data-qr="drawn"
      src={url}
      alt=""
      draggable={false}
      style={{ display: 'block', width: side, height: side, objectFit: 'cover', flex: 'none' }}
    />
  )
}

/** The foot band of a long poster: the QR code, the invitation to scan it and the logo. */
export function TailorFootView({ scale, qrData }: { scale: number; qrData: Uint8Array | null }) {
  const u = (n: number) => scaled(n, scale)
  return (
    <div
      className="tailor-foot"
      style={{
        height: u(85),
        background: 'var(--qp-color-divider)',
        padding: `0 ${u(20)}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <TailorQrImage qrData={qrData} side={u(56)} holder="var(--qp-color-surface)" />
      <div style={{ width: u(10), flex: 'none' }} />
      <div className={lay.grow}>
        <QPText
          text="长按查看完整榜单"
          style={{ fontSize: 13 * scale, color: 'var(--qp-color-text-strong)' }}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <QPAssetImage name="assets/images/icon_tailor_logo_foot.png" width={u(46)} height={u(26)} fit="cover" />
    </div>
  )
}
