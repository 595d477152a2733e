/*
 * Renders the first-profile form from one `AccountInfoLogic`, obtained through `useController`
 * under the page's tag. The page and the avatar are MobX observers, so a changed label, picture or
 * flag redraws the component that reads it. Taps go back as calls to the logic, which does the
 * checking and the requests; the view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import login from '../../../view/account/account_login.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { QPText } from '../../../view/base/qp_text'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { AccountBackdrop, ActionButton, FormField, LoadingOverlay, onFormTap } from '../account_register/register_form'
import styles from './account_info.module.css'
import '../../../view/custom/info_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { textLook } from '../../../view/base/text_look'
import { AccountInfoLogic, FUNC_LABEL, REGION_LABEL } from './logic'

type Logic = AccountInfoLogic

/**
 * The page uses each line as its React key, so no two lines may have the same text.
 */
const NOTICE = [
  '注意事项',
  '1、头像一个月只能修改一次；',
  '2、不得含有其它无关内容（包括但不限于含水印、招聘信息、联系方式、二维码等）；',
  '3、必须是符合中国相关法律法规，不得含有违法内容或不良信息，否则将无法通过审核被删除并承担相应法律后果。',
]

/**
 * Takes the whole logic and reads `avatarUrl` itself, so a new picture redraws this button and not
 * the page. An empty URL shows the person icon; once a pick ends, the logic puts in the uploaded
 * picture or the default one.
 */
const Avatar = observer(function Avatar({ logic }: { logic: Logic }) {
  return (
    <button
      type="button"
      className={`${styles.avatar} ${lay.relative} ${lay.keep}`}
      aria-label="头像"
      onClick={() => void logic.selImg()}
    >
      {logic.avatarUrl === '' ? (
        <span className={`${styles.avatarEmpty} ${lay.full} ${blocks.fullHeight} ${frame.surface}`}>
          <QPAssetImage name="assets/images/icon_peo.png" width={swc(40)} height={swc(40)} fit="contain" />
        </span>
      ) : (
        <QPNetImage
          url={logic.avatarUrl}
          width={sw(72)}
          height={sw(72)}
          radius={sw(36)}
          bgColor="var(--qp-color-surface)"
          type={1}
        />
      )}
      <span className={styles.camera}>
        <QPAssetImage name="assets/images/icon_camera.png" width={swc(14)} height={swc(14)} fit="contain" />
      </span>
    </button>
  )
})

/** A row that opens a picker: its label (grey until chosen) and the arrow. */
function PickRow({ label, idle, onTap }: { label: string; idle: string; onTap: () => void }) {
  // The colour comes from comparing the label with its placeholder: "工作地域" is drawn weak, "河北省
  // 保定市" muted. The caller must therefore pass the same constant the logic started the label with.
  return (
    <button type="button" className={`${styles.row} ${lay.tap} qp-login-box ${login.loginBox}`} onClick={onTap}>
      <QPText
        text={label}
        className={label === idle ? textLook('weak', '2xl') : textLook('muted', '2xl')}
        maxLines={1}
      />
      <VArrowComponent color="transparent" />
    </button>
  )
}

/**
 * The form body hands its taps to `onFormTap` together with `hideBoard`, which drops the focus if
 * the nickname field holds it. The overlay follows `isLoading`, which is true from an accepted
 * `register` call until the answer arrives.
 */
export const AccountInfoPage = observer(function AccountInfoPage({ tag }: PageProps) {
  // A factory is passed instead of an instance, because calling the constructor here would build a
  // new logic on each render.
  const logic = useController(() => new AccountInfoLogic(), tag)
  // Both labels, `isRegEnable` and `isLoading` are read during this render, so a change in one of
  // them redraws the page. The typed nickname is not read here: it reaches the page through the
  // button flag, and a keystroke that leaves the flag as it was causes no redraw.
  return (
    <div className={login.login}>
      <AccountBackdrop />
      <main className={login.loginBody} onClick={(e) => onFormTap(() => logic.hideBoard(), e)}>
        <Avatar logic={logic} />
        <div className={login.formGap} />
        <FormField
          field={{
            hintText: '昵称',
            controller: logic.nickController,
            focusNode: logic.nickFocus,
            inputAction: 'done',
          }}
        />
        <PickRow label={logic.regionLabel} idle={REGION_LABEL} onTap={() => logic.selCity()} />
        <PickRow label={logic.funcLabel} idle={FUNC_LABEL} onTap={() => void logic.selJob()} />
        <ActionButton text="完成" enabled={logic.isRegEnable} onTap={() => logic.register()} />
        <Stack className={`${lay.keep} ${blocks.gapTop3xl}`}>
          {NOTICE.map((line) => (
            <QPText key={line} text={line} tone="weak" size="xs" height={1.6} />
          ))}
        </Stack>
      </main>
      <div className={frame.topBar}>
        <QPFixedBar bgColor="transparent" title="个人注册" />
      </div>
      <LoadingOverlay shown={logic.isLoading} />
    </div>
  )
})
