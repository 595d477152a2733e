import { openWebH5 } from '../../page/nav/page_nav'
import { sitePageUrl } from '../../service/request/http_api'

/** Opens the service agreement or the privacy policy over the terms card, which stays below. */
export function openAgreementPage(page: 'protocol' | 'privacy'): void {
  openWebH5(sitePageUrl(page))
}
