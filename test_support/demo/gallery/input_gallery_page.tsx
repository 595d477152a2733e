/*
 * Puts a phone field, a password field, a rich-text sample, a comment sheet and a message composer
 * on one page, and echoes the results into elements with test ids. The comment sheet and the
 * composer both append to the same sent list, whose rows are drawn with the rich-text view, so a
 * test can compare what was typed with how it renders. Importing the module in a test build
 * registers the hooks that open the page, sign in and set the keyboard inset.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { UserType } from '../../../src/core/qp_enum'
import { definePage, Nav, type PageProps, showSheet } from '../../../src/platform/nav/nav'
import { swc } from '../../../src/platform/screen'
import { Get } from '../../../src/platform/state/get'
import { isTestBuild, registerTestHook } from '../../../src/platform/test_hooks'
import { AuthState } from '../../../src/state/auth_state'
import { QPTextField } from '../../../src/view/base/qp_text_field'
import { setKeyboardInsetForTest } from '../../../src/view/base/qpinput/keyboard_inset'
import { QPSpecialText } from '../../../src/view/base/qpinput/qp_special_text'
import { QPTextController } from '../../../src/view/base/qpinput/qp_text_controller'
import { InputComView } from '../../../src/view/composer/input_com_view'
import { InputMsgView } from '../../../src/view/composer/input_msg_view'
import { InputMsgViewState } from '../../../src/view/composer/input_msg_view_state'

// A test-build page that shows the text inputs on their own, for browser tests.

const CHAT_TAG = 'gallery-chat'
/**
 * Built outside the component, so both composers get the same array on every render.
 */
const RECENT = [{ em: '[em_9]' }, { em: '[em_1]' }]

/**
 * A message leaves the picture out and its row draws no picture span. A comment keeps whatever the
 * sheet passed: an empty string draws 无图, other text is drawn as it is.
 */
interface Sent {
  text: string
  picture?: string
}

export const InputGalleryPage = observer(function InputGalleryPage(_props: PageProps) {
  const [sent, setSent] = useState<Sent[]>([])
  const [links, setLinks] = useState<string[]>([])
  // The function form of useState builds the controller on first render and keeps it, so the field
  // holds one controller while the page re-renders.
  const [phone] = useState(() => new QPTextController())
  const [pw] = useState(() => new QPTextController())
  // Counts change callbacks of the phone field, not characters; the password field does not feed
  // it.
  const [changes, setChanges] = useState(0)

  const openComment = () =>
    void showSheet(
      (close) => (
        <InputComView
          source="web"
          initialText=""
          hintText="写评论..."
          recentEmoji={RECENT}
          onSend={(text, picture) => {
            // The updater form appends to the latest rows, even if the sheet still holds a
            // callback from an earlier render.
            setSent((rows) => [...rows, { text, picture }])
            close()
          }}
        />
      ),
      { position: 'bottom', name: '/InputComView', bodyStyle: { background: 'transparent' } },
    )

  const sendMessage = (text: string) => {
    setSent((rows) => [...rows, { text }])
    // The composer's state is found by tag, so this must stay the tag given to InputMsgView below.
    Get.find(InputMsgViewState, CHAT_TAG).clearContent()
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F3F3' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: swc(16) }}>
        <div style={{ background: '#fff', padding: `0 ${swc(10)}`, marginBottom: swc(10) }}>
          <QPTextField
            hintText="手机/邮箱/企业账号"
            fontSize={16}
            maxLength={11}
            keyboardType="phone"
            controller={phone}
            onChanged={() => setChanges((n) => n + 1)}
            style={{ height: swc(48) }}
          />
          <QPTextField obscure hintText="密码" fontSize={16} controller={pw} style={{ height: swc(48) }} />
        </div>
        <p data-testid="field-changes">{changes}</p>
        <QPSpecialText
          text="看这里 http://127.0.0.1/x 好看[em_9]"
          style={{ fontSize: 15 }}
          onLinkTap={(link) => setLinks((l) => [...l, link])}
        />
        <p data-testid="tapped-links">{links.join('|')}</p>
        <button type="button" onClick={openComment}>
          写评论
        </button>
        <ul data-testid="sent">
          {sent.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended
            <li key={i}>
              <QPSpecialText text={row.text} style={{ fontSize: 14 }} />
              {row.picture !== undefined ? <span data-testid="sent-picture">{row.picture || '无图'}</span> : null}
            </li>
          ))}
        </ul>
      </div>
      <InputMsgView tag={CHAT_TAG} recentEmoji={RECENT} onSend={sendMessage} />
    </div>
  )
})

export const InputGalleryRoute = definePage('/InputGalleryPage', InputGalleryPage)

/**
 * Reuses the registered AuthState, or registers a permanent one first, so the hook also works when
 * nothing has set one up yet.
 */
function signIn(): void {
  const auth = Get.maybe(AuthState) ?? Get.put(new AuthState(), undefined, { permanent: true })
  auth.login('gallery', '', UserType.peo, '10000001', '林晓')
}

// Runs on import, so the hooks exist once some module has loaded this page.
if (isTestBuild()) {
  registerTestHook('inputGallery', { open: () => void Nav.push(InputGalleryRoute), signIn })
  registerTestHook('keyboardInset', setKeyboardInsetForTest)
}
