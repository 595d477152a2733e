/*
 * Draws the demo's first page: one button lets the controller push the second page and wait for
 * its answer, the other pushes the gallery. The answer is redrawn because the observer component
 * reads lastResult.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { definePage, Nav, type PageProps } from '../../../src/platform/nav/nav'
import { useController } from '../../../src/platform/state/use_controller'
import { GalleryPage } from '../gallery/gallery_page'
import { DemoRootLogic } from './logic'

export const DemoRootPage = observer(function DemoRootPage({ tag }: PageProps) {
  const logic = useController(() => new DemoRootLogic(), tag)
  return (
    <div style={{ padding: 'calc(16 * var(--sw))' }}>
      <h1 style={{ fontSize: 'calc(20 * var(--sw))' }}>芒屿</h1>
      <Button color="primary" onClick={() => void logic.openSecond()}>
        打开第二页
      </Button>
      <p>返回结果：{logic.lastResult}</p>
      <Button onClick={() => void Nav.push(GalleryRoute)}>控件</Button>
    </div>
  )
})

/**
 * Declared below the component that uses it, which works because the tap handler reads it after
 * the module has loaded.
 */
const GalleryRoute = definePage('/GalleryPage', GalleryPage)

export const DemoRootRoute = definePage('/DemoRootPage', DemoRootPage)
