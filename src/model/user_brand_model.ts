import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { sizedPicture } from './peo_model'

/** One partner of a user: a brand (kind "0") or an agency, with the projects made together. */
export class UserBrandModel {
  id = ''
  name = ''
  avatar = ''
  proCount = 0

  constructor(j: JsonMap, kind: string) {
    this.proCount = toInt(j.proCount)
    const isBrand = kind === '0'
    this.id = toStringSafe(isBrand ? j.brand : j.agency)
    this.name = toStringSafe(isBrand ? j.brandName : j.agencyName)
    this.avatar = sizedPicture(isBrand ? j.brandAvatar : j.agencyAvatar, 'avatar_320') ?? ''
  }
}
