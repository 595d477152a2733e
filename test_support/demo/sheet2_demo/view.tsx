/*
 * Lays out rows of buttons that each call the demo controller with fixed arguments, and shows its
 * result text and refresh count under test ids. The controller is created for the page's tag, and
 * the observer wrapper redraws the two lines when they change. In a test build, loading the module
 * also registers hooks to open the page and to sign in, which several of the sheets require before
 * they open.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ColumnType } from '../../../src/core/qp_enum'
import { definePage, Nav, type PageDef, type PageProps } from '../../../src/platform/nav/nav'
import { swc } from '../../../src/platform/screen'
import { useController } from '../../../src/platform/state/use_controller'
import { isTestBuild, registerTestHook } from '../../../src/platform/test_hooks'
import { signInCom, signInPeo } from '../../../src/state/user_helper'
import { DEMO_PROJECTS, Sheet2DemoLogic } from './logic'

/**
 * Buttons wrap onto further lines when they do not fit the width.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: swc(8), marginBottom: swc(12) }}>{children}</div>
}

/**
 * The visible text is also what a browser test can find the button by, so changing a label can
 * break such a test.
 */
function Demo({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button size="mini" onClick={onClick}>
      {text}
    </Button>
  )
}

export const Sheet2DemoPage = observer(function Sheet2DemoPage({ tag }: PageProps) {
  const logic = useController(() => new Sheet2DemoLogic(), tag)
  // The folder buttons pair an id with a type string: 2 for a project, 1 for an article and 3 for
  // a job. The last edit button passes null, which means the folder saved last instead of one
  // looked up by name.
  return (
    <div style={{ padding: swc(16), background: '#fff', flex: 1, overflowY: 'auto' }}>
      <p data-testid="sheet2-result" style={{ minHeight: swc(40), fontSize: swc(14), wordBreak: 'break-all' }}>
        {logic.lastResult}
      </p>
      <p data-testid="sheet2-fav-events" style={{ fontSize: swc(12), color: '#999696' }}>
        {`收藏夹刷新：${logic.favEvents}`}
      </p>
      <Row>
        <Demo text="项目评分" onClick={() => void logic.openScore(DEMO_PROJECTS.fresh)} />
        <Demo text="重复评分" onClick={() => void logic.openScore(DEMO_PROJECTS.scoredBefore)} />
        <Demo text="已评分" onClick={() => void logic.openScored()} />
        <Demo text="认领项目" onClick={() => void logic.openClaim()} />
      </Row>
      <Row>
        <Demo text="收藏项目" onClick={() => void logic.openColDir('7002', '2')} />
        <Demo text="收藏文章" onClick={() => void logic.openColDir('5003', '1')} />
        <Demo text="收藏职位" onClick={() => void logic.openColDir('9003', '3')} />
      </Row>
      <Row>
        <Demo text="新建" onClick={() => void logic.openCreate()} />
        <Demo text="编辑灵感收藏夹" onClick={() => void logic.openEdit('灵感收藏夹')} />
        <Demo text="编辑文案金句" onClick={() => void logic.openEdit('文案金句')} />
        <Demo text="编辑上次" onClick={() => void logic.openEdit(null)} />
      </Row>
      <Row>
        <Demo text="状态：文章" onClick={() => logic.openStatus('art')} />
        <Demo text="状态：普通文章" onClick={() => logic.openStatus('plain')} />
        <Demo text="状态：项目" onClick={() => logic.openStatus('pro')} />
        <Demo text="状态：认领" onClick={() => logic.openStatus('claimed')} />
      </Row>
      <Row>
        <Demo text="特邀作者" onClick={() => logic.openMember(ColumnType.writer)} />
        <Demo text="认证作者" onClick={() => logic.openMember(ColumnType.auth)} />
        <Demo text="项目达人" onClick={() => logic.openMember(ColumnType.star)} />
        <Demo text="名人" onClick={() => logic.openMember(ColumnType.famous)} />
      </Row>
    </div>
  )
})

export const Sheet2DemoRoute = definePage('/Sheet2DemoPage', Sheet2DemoPage)

/** The page exists in test builds only. */
export function sheet2DemoPages(): PageDef[] {
  // Other builds get an empty list, so a caller can merge the result into its pages without a
  // check of its own.
  return isTestBuild() ? [Sheet2DemoRoute] : []
}

// The same condition guards the hooks, so outside test builds neither the page list nor the hooks
// offer a way to this page.
if (isTestBuild()) {
  registerTestHook('sheet2Demo', {
    open: () => {
      void Nav.push(Sheet2DemoRoute)
    },
    /** Signs a seeded account in the way the sign-in page does. */
    signIn: async (kind: 'peo' | 'com'): Promise<boolean> => {
      // Both calls answer with a signedIn flag, which is handed back so a test can wait for the
      // sign-in and stop if it failed.
      const { signedIn } =
        kind === 'peo' ? await signInPeo('13800000001', { pw: 'Abc123' }) : await signInCom('lumen', { pw: 'Com123' })
      return signedIn
    },
  })
}
