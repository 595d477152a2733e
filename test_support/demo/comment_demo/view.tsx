/*
 * Shows one button per seeded case, and a click opens either the comment panel or the list page
 * with that case's arguments. The same two openings are offered to tests through the `commentDemo`
 * hook, which accepts any arguments and so is not bound to the cases on the buttons. Panels get
 * typed arguments directly, while lists go through `pushLinked`.
 */
import { Button } from 'antd-mobile'
import { ConType } from '../../../src/core/qp_enum'
import { pushLinked } from '../../../src/page/nav/page_nav'
import { WebDataListRoute } from '../../../src/page/web/web_data_list/route'
import { definePage, Nav, type PageDef, type RouteArgs } from '../../../src/platform/nav/nav'
import { swc } from '../../../src/platform/screen'
import { isTestBuild, registerTestHook } from '../../../src/platform/test_hooks'
import type { RegisteredRoute } from '../../../src/service/page_route'
import { QPFixedBar } from '../../../src/view/base/qp_fixed_bar'
import { type CommentPanelArgs, showCommentPanel } from '../../../src/view/comment_panel/view'

// A test-build page that opens the comment panel and the likers and scorers list of seeded contents.

const PANELS: [label: string, args: CommentPanelArgs][] = [
  [
    '文章评论',
    {
      conId: '5003',
      conType: ConType.art,
      title: '一支片子刷屏之后，我们复盘了这些细节',
      publisher: '10000003',
      source: '1',
      recComment: '1',
    },
  ],
  [
    '我的文章评论',
    {
      conId: '5001',
      conType: ConType.art,
      title: '2024 品牌年轻化的七个关键词',
      publisher: '10000001',
      recComment: '1',
    },
  ],
  [
    '项目评论',
    {
      conId: '7002',
      conType: ConType.pro,
      title: '晨光文具开学季《写下你的名字》',
      publisher: '30002',
      ifBrand: '1',
      recComment: '0',
    },
  ],
  ['调查评论', { conId: '6001', conType: ConType.inq, title: '小调查', publisher: '10000001', recComment: '0' }],
  ['无评论', { conId: '5004', conType: ConType.art, title: '还没有评论的文章', recComment: '0' }],
]

/**
 * Values are text even where they hold numbers, such as `12` and `8.5`, because these maps stand
 * for link parameters.
 */
const LISTS: [label: string, args: RouteArgs][] = [
  ['点赞列表', { conid: '5001', title: '点赞的文章', data: '12', type: 'article', cover: '' }],
  ['评分列表', { conid: '7001', title: '评分的项目', data: '8.5', type: 'project', cover: '' }],
]

/**
 * Labels double as React keys, so they must stay distinct within each table. `listAsLink` is
 * declared further down, which works because it is read on a click, after the module has finished
 * loading.
 */
export function CommentDemoPage() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <QPFixedBar title="评论" leadIcon="assets/images/icon_bar_back.png" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: swc(8), padding: swc(16) }}>
        {PANELS.map(([label, args]) => (
          <Button key={label} size="mini" onClick={() => void showCommentPanel(args)}>
            {label}
          </Button>
        ))}
        {LISTS.map(([label, args]) => (
          <Button key={label} size="mini" onClick={() => void pushLinked(listAsLink, args)}>
            {label}
          </Button>
        ))}
      </div>
    </div>
  )
}

// The demo hands the list raw maps, as a link would.
const listAsLink: RegisteredRoute = WebDataListRoute

export const CommentDemoRoute = definePage('/CommentDemoPage', CommentDemoPage)

/** The page and its test hook exist in test builds only. */
export function commentDemoPages(): PageDef[] {
  // An empty array lets `installDemo` spread the result without a check of its own.
  if (!isTestBuild()) return []
  registerTestHook('commentDemo', {
    open: () => void Nav.push(CommentDemoRoute),
    panel: (args: CommentPanelArgs) => void showCommentPanel(args),
    dataList: (args: RouteArgs) => void pushLinked(listAsLink, args),
  })
  return [CommentDemoRoute]
}
