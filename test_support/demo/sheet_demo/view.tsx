/*
 * Lays out buttons that call the sheet controller and prints its last answer above them, redrawn
 * through the observer wrapper. Buttons that open a menu also measure themselves at the click, so
 * the menu can be placed against them. In a test build, loading the module registers a hook that
 * can push the page and set the reminder counts; otherwise no hook is registered and the page list
 * is empty.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { MouseEvent } from 'react'
import { UserType } from '../../../src/core/qp_enum'
import type { JsonMap } from '../../../src/core/qp_type_converter'
import { definePage, Nav, type PageDef, type PageProps } from '../../../src/platform/nav/nav'
import { swc } from '../../../src/platform/screen'
import { useController } from '../../../src/platform/state/use_controller'
import { isTestBuild, registerTestHook } from '../../../src/platform/test_hooks'
import { SheetDemoLogic, setDemoRemindCounts } from './logic'

/** The foot-left corner of the tapped button, where the menus open. */
function below(e: MouseEvent<HTMLElement>) {
  // currentTarget is the element the handler sits on, even if the click landed on something inside
  // it. The values are relative to the viewport: a button with left 16, top 200 and height 30
  // gives x 16 and y 230.
  const r = e.currentTarget.getBoundingClientRect()
  return { x: r.left, y: r.bottom }
}

export const SheetDemoPage = observer(function SheetDemoPage({ tag }: PageProps) {
  // The arrow function leaves it to useController when a controller is made, instead of building
  // one per render.
  const logic = useController(() => new SheetDemoLogic(), tag)
  // "as const" keeps flexWrap a literal type, as the style prop requires.
  const section = { display: 'flex', flexWrap: 'wrap' as const, gap: swc(8), marginBottom: swc(12) }
  // The share buttons pass 0 to 8 as the platform type, and only 4 goes without the title and
  // cover. The type button passes just its lower edge, since openTabType takes a single height
  // instead of a point.
  return (
    <div style={{ padding: swc(16), background: '#fff', flex: 1, overflowY: 'auto' }}>
      <p data-testid="sheet-result" style={{ minHeight: swc(40), fontSize: swc(14) }}>
        {logic.lastResult}
      </p>
      <div style={section}>
        {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((n) => (
          <Button key={n} size="mini" onClick={() => void logic.openShare(n, n !== 4)}>
            {`分享${n}`}
          </Button>
        ))}
      </div>
      <div style={section}>
        <Button size="mini" onClick={() => void logic.openSelect()}>
          单选
        </Button>
        <Button size="mini" onClick={() => logic.openActions()}>
          操作
        </Button>
        <Button size="mini" onClick={() => logic.openDraft()}>
          草稿
        </Button>
        <Button size="mini" onClick={(e) => logic.openTabType(e.currentTarget.getBoundingClientRect().bottom)}>
          类型
        </Button>
      </div>
      <div style={section}>
        <Button size="mini" onClick={() => logic.openAdr()}>
          地域
        </Button>
        <Button size="mini" onClick={() => void logic.openTime(false)}>
          入职时间
        </Button>
        <Button size="mini" onClick={() => void logic.openTime(true)}>
          离职时间
        </Button>
        <Button size="mini" onClick={() => void logic.openMembers()}>
          成员
        </Button>
      </div>
      <div style={section}>
        <Button size="mini" onClick={(e) => logic.openMenu(below(e))}>
          提醒菜单
        </Button>
        <Button size="mini" onClick={(e) => logic.openMenuNoBubble(below(e))}>
          筛选菜单
        </Button>
        <Button size="mini" onClick={(e) => void logic.openMenuH(below(e))}>
          横向菜单
        </Button>
      </div>
      <div style={section}>
        <Button size="mini" onClick={() => logic.openTool(UserType.peo)}>
          个人工具栏
        </Button>
        <Button size="mini" onClick={() => logic.openTool(UserType.com)}>
          企业工具栏
        </Button>
      </div>
    </div>
  )
})

export const SheetDemoRoute = definePage('/SheetDemoPage', SheetDemoPage)

/** The page exists in test builds only. */
export function sheetDemoPages(): PageDef[] {
  return isTestBuild() ? [SheetDemoRoute] : []
}

// Happens once, on import, and does not need the page to be open.
if (isTestBuild()) {
  registerTestHook('sheetDemo', {
    open: () => {
      void Nav.push(SheetDemoRoute)
    },
    // Works on shared state rather than on a controller, so the counts can be set before the page
    // is pushed.
    setRemindCounts: (counts: JsonMap) => setDemoRemindCounts(counts),
  })
}
