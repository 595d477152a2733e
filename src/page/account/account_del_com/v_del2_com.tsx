/*
 * Shows the step where a company downloads the application template, uploads a picture of the
 * signed form and names the applicant. One VDel2ComComponentState belongs to the mounted step and
 * holds the texts and the picture's url. Text listeners and a finished upload both recompute its
 * button flag, and the observer components render from it. A picture travels from the picker
 * through compression to the upload, and the url in the answer is kept. The next method then
 * checks the values itself and passes them on to the parent.
 */
import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { fileRoot } from '../../../core/env_config'
import { randomVal } from '../../../core/qp_math_utils'
import { getCurTimeStamp } from '../../../core/qp_time_utils'
import { sw, swc } from '../../../platform/screen'
import { LG_UPLOADDESTROY_PDF_URL } from '../../../service/request/http_api_datas'
import { requestUploadImage } from '../../../service/request/http_upload'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { openExternalLink } from '../../../view/base/qp_system_utils'
import { QPText, QPTextCenter } from '../../../view/base/qp_text'
import { QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { compressImage } from '../../../view/device/qp_image_utils'
import { nativeSelImage } from '../../../view/device/qp_tool_native_pic'
import { toast } from '../account_login/login_tools'
import { blurActiveField } from '../account_parts/account_tools'
import { closeDelPage, DelInputBox, DelTitle } from '../account_parts/del_parts'
import { ButtonPair, Gap } from '../account_parts/parts'
import delCom from './account_del_com.module.css'

/**
 * The first argument is the url of the uploaded picture. All four are strings, so the compiler
 * won't notice if two of them are swapped.
 */
export type OnApplication = (apply: string, applyUser: string, applyTitle: string, applyPhone: string) => void

/** The paper application step's texts and picture; they live while the step is shown. */
export class VDel2ComComponentState {
  /**
   * Null until an upload succeeds; a failed one leaves the earlier url in place.
   */
  _imgUrl: string | null = null
  /**
   * Derived by _setBtnState from the three texts and the picture; a value set elsewhere would be
   * overwritten at the next change.
   */
  _btnState = false
  readonly _nameController = new QPTextController()
  readonly _titleController = new QPTextController()
  readonly _phoneController = new QPTextController()
  /** False once the step is left: an upload that answers later is dropped. */
  private shown = true
  /**
   * The unsubscribe functions gathered by initState and run by dispose.
   */
  private readonly offs: (() => void)[] = []

  constructor() {
    // The text controllers are not made observable here, so typing reaches _btnState through the
    // listeners that initState adds.
    makeObservable(this, { _imgUrl: observable, _btnState: observable, _setBtnState: action, _setImgUrl: action })
  }

  initState(): void {
    // Set again because one instance can be started after a dispose: in development, React's
    // StrictMode runs the effect, its cleanup and the effect once more on the same state.
    this.shown = true
    for (const c of [this._nameController, this._titleController, this._phoneController]) {
      this.offs.push(c.addListener(() => this._setBtnState()))
    }
  }

  dispose(): void {
    this.shown = false
    // splice(0) empties the list while handing back its entries, so a second dispose unsubscribes
    // nothing twice and a later initState starts with an empty list.
    for (const off of this.offs.splice(0)) off()
  }

  _setBtnState(): void {
    // Blanks count as empty. With a name, a title and a phone but _imgUrl still null, the last
    // test fails and the flag is false; it turns true when the url arrives.
    this._btnState =
      this._nameController.text.trim() !== '' &&
      this._titleController.text.trim() !== '' &&
      this._phoneController.text.trim() !== '' &&
      (this._imgUrl ?? '') !== ''
  }

  _setImgUrl(url: string): void {
    this._imgUrl = url
    // The text listeners don't fire for a new picture, so the flag is recomputed here.
    this._setBtnState()
  }

  /** "下一步" answers whatever the button shows: the first missing item is named. */
  next(onNext: OnApplication): void {
    const name = this._nameController.text.trim()
    const title = this._titleController.text.trim()
    const phone = this._phoneController.text.trim()
    const imgUrl = this._imgUrl ?? ''
    // The order follows the form, and one message is shown at a time. For the name '王经理', a title
    // of one space and no phone, the title trims to '' and is the item named; the phone comes up
    // on a later try.
    const problem =
      name === ''
        ? '请输入申请人姓名'
        : title === ''
          ? '请输入申请人职位抬头'
          : phone === ''
            ? '请输入申请人手机'
            : imgUrl === ''
              ? '请上传申请书'
              : ''
    if (problem !== '') {
      toast(problem)
      return
    }
    onNext(imgUrl, name, title, phone)
  }

  downloadTemplate(): void {
    blurActiveField()
    void openExternalLink(`${fileRoot()}mediakit/destroy.pdf`)
  }

  async _selImg(): Promise<void> {
    blurActiveField()
    const picked = await nativeSelImage(1)
    // No picked image, an empty path or no bytes from the compression ends the selection quietly,
    // and the current picture stays.
    if (picked.length === 0) return
    const { path, width, height } = picked[0]
    if (path === '') return
    const bytes = await compressImage(path, { width, height })
    if (bytes) await this._uploadImage(bytes)
  }

  async _uploadImage(bytes: Uint8Array): Promise<void> {
    const form = new FormData()
    // A random number and the time stamp make it unlikely that two uploads share a file name.
    const name = `${randomVal(1000, 9999)}_${getCurTimeStamp()}.jpg`
    form.append('imgFile', new File([bytes as BlobPart], name, { type: 'image/jpg' }))
    // Uploads are not queued: whichever answer arrives last decides the picture.
    const answer = await requestUploadImage(LG_UPLOADDESTROY_PDF_URL(), form)
    // Without this check, a late answer would still change the picture or show the failure toast
    // after the step was left.
    if (!this.shown) return
    if (answer.ok) this._setImgUrl(answer.data.url)
    else toast('上传失败')
  }
}

function NumberedRow({ number, text }: { number: number; text: string }) {
  return (
    <Row gap="md" className={`${lay.lineMd} ${lay.shrink}`}>
      <span className={`${delCom.delNum} ${lay.keep} ${frame.surface}`}>
        <QPTextCenter text={String(number)} tone="text" size="sm" textAlign="center" />
      </span>
      <QPText text={text} tone="text" size="lg" maxLines={1} overflow="ellipsis" />
    </Row>
  )
}

/**
 * As an observer that reads _imgUrl, the button swaps the add icon for the picture once an upload
 * succeeds. It stays tappable, so another selection can replace the picture.
 */
const Picture = observer(function Picture({ state }: { state: VDel2ComComponentState }) {
  const url = state._imgUrl ?? ''
  return (
    <button
      type="button"
      className={`${delCom.delPicture} ${frame.surface} ${lay.tap}`}
      aria-label="上传申请书"
      onClick={() => void state._selImg()}
    >
      {url === '' ? (
        <QPAssetImage
          name="assets/images/icon_tag_add.png"
          width={swc(20)}
          height={swc(20)}
          tint="var(--qp-color-text-weak)"
        />
      ) : (
        <QPNetImage url={url} width={sw(92)} height={sw(92)} bgColor="var(--qp-color-surface)" type={0} fit="cover" />
      )}
    </button>
  )
})

/** Step 2: the template, the signed application's picture and the applicant. */
export const VDel2ComComponent = observer(function VDel2ComComponent({ onNext }: { onNext: OnApplication }) {
  // The initializer function keeps one state across renders, so typed texts and the picture
  // survive a re-render; leaving the step and mounting it anew starts empty.
  const [state] = useState(() => new VDel2ComComponentState())
  useEffect(() => {
    state.initState()
    return () => state.dispose()
  }, [state])
  // The input rows get the same controllers that state.next reads, so no text is copied between
  // the view and the state.
  return (
    <>
      <DelTitle text="按照要求完成变更认证：" />
      <NumberedRow number={1} text="请下载平台提供的变更申请书模版" />
      <Gap h={4} />
      <button type="button" className={`${lay.row} ${delCom.delTemplate}`} onClick={() => state.downloadTemplate()}>
        下载模板
      </button>
      <Gap h={12} />
      <NumberedRow number={2} text="将模版打印后，手写空白处内容" />
      <Gap h={12} />
      <NumberedRow number={3} text="将完善后的模版拍照并上传" />
      <Gap h={4} />
      <Picture state={state} />
      <Gap h={12} />
      <NumberedRow number={4} text="申请人信息" />
      <Gap h={4} />
      <div className={blocks.insetAfterMark}>
        <DelInputBox
          rows={[
            ['姓名', state._nameController],
            ['职位抬头', state._titleController],
            ['手机', state._phoneController],
          ]}
        />
      </div>
      <Gap h={32} />
      <div className={lay.spaceXl}>
        <QPText text="注意事项" tone="muted" size="xs" maxLines={1} />
      </div>
      <QPText text={'1、申请书需要加盖公司公章；\n2、落款日期在15日以内。'} tone="muted" size="xs" />
      <Gap h={16} />
      <ButtonPair text="下一步" enabled={state._btnState} onCancel={closeDelPage} onNext={() => state.next(onNext)} />
    </>
  )
})
