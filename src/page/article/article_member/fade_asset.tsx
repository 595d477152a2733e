import { useState } from 'react'
import { QPAssetImage } from '../../../view/base/qp_asset'
import s from './article_member.module.css'

interface Layer {
  name: string
  leaving: boolean
  key: number
}

/**
 * A background picture that cross-fades when its name changes: the old one fades out while the
 * new one fades in (300 ms). An empty name shows nothing.
 */
export function FadeAsset({ name, className }: { name: string; className: string }) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ name, leaving: false, key: 0 }])
  const current = layers.find((l) => !l.leaving)
  if (current?.name !== name) {
    const key = (layers[layers.length - 1]?.key ?? 0) + 1
    setLayers([
      ...layers.filter((l) => !l.leaving).map((l) => ({ ...l, leaving: true })),
      { name, leaving: false, key },
    ])
  }
  return (
    <>
      {layers.map((l) =>
        l.name === '' ? null : (
          <div
            key={l.key}
            className={`${className} ${s.fade}${l.leaving ? ` is-leaving ${s.isLeaving}` : ''}`}
            data-name={l.name}
            onAnimationEnd={() => {
              if (l.leaving) setLayers((all) => all.filter((x) => x.key !== l.key))
            }}
          >
            <QPAssetImage name={`assets/images/${l.name}.png`} width="100%" height="100%" fit="cover" />
          </div>
        ),
      )}
    </>
  )
}
