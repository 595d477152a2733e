import { useEffect } from 'react'
import { swc } from '../../../../platform/screen'
import { useController } from '../../../../platform/state/use_controller'
import { VWebComponent } from '../../../../view/web/view'
import { KtLogic } from './logic'

/** The classroom channel of the home page. */
export function KtPage({ tag }: { tag: string }) {
  const logic = useController(() => new KtLogic(), tag)
  useEffect(() => logic.scrollCtl.attach(), [logic])
  return (
    <div
      ref={logic.scrollCtl.ref}
      className="kt-page"
      style={{ height: '100%', overflowY: 'auto', background: '#F5F3F3', overscrollBehaviorY: 'contain' }}
    >
      <div style={{ height: swc(750) }}>
        <VWebComponent tag={logic.webTag} themed={false} delegate={logic.delegate} />
      </div>
    </div>
  )
}
