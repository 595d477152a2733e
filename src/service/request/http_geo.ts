import { asMapList, toDouble, toInt, toStringSafe } from '../../core/qp_type_converter'
import { Http } from './http'
import { geocodeUrl, hasMapKey } from './http_api'
import { type Answer, acceptedWith, failedWith } from './http_envelope'

/** A point on the map, in degrees. */
export interface GeoPoint {
  lon: number
  lat: number
}

/** Where a map opens when an address could not be placed. */
export const DEFAULT_POINT: Readonly<GeoPoint> = { lon: 121.421208, lat: 31.257856 }

/**
 * Longitude and latitude of an address. The map service answers its own "status" (1: found)
 * instead of the envelope: another status is refused with it and the service's "info". Without
 * a map key nothing is asked and the lookup fails as transport. A found answer without a usable
 * location is the default point.
 */
export async function requestGeocode(address: string): Promise<Answer<GeoPoint>> {
  if (!hasMapKey()) return failedWith('transport')
  const { ok, body } = await Http.shared.request(geocodeUrl(address))
  if (!ok) return failedWith('transport')
  const status = toInt(body.status)
  if (status !== 1) return { ok: false, refused: { code: status, msg: toStringSafe(body.info) } }
  const first = asMapList(body.geocodes)[0]
  const parts = toStringSafe(first?.location).split(',')
  if (!first || parts.length !== 2) return acceptedWith({ ...DEFAULT_POINT })
  return acceptedWith({ lon: toDouble(parts[0]), lat: toDouble(parts[1]) })
}
