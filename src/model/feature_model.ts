/*
 * Turns the server's map for one feature column into typed fields with defaults. The nested
 * introduction, contact and button maps are flattened into plain fields, and the two company lists
 * become hoster models. All the work happens in the constructor, so an instance needs no further
 * set-up call.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { asMap, asMapList, type JsonMap, toBool, toStringSafe } from '../core/qp_type_converter'
import { FeatureHosterModel } from './feature_hoster_model'

/** The description of one feature column. */
export class FeatureModel {
  name = ''
  pic = ''
  title = ''
  dec = ''
  decs = ''
  shareLink = ''
  sharePic = ''
  introTitle = ''
  buttonTitle = ''
  buttonLink = ''
  phone = ''
  contactTitle = ''
  showIntro = true
  showButton = false
  showContact = false
  hosters: FeatureHosterModel[] = []
  coProducers: FeatureHosterModel[] = []
  brands: FeatureHosterModel[] = []

  constructor(j: JsonMap) {
    this.name = toStringSafe(j.name)
    this.pic = toStringSafe(j.pic)
    this.title = toStringSafe(j.title)
    this.dec = toStringSafe(j.dec)
    this.decs = htmlDecode(toStringSafe(j.decs))
    this.shareLink = toStringSafe(j.shareLink)
    this.sharePic = toStringSafe(j.sharePic)

    // The introduction is shown unless the server says otherwise: a missing `ifShow` counts as
    // true here, while the contact and button flags go straight through `toBool`.
    const introBar = asMap(j.introBar)
    this.showIntro = introBar.ifShow == null ? true : toBool(introBar.ifShow)
    this.introTitle = toStringSafe(introBar.title)
    const contact = asMap(j.contact)
    this.showContact = toBool(contact.ifShow)
    this.phone = toStringSafe(contact.phone)
    this.contactTitle = toStringSafe(contact.title)
    const button = asMap(j.button)
    this.showButton = toBool(button.ifShow)
    this.buttonTitle = toStringSafe(button.title)
    this.buttonLink = toStringSafe(button.linkUrl)

    this.hosters = asMapList(j.hoster).map((e) => new FeatureHosterModel(e))
    // One server list feeds two fields. An entry of type "1" is a co-producer and any other type
    // is a brand, each list keeping the server's order.
    for (const e of asMapList(j.coperation)) {
      const hoster = new FeatureHosterModel(e)
      if (hoster.type === '1') this.coProducers.push(hoster)
      else this.brands.push(hoster)
    }
  }
}
