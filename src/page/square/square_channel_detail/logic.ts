/*
 * Holds the state of one channel screen: its head, the account's join state and the list of
 * moments. Once ready, it starts two independent requests, one for the group and one for the
 * relation, and either may finish first. The moments wait for the group, since they are loaded
 * only when it arrives with an id. The rows for the view are derived from the group and the
 * inherited loader on each read. Joining, leaving and signing in change the relation alone, and
 * each await is followed by a check that the screen is still open before state is written.
 */
import { mobileRoot } from '../../../core/env_config'
import { UserType } from '../../../core/qp_enum'
import { QPTapGuard } from '../../../core/qp_tap_guard'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import type { SquareGroupModel } from '../../../model/square_group_model'
import type { SquareModel } from '../../../model/square_model'
import { hapticLight } from '../../../platform/system/haptics'
import { type Answer, dataOr } from '../../../service/request/http_envelope'
import {
  RELATION_NONE,
  requestRelation,
  requestUserFollow,
  requestUserUnFollow,
} from '../../../service/request/http_social'
import { requestMomentGroupDetail, requestMomentGroupDetailList } from '../../../service/request/http_square'
import { stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { MomentListLogic } from '../../../view/square/moment_list_logic'
import { mayPostMoment, shareMoment } from '../../../view/square/square_moments'
import { pushNamed } from '../../nav/page_nav'
import { PeopleAuthRoute } from '../../people/people_auth/route'
import { SquarePostRoute } from '../square_post/route'
import type { SquareChannelDetailArgs } from './route'

/**
 * Strings mark fixed rows and an object is a moment, so the view can tell them apart by comparing
 * with the strings.
 */
export type ChannelRow = 'head' | 'tab' | 'empty' | 'footempty' | 'failed' | SquareModel

/** An introduction longer than this is folded to its beginning. */
const INTRO_FOLD = 40
/** The join state that hides the button: a company account, or a state that could not be read. */
const NO_BUTTON = '3'
/**
 * Sent with the relation, follow and unfollow requests alike; the three must use the same value to
 * speak of the same join.
 */
const CHANNEL = '4'

/** One channel of the square: its head with the join button and introduction, and its moments by kind. */
export class SquareChannelDetailLogic extends MomentListLogic {
  static readonly qpName = 'SquareChannelDetailLogic'

  gid = ''
  group: SquareGroupModel | null = null
  /**
   * False while the relation is being read; followAction refuses to act until it is true.
   */
  relationLoaded = false
  relation = RELATION_NONE
  introFolded = false
  private readonly joins = new QPTapGuard()

  constructor(private readonly args: SquareChannelDetailArgs) {
    super()
  }

  /**
   * The gid has to be set here, before onReady sends requests with it.
   */
  override onInit(): void {
    super.onInit()
    this.gid = this.args.gid
  }

  override onReady(): void {
    void this._loadGroup()
    void this._loadRelation()
  }

  protected _fetch(kind: string, page: number): Promise<Answer<SquareModel[]>> {
    return requestMomentGroupDetailList(this.gid, kind, page)
  }

  private async _loadGroup(): Promise<void> {
    const answer = await requestMomentGroupDetail(this.gid)
    if (this.closed || !answer.ok) return
    const group = answer.data
    this.group = group
    // Array.from counts code points, so an emoji stored as two UTF-16 units counts once. With 41
    // characters 41 > 40 folds; with 40 the text stays whole.
    this.introFolded = Array.from(group.introduce).length > INTRO_FOLD
    if (group.gId !== '') await this.refreshList()
  }

  /** Read again after a sign-in on this screen, so the button shows the account's own state. */
  private async _loadRelation(): Promise<void> {
    // Reset first, so a tap during a second reading cannot act on the old state.
    this.relationLoaded = false
    const account = signedInAccount()
    if (account.isLoggedIn && account.userType === UserType.com) {
      this.relation = NO_BUTTON
    } else {
      const answer = await requestRelation(CHANNEL, this.gid)
      if (this.closed) return
      // A failed answer becomes '3', which hides the button instead of offering a join that may
      // already exist.
      this.relation = dataOr(answer, NO_BUTTON)
    }
    this.relationLoaded = true
  }

  get rows(): ChannelRow[] {
    // No rows until a group with an id is there; an empty id also means that no list was
    // requested.
    if (!this.group || this.group.gId === '') return []
    // An empty first page leaves the kind tabs out.
    if (this.loader.state === 'empty') return ['head', 'empty']
    // The loader's state adds at most a closing row here: two moments at the end of the list give
    // head, tab, both moments, footempty.
    const foot = stateRows<ChannelRow>(this.loader.state, { end: 'footempty', failed: 'failed' })
    return ['head', 'tab', ...this.loader.rows, ...foot]
  }

  refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  get introFull(): string {
    return this.group?.introduce ?? ''
  }

  get hasLongIntro(): boolean {
    return Array.from(this.introFull).length > INTRO_FOLD
  }

  /**
   * Cuts by code points, like the length check, so the 40th character is never split in half.
   */
  get introShown(): string {
    return this.introFolded ? `${Array.from(this.introFull).slice(0, INTRO_FOLD).join('')}...` : this.introFull
  }

  /**
   * A short introduction stays as it is: it is not folded, and the second branch refuses to fold
   * it.
   */
  setExpandIntroState(): void {
    if (this.introFolded) this.introFolded = false
    else if (this.hasLongIntro) this.introFolded = true
  }

  /** The join button shows for people and for signed-out users, once the state allows it. */
  get showJoin(): boolean {
    const auth = signedInAccount()
    const person = !auth.isLoggedIn || auth.userType === UserType.peo
    return person && this.relation !== NO_BUTTON
  }

  /**
   * Everything except RELATION_NONE counts as joined, '3' included; showJoin keeps that value from
   * reaching the button.
   */
  get isJoined(): boolean {
    return this.relation !== RELATION_NONE
  }

  async followAction(): Promise<void> {
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    if (!this.relationLoaded) return showToast('加载中...')
    if (signedInAccount().userType === UserType.com) return
    // The guard drops a second tap while the first is still running, so a double tap cannot join
    // and leave at once.
    await this.joins.run('join', async () => {
      void hapticLight()
      showLoading()
      // Fixed before the request, so the toast and the new state match what was sent even if the
      // relation changes meanwhile.
      const leaving = this.isJoined
      const answer = leaving ? await requestUserUnFollow(CHANNEL, this.gid) : await requestUserFollow(CHANNEL, this.gid)
      // Comes before the closed check, so the loading toast goes away even when the user has left
      // the screen.
      clearToast()
      if (this.closed) return
      if (!answer.ok) return showToast(leaving ? '取消加入失败' : '加入失败')
      // Set locally without reading the relation again; the group's followerCount is left as
      // loaded.
      this.relation = leaving ? RELATION_NONE : '0'
    })
  }

  /**
   * The relation read for a visitor says nothing about the account, so it is read again after a
   * successful sign-in.
   */
  override async _gotoLoginPage(): Promise<void> {
    await super._gotoLoginPage()
    if (!this.closed && signedInAccount().isLoggedIn) await this._loadRelation()
  }

  showShareView(): void {
    const g = this.group
    if (!g) {
      showToast('加载中...')
      return
    }
    void shareToPlatform(`${g.title}-芒屿广场`, g.introduce, `${mobileRoot()}groups/${encodeURIComponent(g.alias)}`, {
      shareImg: g.icon,
    })
  }

  showShareSquareView(m: SquareModel): void {
    shareMoment(m, { desc: '芒屿广场' })
  }

  /**
   * The post screen opens only when mayPostMoment returns true; the two callbacks lead to the
   * sign-in and to the people authentication page. The group goes along as the post's channel.
   */
  gotoSquarePost(): void {
    if (
      mayPostMoment(
        () => void this._gotoLoginPage(),
        () => void pushNamed(PeopleAuthRoute),
      )
    )
      void pushNamed(SquarePostRoute, { group: this.group })
  }
}
