import { sitePageUrl } from '../../tool/request/http_api'
import { openWebH5 } from '../../tool/route/page_nav'

/** Opens the service agreement or the privacy policy over the terms card, which stays below. */
export function openAgreementPage(page: 'protocol' | 'privacy'): void {
  openWebH5(sitePageUrl(page))
}
