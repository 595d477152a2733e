/*
 * Declares the hobby list page and turns loosely typed push arguments into the typed ones its
 * logic expects.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { HobbyModel } from '../../../model/hobby_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type EntryListArgs, entryListArgs } from '../entry_args'

/** A person's hobbies, with the owner's id and picture for the detail. */
export interface PeopleSkillArgs extends EntryListArgs<HobbyModel> {
  uid: string
  avatar: string
}

/**
 * The hobby list is optional for callers: the own profile pushes it as undefined, and
 * PeopleSkillLogic names the profile state's hobbies as the owner's entries.
 */
export const PeopleSkillRoute = pageRoute<
  PeopleSkillArgs,
  { uid: string; avatar: string; hobby?: HobbyModel[]; myself: boolean }
>({
  name: '/PeopleSkillPage',
  parse: (raw: RouteArgs): PeopleSkillArgs => ({
    ...entryListArgs<HobbyModel>(raw, 'hobby'),
    uid: toStringSafe(raw.uid),
    avatar: toStringSafe(raw.avatar),
  }),
  load: () => import('./view').then((m) => m.PeopleSkillPage),
})
