/*
 * Turns taps on a company screen into page pushes, with arguments gathered from the state that
 * ComPageLogic holds. The see-all lists mostly get the company's _owner fields, plus myself,
 * counts or a limit where the target page takes them. Methods that read the loaded info first ask
 * _loaded() and open nothing until it agrees. Most pushes are fire and forget; the photo and info
 * pages hand their promise back to the caller.
 */
import type { ConType } from '../../core/qp_enum'
import { ComPageLogic } from '../../view/company/company_page_logic'
import { AllArtRoute } from '../all/all_art/route'
import { AllAwardRoute } from '../all/all_award/route'
import { AllJobRoute } from '../all/all_job/route'
import { AllPartnerRoute } from '../all/all_partner/route'
import { AllPosterRoute } from '../all/all_poster/route'
import { AllProRoute } from '../all/all_pro/route'
import { AllProHotRoute } from '../all/all_pro_hot/route'
import { AllSquareRoute } from '../all/all_square/route'
import { AllStateRoute } from '../all/all_state/route'
import { CompanyEnvRoute } from '../company/company_env/route'
import { CompanyInfoRoute } from '../company/company_info/route'
import { QindexRoute } from '../qindex/qindex_common/route'
import { gotoSquareDetail, openUserPage, openWebDetail, openWebH5, pushNamed } from './page_nav'

const WEB_ADDRESS = /^https?:\/\//i

/**
 * The openers of the company screens (the public page and the company's own tab): the see-all lists
 * and detail screens, which the rows and the bar of `ComPageLogic` ask for.
 */
export abstract class ComPageNavLogic extends ComPageLogic {
  gotoWebDetail(type: ConType, conid: string): void {
    openWebDetail(type, conid)
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  /** A link of an activity or the report page; only web addresses open, the own site's with its bridge. */
  gotoH5Detail(url: string, own = false): void {
    // With own set the pattern is not consulted, so the caller answers for the address. Otherwise
    // a text that fails the pattern is dropped silently.
    if (own || WEB_ADDRESS.test(url)) openWebH5(url, { hideBar: false })
  }

  gotoSquareDetail(conid: string): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    gotoSquareDetail(conid)
  }

  /**
   * Opens without asking _loaded(), so the owner's fields go along as they stand at the tap.
   */
  gotoPoster(): void {
    const o = this._owner
    void pushNamed(AllPosterRoute, { ...o, fromUid: this.uid })
  }

  gotoAllState(): void {
    // The limit below is computed from state.info, which counts as filled only once _loaded()
    // agrees.
    if (!this._loaded()) return
    const { uid, name, avatar } = this._owner
    void pushNamed(AllStateRoute, { uid, name, avatar, limit: this._limit(this.state.info.ifShowState) })
  }

  gotoAllArt(): void {
    if (!this._loaded()) return
    // The counts are read at the moment of the tap, so the list page starts with the numbers this
    // screen holds then.
    const i = this.state.info
    void pushNamed(AllArtRoute, {
      ...this._owner,
      myself: this.myself,
      qpcount: i.qpArticlesCount,
      jingcount: i.qpArtJingCount,
    })
  }

  gotoAllJob(): void {
    if (!this._loaded()) return
    void pushNamed(AllJobRoute, { ...this._owner, myself: this.myself })
  }

  gotoAllPro(): void {
    if (!this._loaded()) return
    const i = this.state.info
    void pushNamed(AllProRoute, {
      ...this._owner,
      myself: this.myself,
      qpcount: i.qpProCount,
      wcount: i.weeklyProCount,
      mcount: i.monthlyProCount,
      acount: i.qawardsProCount,
      ccount: i.claimProjectsCount,
    })
  }

  gotoHotPro(): void {
    if (!this._loaded()) return
    void pushNamed(AllProHotRoute, this._owner)
  }

  gotoAllMoment(): void {
    if (!this._loaded()) return
    void pushNamed(AllSquareRoute, {
      ...this._owner,
      myself: this.myself,
      limit: this._limit(this.state.info.ifShowMoment),
    })
  }

  /**
   * Gives back the push's promise so that a caller can wait on it; null means nothing was opened.
   * Missing info or photos become an empty list, so the page gets an array either way.
   */
  gotoComPhoto(): Promise<unknown> | null {
    if (!this._loaded()) return null
    const s = this.state
    return pushNamed(CompanyEnvRoute, {
      comid: this.uid,
      comlogo: s.avatar,
      comname: s.name,
      envs: s.info.info?.photo ?? [],
      myself: this.myself,
    })
  }

  gotoAllAward(): void {
    if (!this._loaded()) return
    // The awards come from headState, not from info as the counts of the other lists do.
    void pushNamed(AllAwardRoute, { ...this._owner, awards: this.state.headState.awards })
  }

  gotoAllPartner(): void {
    if (!this._loaded()) return
    // The page gets the kind of company as text: '1' for a brand, '0' for the rest.
    void pushNamed(AllPartnerRoute, {
      ...this._owner,
      ctype: this.state.ifBrand ? '1' : '0',
      limit: this._limit(this.state.info.ifShowService),
    })
  }

  /**
   * Same contract as gotoComPhoto: a promise when the page was pushed, null when the company is
   * not loaded yet.
   */
  gotoComInfo(): Promise<unknown> | null {
    if (!this._loaded()) return null
    return pushNamed(CompanyInfoRoute, { info: this.state.info, myself: this.myself })
  }

  gotoQindex(): void {
    // Takes nothing from the company, so it needs no loaded state.
    void pushNamed(QindexRoute)
  }
}
