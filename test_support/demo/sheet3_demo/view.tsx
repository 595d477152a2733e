/*
 * Draws rows of small buttons that call the controller's methods, and prints the controller's last
 * answer above them. The observer wrapper redraws the page when that text changes. In a test
 * build, loading the module also registers a hook that pushes the page; otherwise there is no hook
 * and the page list is empty.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { ConType } from '../../../src/core/qp_enum'
import { definePage, Nav, type PageDef, type PageProps } from '../../../src/platform/nav/nav'
import { swc } from '../../../src/platform/screen'
import { useController } from '../../../src/platform/state/use_controller'
import { isTestBuild, registerTestHook } from '../../../src/platform/test_hooks'
import { Sheet3DemoLogic } from './logic'

export const Sheet3DemoPage = observer(function Sheet3DemoPage({ tag }: PageProps) {
  // Takes a factory, since an instance written here would be constructed again on every render.
  const logic = useController(() => new Sheet3DemoLogic(), tag)
  // Without "as const" the value would widen to string, which the style type does not accept for
  // flexWrap.
  const section = { display: 'flex', flexWrap: 'wrap' as const, gap: swc(8), marginBottom: swc(12) }
  // The label doubles as the React key, so two buttons in the same section must not share a text.
  const button = (text: string, onClick: () => void) => (
    <Button key={text} size="mini" onClick={onClick}>
      {text}
    </Button>
  )
  return (
    <div style={{ padding: swc(16), background: '#fff', flex: 1, overflowY: 'auto' }}>
      <p data-testid="sheet3-result" style={{ minHeight: swc(40), fontSize: swc(14), wordBreak: 'break-all' }}>
        {logic.lastResult}
      </p>
      <div style={section}>
        {button('看图', () => void logic.openViewer(1))}
        {button('看长图', () => void logic.openViewer(4))}
        {button('扫码登录图', () => void logic.openSignInCode())}
        {button('选图', () => void logic.openSelectViewer())}
      </div>
      <div style={section}>
        {button('文章海报', () => logic.openArtPoster())}
        {button('项目海报', () => logic.openProPoster())}
        {button('文章热榜海报', () => logic.openListPoster(ConType.art, 'hot'))}
        {button('文章收藏榜海报', () => logic.openListPoster(ConType.art, 'col'))}
        {button('项目热榜海报', () => logic.openListPoster(ConType.pro, 'hot'))}
        {button('项目收藏榜海报', () => logic.openListPoster(ConType.pro, 'col'))}
        {button('代理商指数海报', () => logic.openQindexPoster(true))}
        {button('品牌指数海报', () => logic.openQindexPoster(false))}
      </div>
      <div style={section}>
        {button('选择小组', () => logic.openChannels())}
        {button('添加链接', () => logic.openLink())}
      </div>
      <div style={section}>
        {button('加入企业', () => logic.openJoin(false, true))}
        {button('加入企业未关注', () => logic.openJoin(false, false))}
        {button('加入企业黑名单', () => logic.openJoin(true, true))}
        {button('联系企业', () => logic.openContacts(true))}
        {button('联系企业仅招聘', () => logic.openContacts(false))}
      </div>
    </div>
  )
})

/**
 * Defined in every build; sheet3DemoPages decides whether the route is handed out.
 */
export const Sheet3DemoRoute = definePage('/Sheet3DemoPage', Sheet3DemoPage)

/** The page exists in test builds only. */
export function sheet3DemoPages(): PageDef[] {
  return isTestBuild() ? [Sheet3DemoRoute] : []
}

// Runs when the module is imported, so the hook does not exist before that.
if (isTestBuild()) {
  registerTestHook('sheet3Demo', {
    open: () => {
      void Nav.push(Sheet3DemoRoute)
    },
  })
}
