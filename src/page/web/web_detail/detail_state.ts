import type { ReactNode } from 'react'
import { ConType, UserType } from '../../../core/qp_enum'
import { formatScore, uniqueStr } from '../../../core/qp_string_utils'
import { signedInAccount } from '../../../core/signed_in_account'
import { InputDataModel } from '../../../model/input_data_model'
import { QpController } from '../../../platform/state/controller'
import { observeFields } from '../../../platform/state/observe_fields'
import { VWebDelegate } from '../../../view/web/v_web_delegate'
import type { DetailPageFields } from './page_scripts'

/** The fields of a detail page: what its hidden inputs said, what the user did, and the bar's copy of both. */
export class WebDetailState extends QpController implements DetailPageFields {
  webTag = ''
  delegate = new VWebDelegate()
  webUrl = ''
  conId = ''
  typeWord = ''
  cType = ''
  publisher = ''
  pubName = ''
  pubAvatar = ''
  ifBrand = ''
  recComment = '0'
  closeComment = '0'
  imgs: string[] = []
  uType = UserType.peo
  zanCount = 0
  colCount = 0
  comCount = 0
  scoreCount = 0
  score = '5.0'
  myScore = ''
  isZan = false
  isCol = false
  isScore = false
  collected = false
  weekly = '0'
  monthly = '0'
  international = '0'
  conCover = ''
  shareDesc = ''
  conTitle = ''
  source = '0'
  feature = 'false'
  headLine = 'false'
  highLight = 'false'
  email = ''
  conType = ConType.art
  isLoadFinish = false
  hideBarInfo = true
  // The bar's counts change field by field.
  readonly inputData = observeFields(new InputDataModel())
  readonly comTag = uniqueStr()
  fullScreenView: ReactNode | null = null
  canPop = true
  /** A claim is on its way: the page shows the loading overlay. */
  isClaiming = false

  /** Before each new address: the page's fields go back to their defaults; the user's collect and the bar stay. */
  protected resetPageFields(): void {
    this.publisher = ''
    this.pubName = ''
    this.pubAvatar = ''
    this.ifBrand = ''
    this.conCover = ''
    this.shareDesc = ''
    this.conTitle = ''
    this.email = ''
    this.score = ''
    this.myScore = ''
    this.recComment = '0'
    this.closeComment = '0'
    this.weekly = '0'
    this.monthly = '0'
    this.international = '0'
    this.source = '0'
    this.feature = 'false'
    this.headLine = 'false'
    this.highLight = 'false'
    this.imgs = []
    this.uType = UserType.peo
    this.zanCount = 0
    this.colCount = 0
    this.comCount = 0
    this.scoreCount = 0
    this.isZan = false
    this.isScore = false
    this.isLoadFinish = false
    this.hideBarInfo = true
  }

  /** Copies the counts and marks into the bar's data. */
  _refreshBarInfo(): void {
    const d = this.inputData
    d.zanCount = this.zanCount
    d.colCount = this.colCount
    d.comCount = this.comCount
    d.scoreCount = this.scoreCount
    d.score = this.score
    d.myScore = this.myScore
    d.isZan = this.isZan
    d.isCol = this.isCol
    d.isScore = this.isScore
  }

  /** The project is scored by the user: their score and the project's new average. */
  setScored(myScore: string, scores: string): void {
    if (this.closed) return
    this.isScore = true
    this.score = formatScore(scores)
    this.myScore = formatScore(myScore)
    this._refreshBarInfo()
  }

  setClaiming(on: boolean): void {
    this.isClaiming = on
  }

  /** The signed-in account's id, or null when nobody is signed in. */
  signedInUid(): string | null {
    const auth = signedInAccount()
    return auth.isLoggedIn ? auth.uid : null
  }

  get isCompanyUser(): boolean {
    return signedInAccount().userType === UserType.com
  }

  get isArtOrPro(): boolean {
    return this.conType === ConType.art || this.conType === ConType.pro
  }
}
