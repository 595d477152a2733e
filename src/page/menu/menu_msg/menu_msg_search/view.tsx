import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../../platform/nav/nav'
import { swc } from '../../../../platform/screen'
import { useController, useUpdate } from '../../../../platform/state/use_controller'
import { QPAssetImage } from '../../../../view/base/qp_asset'
import { QPText } from '../../../../view/base/qp_text'
import { QPTextField } from '../../../../view/base/qp_text_field'
import { VEmptyComponent } from '../../../../view/custom/foot/v_empty'
import { VMsgComponent } from '../../../../view/message/v_msg'
import '../../../../view/search/search_assets'
import { MenuMsgSearchLogic } from './logic'

/** The search among the loaded conversations: the field with "取消", then the hits. */
export const MenuMsgSearchPage = observer(function MenuMsgSearchPage({ tag, args }: PageProps) {
  const logic = useController(() => new MenuMsgSearchLogic(args), tag)
  useUpdate(logic, 'list')
  const rows = logic.results
  return (
    <div
      className="msg-search-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
      onClick={() => logic.focusNode.unfocus()}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          height: 44,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flex: 'none',
        }}
      >
        <div
          style={{
            boxSizing: 'border-box',
            width: swc(307),
            height: 36,
            border: '1px solid #E0DEDE',
            borderRadius: swc(6),
            paddingLeft: 8,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <QPAssetImage name="assets/images/icon_sear.png" width="20px" height="20px" />
          <div style={{ flex: 1, minWidth: 0, marginLeft: 6 }}>
            <QPTextField
              hintText="搜索"
              fontSize={16}
              maxLength={50}
              contentPadding={{ top: 5, bottom: 5 }}
              inputAction="search"
              keyboardType="text"
              focusNode={logic.focusNode}
              controller={logic.textController}
              onEditingComplete={() => logic.searAction(logic.textController.text.trim())}
            />
          </div>
        </div>
        <div role="button" style={{ height: 36, display: 'flex', alignItems: 'center' }} onClick={() => Nav.back()}>
          <QPText text="取消" style={{ fontSize: 17, color: '#556699' }} />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* Only the loaded conversations are searched: few enough to draw at once. */}
        {rows.map((row) =>
          typeof row === 'string' ? (
            <VEmptyComponent key="empty" image="icon_tag_empty" text="还没有内容" height={400} />
          ) : (
            <VMsgComponent key={row.friendId} model={row} onTap={() => logic.gotoMsgDetail(row)} />
          ),
        )}
      </div>
    </div>
  )
})
