import { asMapList, decodeJsonText, type JsonMap } from '../core/qp_type_converter'
import { ComInfoAdrModel } from './com_info_adr_model'
import { ComInfoEmModel } from './com_info_em_model'
import { ComInfoEnvModel } from './com_info_env_model'
import { ComInfoInvModel } from './com_info_inv_model'
import { ComInfoReleModel } from './com_info_rele_model'
import { leadingObjects } from './peo_model'

/** The seven information lists of a company profile, each decoded from its own JSON text. */
export class ComInfoModel {
  address: ComInfoAdrModel[] = []
  relevance: ComInfoReleModel[] = []
  vipEmployee: ComInfoEmModel[] = []
  hrEmployee: ComInfoEmModel[] = []
  bpEmployee: ComInfoEmModel[] = []
  invoice: ComInfoInvModel[] = []
  photo: ComInfoEnvModel[] = []

  constructor(
    address: string,
    relevance: string,
    vipEmployee: string,
    hrEmployee: string,
    bpEmployee: string,
    invoice: string,
    photo: string,
  ) {
    this.relevance = objects(relevance).map((e) => new ComInfoReleModel(e))
    // Unlike the other lists, addresses end at the first element that is not an object.
    this.address = leadingObjects(address).map((e) => new ComInfoAdrModel(e))
    this.vipEmployee = objects(vipEmployee).map((e) => new ComInfoEmModel(e))
    this.hrEmployee = objects(hrEmployee).map((e) => new ComInfoEmModel(e))
    this.bpEmployee = objects(bpEmployee).map((e) => new ComInfoEmModel(e))
    this.invoice = objects(invoice).map((e) => new ComInfoInvModel(e))
    this.photo = objects(photo).map((e) => new ComInfoEnvModel(e))
  }

  /** A copy with one list replaced, for the state that assigns its record anew. */
  withList<K extends ComInfoList>(key: K, list: ComInfoModel[K]): ComInfoModel {
    const copy: ComInfoModel = Object.assign(Object.create(ComInfoModel.prototype) as ComInfoModel, this)
    Object.assign(copy, { [key]: list })
    return copy
  }
}

/** The lists of a company profile. */
export type ComInfoList = 'address' | 'relevance' | 'vipEmployee' | 'hrEmployee' | 'bpEmployee' | 'invoice' | 'photo'

/** The objects of a JSON list text; other elements are skipped. */
function objects(text: string): JsonMap[] {
  return asMapList(decodeJsonText(text))
}
