import { asMap, type JsonMap, toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'

/** A first sign-in through an outside platform: the server's record of the identity, and what the platform told. */
export interface NewcomerArgs {
  content: JsonMap
  imgurl: string
  nickname: string
}

export function newcomerArgs(raw: RouteArgs): NewcomerArgs {
  return { content: asMap(raw.content), imgurl: toStringSafe(raw.imgurl), nickname: toStringSafe(raw.nickname) }
}

/** What a push gives: the record, and for the platform page its picture and nickname. */
export interface NewcomerPush {
  content: JsonMap
  imgurl?: string
  nickname?: string
}
