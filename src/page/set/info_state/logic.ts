import { UserType } from '../../../core/qp_enum'
import { showToast } from '../../../core/qp_toast'
import type { JsonMap } from '../../../core/qp_type_converter'
import { debounceTimerFunction } from '../../../core/qp_ui_helpers'
import { signedInAccount } from '../../../core/signed_in_account'
import { QpController } from '../../../platform/state/controller'
import { requestDisplaySet } from '../../../service/request/http_setting'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { UserProfileState } from '../../../state/user_profile_state'

/** The four count choices: label and the count stored and sent for it. */
export const COUNT_CHOICES: readonly (readonly [label: string, count: number])[] = [
  ['全部', 0],
  ['5', 5],
  ['15', 15],
  ['20', 20],
]

/** The choice a stored count ticks; a count outside the table ticks "全部" and is kept as it is. */
export function countIndexOf(count: number): number {
  const index = COUNT_CHOICES.findIndex(([, c]) => c === count)
  return Math.max(index, 0)
}

export type CountItem = 'dyna' | 'moment' | 'brand'
export type SwitchItem = 'isShowVip' | 'isShowQindex' | 'isShowBasic' | 'isShowHobby' | 'isShowFollow'
export type CountSetter = 'setDynaCountIndex' | 'setMomentCountIndex' | 'setBrandCountIndex'
export type SwitchSetter =
  'setShowVipState' | 'setShowQindexState' | 'setShowBasicState' | 'setShowHobbyState' | 'setShowFollowState'

/** Everything the page shows, as one value that can be kept and put back. */
export interface DisplayValues {
  dynaCountIndex: number
  momentCountIndex: number
  brandCountIndex: number
  dynaCountNum: number
  momentCountNum: number
  brandCountNum: number
  isShowVip: boolean
  isShowQindex: boolean
  isShowBasic: boolean
  isShowHobby: boolean
  isShowFollow: boolean
}

const DEBOUNCE_TAG = 'InfoStateLogic'
const SEND_DELAY_MS = 1000

const flag = (on: boolean) => (on ? '1' : '0')

/** The display settings of the signed-in person or company, sent one second after the last change. */
export class InfoStateLogic extends QpController implements DisplayValues {
  static readonly qpName = 'InfoStateLogic'

  dynaCountIndex = 0
  brandCountIndex = 0
  momentCountIndex = 0
  dynaCountNum = 0
  brandCountNum = 0
  momentCountNum = 0
  isShowVip = false
  isShowQindex = false
  isShowBasic = false
  isShowHobby = false
  isShowFollow = false

  /** The account kind the page was opened for; it decides the rows and the keys sent. */
  isCompany = false
  /** The values the server last accepted (or those read at the start). */
  private confirmed: DisplayValues = this.snapshot()
  /**
   * The values of the last change not answered yet, kept past the page's close: the page opened
   * again before the answer shows them (the profile holds only accepted values), and its next
   * change sends them along.
   */
  private static waiting: { uid: string; values: DisplayValues } | null = null
  /** The page the user has open: an answer that came after its sender closed is applied there. */
  private static shown: InfoStateLogic | null = null
  /** Bumped by every change of any page, so that an answer can tell whether a later change is waiting. */
  private static changeCount = 0

  override onInit(): void {
    const auth = signedInAccount()
    this.isCompany = auth.userType === UserType.com
    if (this.isCompany) {
      const company = CompanyProfileState.to
      this.isShowVip = company.ifShowVipmember ?? false
      this.isShowQindex = company.ifShowQindex ?? false
      this.readCounts(company.ifShowState ?? 0, company.ifShowMoment ?? 0, company.ifShowService ?? 0)
    } else {
      const person = UserProfileState.to
      this.isShowBasic = person.ifShowBasic ?? false
      this.isShowHobby = person.ifShowHobby ?? false
      this.isShowFollow = person.ifShowFollow ?? false
      this.readCounts(person.ifShowState ?? 0, person.ifShowMoment ?? 0, person.ifShowService ?? 0)
    }
    this.confirmed = this.snapshot()
    const waiting = InfoStateLogic.waiting
    if (waiting && waiting.uid === auth.uid) Object.assign(this, waiting.values)
    InfoStateLogic.shown = this
  }

  override onClose(): void {
    if (InfoStateLogic.shown === this) InfoStateLogic.shown = null
  }

  private readCounts(state: number, moment: number, service: number): void {
    this.dynaCountNum = state
    this.momentCountNum = moment
    this.brandCountNum = service
    this.dynaCountIndex = countIndexOf(state)
    this.momentCountIndex = countIndexOf(moment)
    this.brandCountIndex = countIndexOf(service)
  }

  /** The brand row of a company says "合作" for a brand and "服务" for anyone else. */
  get isBrand(): boolean {
    return CompanyProfileState.to.ifBrand ?? false
  }

  snapshot(): DisplayValues {
    const {
      dynaCountIndex,
      momentCountIndex,
      brandCountIndex,
      dynaCountNum,
      momentCountNum,
      brandCountNum,
      isShowVip,
      isShowQindex,
      isShowBasic,
      isShowHobby,
      isShowFollow,
    } = this
    return {
      dynaCountIndex,
      momentCountIndex,
      brandCountIndex,
      dynaCountNum,
      momentCountNum,
      brandCountNum,
      isShowVip,
      isShowQindex,
      isShowBasic,
      isShowHobby,
      isShowFollow,
    }
  }

  countIndex(item: CountItem): number {
    return this[`${item}CountIndex`]
  }

  setDynaCountIndex(index: number): void {
    this.setCount('dyna', index)
  }

  setMomentCountIndex(index: number): void {
    this.setCount('moment', index)
  }

  setBrandCountIndex(index: number): void {
    this.setCount('brand', index)
  }

  setShowVipState(on: boolean): void {
    this.setSwitch('isShowVip', on)
  }

  setShowQindexState(on: boolean): void {
    this.setSwitch('isShowQindex', on)
  }

  setShowBasicState(on: boolean): void {
    this.setSwitch('isShowBasic', on)
  }

  setShowHobbyState(on: boolean): void {
    this.setSwitch('isShowHobby', on)
  }

  setShowFollowState(on: boolean): void {
    this.setSwitch('isShowFollow', on)
  }

  /** A tap on a choice counts, the one already ticked included: it sends the values again. */
  private setCount(item: CountItem, index: number): void {
    const choice = COUNT_CHOICES[index]
    if (!choice) return
    this[`${item}CountIndex`] = index
    this[`${item}CountNum`] = choice[1]
    this.changed()
  }

  private setSwitch(item: SwitchItem, on: boolean): void {
    this[item] = on
    this.changed()
  }

  private changed(): void {
    InfoStateLogic.changeCount++
    InfoStateLogic.waiting = { uid: signedInAccount().uid, values: this.snapshot() }
    this._updateDisplayInfo()
  }

  /** The request map, every value a text, in the server's order. */
  displayMap(values: DisplayValues = this.snapshot()): Record<string, string> {
    const map: Record<string, string> = {
      ifShowState: String(values.dynaCountNum),
      ifShowMoment: String(values.momentCountNum),
      ifShowService: String(values.brandCountNum),
    }
    if (this.isCompany) {
      map.ifShowQindex = flag(values.isShowQindex)
      map.ifShowVipmember = flag(values.isShowVip)
    } else {
      map.ifShowBasic = flag(values.isShowBasic)
      map.ifShowHobby = flag(values.isShowHobby)
      map.ifShowFollow = flag(values.isShowFollow)
    }
    return map
  }

  /**
   * One request one second after the last change, carrying every value of the page. A change
   * still waiting when the page closes is sent all the same.
   */
  _updateDisplayInfo(): void {
    debounceTimerFunction(
      (fired) => {
        if (fired) void this.send()
      },
      { delay: SEND_DELAY_MS, tag: DEBOUNCE_TAG },
    )
  }

  private async send(): Promise<void> {
    const values = this.snapshot()
    const map = this.displayMap(values)
    const sentAt = InfoStateLogic.changeCount
    const uid = signedInAccount().uid
    const answer = await requestDisplaySet(map)
    const latest = sentAt === InfoStateLogic.changeCount
    if (latest) InfoStateLogic.waiting = null
    // The sender may be closed: the page open now for the same account shows the outcome.
    const page = !this.closed ? this : signedInAccount().uid === uid ? InfoStateLogic.shown : null
    if (answer.ok) {
      this.confirmed = values
      if (page) page.confirmed = values
      this.writeProfile(map, uid)
      return
    }
    if (!page || page.closed) return
    showToast('设置失败')
    // A later change is on its way with the page's values; it decides what stays.
    if (!latest) return
    Object.assign(page, page.confirmed)
  }

  /** The accepted values go into the profile of the account that sent them, if it is still signed in. */
  private writeProfile(map: JsonMap, uid: string): void {
    const auth = signedInAccount()
    if (!auth.isLoggedIn || auth.uid !== uid) return
    if (this.isCompany) CompanyProfileState.to.updateShowPermissions(map)
    else UserProfileState.to.updateShowPermissions(map)
  }
}
