import { EnvConfig } from '../core/env_config'
import { encodeAddressPart, htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import type { AwardOneProModel } from './award_one_pro_model'

/** The logo of an award, kept on the file server under its short name; "" for a name no address can carry. */
export function awardLogo(aliases: string): string {
  const name = encodeAddressPart(aliases)
  return name === null ? '' : `${EnvConfig.origin('file')}/m/v2/images/companys/2025/${name}.png`
}

/** One award of the award library. */
export class AwardModel {
  /** Awards at 500 and above are international, below 500 domestic. */
  sorts = 0
  id = ''
  aliases = ''
  awardsName = ''
  companyId = ''
  logo = ''
  country = ''
  establishText = ''
  companyIntro = ''
  onePro: AwardOneProModel | null = null

  constructor(j: JsonMap) {
    this.sorts = toInt(j.sorts)
    this.id = toStringSafe(j.id)
    this.aliases = toStringSafe(j.aliases)
    this.awardsName = toStringSafe(j.awardsName)
    this.companyId = toStringSafe(j.companyId)
    this.logo = awardLogo(this.aliases)
    this.country = toStringSafe(j.country)
    // An award without a founding year shows an empty line rather than a lone "年".
    const establish = toStringSafe(j.establish)
    this.establishText = establish === '' ? '' : `${establish}年`
    this.companyIntro = htmlDecode(toStringSafe(j.companyIntro))
  }
}
