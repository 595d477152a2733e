import { randomVal } from '../../../core/qp_math_utils'
import { showToast } from '../../../core/qp_toast'
import { toDouble } from '../../../core/qp_type_converter'
import { ComInfoEnvModel } from '../../../model/com_info_env_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestComEnvEdit } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { pushNamed } from '../../nav/page_nav'
import { type AddedEnvPhoto, CompanyAddEnvRoute } from '../company_add_env/route'
import { photoChangeRefused } from '../company_env/logic'
import { differsFrom, idsOf, movedRow } from '../list_editor'
import type { CompanyEditEnvRoute } from './route'

/** At most this many office photos. */
export const ENV_MAX = 6

const idOf = (p: ComInfoEnvModel) => p.data_id

/** A size as the added photo's text keeps it: a whole number with one zero after the point. */
function sizeText(v: number): string {
  const n = toDouble(v)
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

/** The photo an add screen's result describes, under a fresh id of its own. */
export function addedPhoto(result: AddedEnvPhoto): ComInfoEnvModel {
  return new ComInfoEnvModel({
    imgUrl: result.imgurl,
    imgWith: sizeText(result.imgw),
    imgHeight: sizeText(result.imgh),
    dataDesc: result.imgdesc,
    data_id: String(randomVal(10000, 99999)),
  })
}

/**
 * "设置办公环境": the signed-in company's photos reordered, deleted and added on a copy, and
 * saved as a whole. The profile's list is refilled only after the server took the save.
 */
export class CompanyEditEnvLogic extends QpEditLogic<RouteResult<typeof CompanyEditEnvRoute>> {
  static readonly qpName = 'CompanyEditEnvLogic'

  photos: ComInfoEnvModel[] = []
  savedIds: number[] = []
  isChanged = false

  override onInit(): void {
    this.photos = [...(CompanyProfileState.to.comInfo?.photo ?? [])]
    this.savedIds = idsOf(this.photos, idOf)
  }

  dargChanged(from: number, to: number): void {
    if (photoChangeRefused()) return
    this.photos = movedRow(this.photos, from, to)
    this.isChanged = differsFrom(this.photos, this.savedIds, idOf)
  }

  /** A delete needs no question and no review check: only the save is refused while one waits. */
  delClick(index: number): void {
    if (index < 0 || index >= this.photos.length) return
    this.photos = this.photos.filter((_, i) => i !== index)
    this.isChanged = true
  }

  async gotoEditEnvPage(): Promise<void> {
    if (photoChangeRefused()) return
    if (this.photos.length >= ENV_MAX) {
      showToast('企业办公环境至多6张')
      return
    }
    const result = await pushNamed(CompanyAddEnvRoute)
    if (this.closed || !result) return
    this.photos = [...this.photos, addedPhoto(result)]
    this.isChanged = true
  }

  async saveClick(): Promise<void> {
    if (photoChangeRefused() || !this.isChanged) return
    const answer = await this.send(() => requestComEnvEdit(this.photos))
    if (!answer) return
    if (!answer.ok) {
      showToast('保存失败')
      return
    }
    const state = CompanyProfileState.to
    if (answer.data.awaitsReview) {
      showToast('审核通过后可见')
      state.updateLimitPhoto()
    } else showToast('保存成功')
    this.savedIds = idsOf(this.photos, idOf)
    this.isChanged = false
    state.applyPhotos(this.photos)
  }
}
