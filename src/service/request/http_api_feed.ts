import { api, apiv2, hostPage, int } from './http_api_parts'

/**
 * The home feed's addresses, a part of the catalogue (`http_api.ts` names them too): the feed is the
 * first screen, and this file comes with it while the rest of the catalogue comes with its readers.
 */

export const dvcListUrl = (page: number): string => api(`getHome/p/${int(page)}/offset/20`)
export const ACTIVE_URL = (): string => api('homeActiveBanner')
export const DVC_SCROLL_URL = (): string => api('getSliders/m')
export const BASIC_INFO_URL = (): string => apiv2('coverSize')
export const AWARDS_PAGE = (): string => hostPage('qawards')
