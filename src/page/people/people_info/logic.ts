/*
 * Holds the state behind a person's profile screen and turns it into a flat list of rows for the
 * view to draw in order. The model passed in is the source: _refreshInfo copies its fields onto
 * the logic, and _rebuild derives the rows from it. Editors are pushed as separate pages; when
 * they finish, their results are read back from the shared UserProfileState and written into the
 * model. Hobbies are fetched once the screen is ready, and a changed résumé code arrives over the
 * bus, so both can alter the screen after the first draw.
 */
import { showToast } from '../../../core/qp_toast'
import { QPToolBus, RefreshResumeCode } from '../../../core/qp_tool_bus'
import type { HobbyModel } from '../../../model/hobby_model'
import type { PeoEduModel } from '../../../model/peo_edu_model'
import type { PeoExpModel } from '../../../model/peo_exp_model'
import type { PeoModel } from '../../../model/peo_model'
import { QpController } from '../../../platform/state/controller'
import { observeFields } from '../../../platform/state/observe_fields'
import { resumePageUrl } from '../../../service/request/http_api'
import { dataOr } from '../../../service/request/http_envelope'
import { requestHobbyList, requestHobbyUserList } from '../../../service/request/http_social'
import { UserProfileState } from '../../../state/user_profile_state'
import { copyContent } from '../../../view/base/qp_system_utils'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { EditNormalRoute } from '../../edit/edit_normal/route'
import { openWebH5, pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'
import { PeopleAuthRoute } from '../people_auth/route'
import { PeopleEditAvatarRoute } from '../people_edit_avatar/route'
import { PeopleEditBasicRoute } from '../people_edit_basic/route'
import { PeopleEditIntroRoute } from '../people_edit_intro/route'
import { PeopleEditResumeRoute } from '../people_edit_resume/route'
import { PeopleEduRoute } from '../people_edu/route'
import { PeopleExpRoute } from '../people_exp/route'
import { resumeLinkText } from '../people_resume/resume_text'
import { PeopleResumeRoute } from '../people_resume/route'
import { PeopleSkillRoute } from '../people_skill/route'
import { PeopleSkillDetailRoute } from '../people_skill_detail/route'
import type { PeopleInfoArgs } from './route'

export type InfoSection = '个人介绍' | '基本信息' | '工作经历' | '教育经历' | '兴趣爱好'
/**
 * String rows are either section titles, which double as the text on screen, or markers that the
 * view maps to a block.
 */
export type InfoMark =
  'head' | 'name' | InfoSection | 'intro' | 'info' | 'more_exp' | 'more_edu' | 'empty' | 'space' | 'resume'
export type InfoRow = InfoMark | PeoExpModel | PeoEduModel | HobbyModel

/** Entries shown on this screen before "...更多" leads to the whole list. */
const SHOWN_ENTRIES = 2

/** The rows of a profile's sections; `hobbies` get their 1-based numbers written in. */
export function infoRows(info: PeoModel, myself: boolean, hobbies: HobbyModel[]): InfoRow[] {
  const rows: InfoRow[] = ['head', 'name']
  // Visitors get no introduction section when the text is empty; the owner gets the title with an
  // empty block, which leaves a place to tap and fill in.
  if (info.description !== '' || myself) {
    rows.push('个人介绍', info.description !== '' ? 'intro' : 'empty', 'space')
  }
  // This section depends on the flag alone, for the owner too, and adds no closing space row.
  if (info.ifShowBasic) rows.push('基本信息', 'info')
  // Three experiences give the title, the first two entries, more_exp and a space; two entries
  // give no "more" row, since nothing is held back.
  const entries = (title: InfoSection, list: (PeoExpModel | PeoEduModel)[], more: InfoMark) => {
    if (list.length === 0 && !myself) return
    rows.push(title)
    if (list.length === 0) rows.push('empty')
    else rows.push(...list.slice(0, SHOWN_ENTRIES), ...(list.length > SHOWN_ENTRIES ? [more] : []))
    rows.push('space')
  }
  entries('工作经历', info.experience, 'more_exp')
  entries('教育经历', info.education, 'more_edu')
  // The person's flag wins over everything: with it off, neither fetched hobbies nor being the
  // owner brings the section up.
  if (info.ifShowHobby && (hobbies.length > 0 || myself)) {
    rows.push('兴趣爱好')
    // Numbers follow list position and are rewritten on each call, so they stay consecutive after
    // an entry is removed or moved.
    hobbies.forEach((h, i) => {
      h.index = i + 1
    })
    if (hobbies.length > 0) rows.push(...hobbies)
    else rows.push('empty')
    rows.push('space')
  }
  if (myself) rows.push('resume')
  return rows
}

/** The state text of the real-name line: the owner also learns of a review or a refusal. */
export function authText(status: string, myself: boolean): string {
  if (status === '1') return '已认证'
  if (!myself) return '未认证'
  if (status === '2') return '审核中'
  if (status === '3') return '认证失败'
  return '未认证'
}

/** "地域": province and city, the city alone, or "未填写". */
export function regionText(province: string, city: string): string {
  // Both parts are joined even when equal, so a municipality reads "上海 上海".
  if (province !== '') return `${province} ${city}`
  return city !== '' ? city : '未填写'
}

/** A person's profile data by sections; on the own profile the entry to every editor. */
export class PeopleInfoLogic extends QpController {
  static readonly qpName = 'PeopleInfoLogic'

  /**
   * Edited in place by this logic, so whoever passed the model in sees the changes as well.
   */
  info: PeoModel
  myself: boolean
  uid = ''
  avatar = ''
  name = ''
  intro = ''
  gender = ''
  funcName = ''
  cityName = ''
  provinceName = ''
  authStatus = '0'
  resumeCode = ''
  hobbies: HobbyModel[] = []
  rows: InfoRow[] = []
  /**
   * Unsubscribes from the code event; stays null on another person's profile.
   */
  resumeSub: (() => void) | null = null

  constructor(args: PeopleInfoArgs) {
    super()
    this.info = args.info
    this.myself = args.myself
  }

  private get _profile(): UserProfileState {
    return UserProfileState.to
  }

  /**
   * The fields are filled first so that the screen has rows before any request. The bus carries
   * the signed-in person's code, so listening on somebody else's profile would overwrite their
   * data with it.
   */
  override onInit(): void {
    this._refreshInfo()
    if (this.myself) {
      this.resumeSub = QPToolBus.shared.on(RefreshResumeCode, (e) => {
        if (this.closed) return
        this.resumeCode = e.code
        // Also written to the model, because the next _refreshInfo copies the code from there and
        // would bring the old one back.
        this.info.resumeCode = e.code
        const profile = this._profile
        if (profile) profile.resumeCode = e.code
        this._rebuild()
      })
    }
  }

  override onReady(): void {
    if (this.info.ifShowHobby) void this._getHobbies()
  }

  override onClose(): void {
    this.resumeSub?.()
    this.resumeSub = null
  }

  /**
   * Overwrites the logic's copies from the model. A value changed elsewhere on the logic must
   * therefore be stored in the model too, or it is lost at the next call.
   */
  _refreshInfo(): void {
    const i = this.info
    this.uid = i.uId
    this.avatar = i.avatar
    this.name = i.nickname
    this.funcName = i.funcName
    this.cityName = i.cityName
    this.provinceName = i.provinceName
    this.intro = i.description
    this.authStatus = i.verifiled
    this.gender = i.gender
    this.resumeCode = i.resumeCode
    this._rebuild()
  }

  /** The entries' folds change in place: each row is observable, so its card redraws alone. */
  private _rebuild(): void {
    // Builds a new array on each call; markers pass through as they are, and models are wrapped
    // for observation.
    this.rows = infoRows(this.info, this.myself, this.hobbies).map((r) =>
      typeof r === 'string' ? r : observeFields(r),
    )
  }

  async _getHobbies(): Promise<void> {
    // The two requests differ by viewer: the owner's takes no id, the visitor's asks for the uid
    // that _refreshInfo copied in onInit.
    const hobbies = dataOr(this.myself ? await requestHobbyList() : await requestHobbyUserList(this.uid), [])
    // The screen may have been left while the request ran; stopping here keeps a late answer from
    // touching the logic or the profile state.
    if (this.closed) return
    this.hobbies = hobbies
    // Shared with the hobby list screen, whose own entries are read from the profile state.
    if (this.myself) this._profile.setHobbies(hobbies)
    this._refreshInfo()
  }

  /** The region line of the basic information. */
  get regionText(): string {
    return regionText(this.provinceName, this.cityName)
  }

  get authText(): string {
    return authText(this.authStatus, this.myself)
  }

  /**
   * The same tap means editing for the owner and a full view of the picture for a visitor.
   */
  avatarTap(): void {
    if (this.myself) this.gotoEditAvatar()
    else void skimImages([this.avatar])
  }

  gotoEditAvatar(): void {
    void pushNamed(PeopleEditAvatarRoute)?.then(() => {
      // The profile state is read after the page finishes; if it holds no picture, the present one
      // stays.
      const avatar = this._profile.avatar ?? this.avatar
      this.avatar = avatar
      this.info.avatar = avatar
      this._rebuild()
    })
  }

  gotoEditName(): void {
    if (!this.myself) return
    const limit = this._profile.limitModel
    // A limit that forbids the change shows its hint and stops before the editor opens; with no
    // limit loaded, the editor opens.
    if (limit && !limit.canEditNick) {
      showToast(limit.nickHint)
      return
    }
    void pushNamed(EditNormalRoute, { type: 0, content: this._profile.nickname ?? this.name })?.then(() => {
      const name = this._profile.nickname ?? this.name
      this.name = name
      // Keeps the model in step with the name, since _refreshInfo takes the nickname from it.
      this.info.nickname = name
      this._rebuild()
    })
  }

  gotoEditIntro(): void {
    if (!this.myself) return
    const limit = this._profile.limitModel
    if (limit && !limit.canEditDesc) {
      showToast(limit.descHint)
      return
    }
    void pushNamed(PeopleEditIntroRoute)?.then(() => {
      // An emptied introduction is an empty string, which ?? lets through, so clearing the text
      // takes effect; only null or undefined keeps the old one.
      this.info.description = this._profile.description ?? this.info.description
      this._refreshInfo()
    })
  }

  /**
   * Shared return path of the basic, experience and education pages: own entries are taken over
   * first, then the fields and rows are rebuilt from them. A null page means there is nothing to
   * wait for.
   */
  private _reopenThen(page: Promise<unknown> | null): void {
    void page?.then(() => {
      if (this.closed) return
      this._takeOwnEntries()
      this._refreshInfo()
    })
  }

  /** The owner's entries as the profile state holds them after its editors. */
  private _takeOwnEntries(): void {
    // For a visitor this stays null, so the signed-in person's entries never land in the visited
    // person's model.
    const profile = this.myself ? this._profile : null
    if (!profile) return
    this.info.experience = profile.experience
    this.info.education = profile.education
  }

  /** Another person's entries go with the push; the owner's list screen reads the profile state. */
  private _visitedList<T>(list: T[]): T[] | undefined {
    return this.myself ? undefined : list
  }

  gotoBasicInfo(): void {
    this._reopenThen(pushNamed(PeopleEditBasicRoute, { info: this.info, myself: this.myself }))
  }

  /**
   * Open to visitors too, from a card or the "more" row, unlike the section heads, which
   * sectionTap keeps to the owner.
   */
  gotoEditExps(): void {
    const exps = this._visitedList(this.info.experience)
    this._reopenThen(pushNamed(PeopleExpRoute, { exps, uid: this.uid, myself: this.myself }))
  }

  gotoEditEdus(): void {
    const edus = this._visitedList(this.info.education)
    this._reopenThen(pushNamed(PeopleEduRoute, { edus, uid: this.uid, myself: this.myself }))
  }

  gotoEditSkills(): void {
    const args = { uid: this.uid, avatar: this.avatar, hobby: this._visitedList(this.hobbies), myself: this.myself }
    void pushNamed(PeopleSkillRoute, args)?.then(() => {
      // Hobbies are requested again rather than taken from the profile state; a screen already
      // closed skips the request.
      if (!this.closed) void this._getHobbies()
    })
  }

  gotoSkillDetail(hobby: HobbyModel): void {
    void pushNamed(PeopleSkillDetailRoute, { uid: this.uid, avatar: this.avatar, hobby, myself: this.myself })
  }

  gotoAuth(): void {
    if (!this.myself) return
    void pushNamed(PeopleAuthRoute)?.then(() => {
      // No row rebuild follows, because the row list does not depend on the verification state.
      this.authStatus = this._profile.verifiled ?? this.authStatus
      this.info.verifiled = this.authStatus
    })
  }

  /** A section head's tap: only the owner's heads open their editors. */
  sectionTap(title: InfoSection): void {
    if (!this.myself) return
    // Typing the table by InfoSection makes the compiler demand an editor for a newly added
    // section.
    const open: Record<InfoSection, () => void> = {
      个人介绍: () => this.gotoEditIntro(),
      基本信息: () => this.gotoBasicInfo(),
      工作经历: () => this.gotoEditExps(),
      教育经历: () => this.gotoEditEdus(),
      兴趣爱好: () => this.gotoEditSkills(),
    }
    open[title]()
  }

  gotoResumeSet(): void {
    void pushNamed(PeopleEditResumeRoute)
  }

  /**
   * The code is handed over as a value. A deletion on that page comes back through the
   * RefreshResumeCode subscription, not through this push.
   */
  gotoResumeDetail(): void {
    void pushNamed(PeopleResumeRoute, { code: this.resumeCode })
  }

  resumeTitleTap(): void {
    if (this.resumeCode !== '') this.gotoResumeDetail()
    else this.gotoResumeSet()
  }

  /**
   * With a code set, a tap on it copies the code while a tap on the title opens its page; without
   * one, both lead to the editor.
   */
  resumeCodeTap(): void {
    if (this.resumeCode !== '') this.copyResumePw()
    else this.gotoResumeSet()
  }

  gotoUser(id: string): void {
    if (id === '') return
    void pushNamed(CompanyRoute, { uid: id })
  }

  gotoH5Detail(url: string): void {
    openWebH5(url, { hideBar: true })
  }

  /** "查看简历": the résumé page of the API server. */
  viewResume(): void {
    this.gotoH5Detail(resumePageUrl(this.uid))
  }

  setExpandEduConState(edu: PeoEduModel): void {
    edu.expandCon = !edu.expandCon
  }

  setExpandBrandState(exp: PeoExpModel): void {
    exp.expandBrand = !exp.expandBrand
  }

  setExpandConState(exp: PeoExpModel): void {
    exp.expandCon = !exp.expandCon
  }

  copyResume(): void {
    // Takes the code from the profile state; a missing one becomes an empty string, which makes
    // resumeLinkText produce the link alone.
    void copyContent(resumeLinkText(this.uid, this._profile.resumeCode ?? ''))
  }

  copyResumePw(): void {
    void copyContent(`简历查看码：${this.resumeCode}`)
  }
}
