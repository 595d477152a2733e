/*
 * Holds what a company last submitted for five parts of its profile and whether each may be edited
 * now. The constructor reads the server's values first and then derives the canEdit flags and
 * hints from them. Name, introduction and logo go through editLimit, which also takes times;
 * photos and licence depend on a flag alone. After a submission the update methods bring the same
 * fields up to date in place, without reading the record again.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import { acceptedEdit, EDIT_HINT_FREE, EDIT_HINT_REVIEWING, editLimit } from './peo_limit_model'

/** The signed-in company's limits on name, introduction, logo, licence and environment photos. */
export class ComLimitModel {
  /**
   * Passed to editLimit as the reference time for the three timed limits; the update methods leave
   * it unchanged.
   */
  timeStamp = 0
  canEditName = true
  update_name = ''
  update_name_time = 0
  isUpdateName = false
  nameHint = EDIT_HINT_FREE
  canEditIntro = true
  update_intro = ''
  update_intro_time = 0
  isUpdateIntro = false
  introHint = EDIT_HINT_FREE
  canEditLogo = true
  update_logo = ''
  update_logo_time = 0
  isUpdateLogo = false
  logoHint = EDIT_HINT_FREE
  canEditLicense = true
  update_license_code = ''
  update_license_comname = ''
  isUpdateLicense = false
  /**
   * Stays empty while the licence can be edited, unlike the timed hints, which start with a text.
   */
  licenseHint = ''
  canEditPhoto = true
  update_photo = ''
  isUpdatephoto = false
  photoHint = ''

  constructor(j: JsonMap) {
    this.timeStamp = toInt(j.timeStamp)
    this.update_name = toStringSafe(j.update_name)
    this.update_name_time = toInt(j.update_name_time)
    this.isUpdateName = toBool(j.isUpdateName)
    this.update_intro = htmlDecode(toStringSafe(j.update_intro))
    this.update_intro_time = toInt(j.update_intro_time)
    this.isUpdateIntro = toBool(j.isUpdateIntro)
    this.update_logo = toStringSafe(j.update_logo)
    this.update_logo_time = toInt(j.update_logo_time)
    this.isUpdateLogo = toBool(j.isUpdateLogo)
    this.update_photo = toStringSafe(j.update_photo)
    this.isUpdatephoto = toBool(j.isUpdatephoto)
    this.update_license_code = toStringSafe(j.update_license_code)
    this.update_license_comname = toStringSafe(j.update_license_comname)
    this.isUpdateLicense = toBool(j.isUpdateLicense)
    // Must follow the reads above: editLimit works from the flag and time already stored on this
    // object.
    const name = editLimit(this.isUpdateName, this.update_name_time, this.timeStamp)
    this.canEditName = name.canEdit
    this.nameHint = name.hint
    const intro = editLimit(this.isUpdateIntro, this.update_intro_time, this.timeStamp)
    this.canEditIntro = intro.canEdit
    this.introHint = intro.hint
    const logo = editLimit(this.isUpdateLogo, this.update_logo_time, this.timeStamp)
    this.canEditLogo = logo.canEdit
    this.logoHint = logo.hint
    // Photos and licence have no time limit; only a pending review blocks them.
    if (this.isUpdatephoto) this.updatePhoto()
    // Reuses the method that runs after a submission, so a licence already pending on load ends in
    // the same state as one just sent.
    if (this.isUpdateLicense) this.updateLicense()
  }

  /**
   * All five name fields change together, with acceptedEdit supplying flag, hint and time, so the
   * stored state matches the new name.
   */
  updateName(name: string): void {
    const s = acceptedEdit()
    this.canEditName = s.canEdit
    this.isUpdateName = s.isUpdate
    this.update_name = name
    this.nameHint = s.hint
    this.update_name_time = s.time
  }

  updateIntro(text: string): void {
    const s = acceptedEdit()
    this.canEditIntro = s.canEdit
    this.isUpdateIntro = s.isUpdate
    this.update_intro = text
    this.introHint = s.hint
    this.update_intro_time = s.time
  }

  updateLogo(url: string): void {
    const s = acceptedEdit()
    this.canEditLogo = s.canEdit
    this.isUpdateLogo = s.isUpdate
    this.update_logo = url
    this.logoHint = s.hint
    this.update_logo_time = s.time
  }

  /**
   * Takes no picture: update_photo keeps the value read by the constructor.
   */
  updatePhoto(): void {
    this.canEditPhoto = false
    this.isUpdatephoto = true
    this.photoHint = EDIT_HINT_REVIEWING
  }

  updateLicense(): void {
    this.canEditLicense = false
    this.isUpdateLicense = true
    this.licenseHint = EDIT_HINT_REVIEWING
  }
}
