/*
 * Places the shared web view inside the element whose scrolling the controller watches, so a pull
 * on the frame can reload the page. The web view gets the tag made by the controller, which is how
 * the controller reaches it for loading.
 */
import { useEffect } from 'react'
import { useController } from '../../../../platform/state/use_controller'
import blocks from '../../../../view/base/blocks.module.css'
import frame from '../../../../view/base/page_frame.module.css'
import { VWebComponent } from '../../../../view/web/view'
import { webLinks } from '../../../nav/web_links'
import s from './kt.module.css'
import { KtLogic } from './logic'

/** The classroom channel of the home page. */
export function KtPage({ tag }: { tag: string }) {
  const logic = useController(() => new KtLogic(), tag)
  // Effects run after the ref is filled, so attach finds an element to listen to. The function it
  // returns becomes the cleanup.
  useEffect(() => logic.scrollCtl.attach(), [logic])
  return (
    <div ref={logic.scrollCtl.ref} className={`${s.page} ${blocks.fullHeight} ${frame.ground}`}>
      <div className={s.body}>
        <VWebComponent tag={logic.webTag} themed={false} delegate={logic.delegate} links={webLinks} />
      </div>
    </div>
  )
}
