import { ConType } from '../../core/qp_enum'
import { showToast } from '../../core/qp_toast'
import { FavGroupsChanged, QPToolBus } from '../../core/qp_tool_bus'
import { asMapList, type JsonMap, toInt, toStringSafe } from '../../core/qp_type_converter'
import { GroupFavModel } from '../../model/group_fav_model'
import { ListRows } from '../../model_view/list_rows'
import type { ListViewModel } from '../../model_view/list_view_model'
import { encipherJsonPart, Http, HttpType, imageFileName, sealedForm } from './http'
import { groupsDetailUrl, groupsHotUrl, groupsListUrl, groupsUserFollListUrl, groupsUserListUrl } from './http_api'
import {
  GROUPS_ADD_URL,
  GROUPS_COL_ADD_URL,
  GROUPS_COL_DEL_URL,
  GROUPS_DEL_URL,
  GROUPS_EDIT_URL,
  GROUPS_MY_URL,
  GROUPS_SEL_LIST,
  groupsMyFollUrl,
  groupsMyLostUrl,
  WEB_FAVARTICLE_URL,
  WEB_FAVJOB_URL,
  WEB_FAVPROJECT_URL,
} from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  answerOf,
  type CodeRule,
  failedWith,
  mapAnswer,
  postAnswer,
  postFormAnswer,
  type RecordReply,
  requestAnswer,
  requestRecord,
  requestRows,
} from './http_envelope'
import { type ActionAnswer, contentAction } from './http_like'

/** Folders with the total the server counts. */
export interface Folders {
  rows: GroupFavModel[]
  total: number
}

/**
 * A folder list of the "answered" kind: a refusal, or any body that is no accepted envelope, is
 * still an answer, read as no folders; only a transport failure is failed.
 */
export async function answeredFolders(url: string): Promise<Answer<Folders>> {
  const answer = await requestAnswer(url)
  if (!answer.ok && answer.failed !== 'transport') return acceptedWith({ rows: [], total: 0 })
  return mapAnswer(answer, (body) => ({
    rows: asMapList(body.content).map((e) => new GroupFavModel(e)),
    total: toInt(body.totalize),
  }))
}

/** The signed-in user's own folders with their total. */
export function requestGroupsFavMyList(): Promise<Answer<Folders>> {
  return answeredFolders(GROUPS_MY_URL())
}

/** One page of the folders the signed-in user follows. */
export function requestGroupsFavFollMyList(page: number): Promise<Answer<Folders>> {
  return answeredFolders(groupsMyFollUrl(page))
}

/** The own folders, each marked whether the content `conId` of kind `favType` lies in it. */
export function requestGroupsSelList(conId: string, favType: string): Promise<Answer<GroupFavModel[]>> {
  const parameters = { conId, favType }
  return requestRows(GROUPS_SEL_LIST(), (e) => new GroupFavModel(e), { type: HttpType.hPost, parameters })
}

/** The folder form: the enciphered folder (and, for an edit, which folder) and the cover or an empty part. */
async function folderForm(
  folder: { groupName: string; stars: boolean; isPublic: boolean },
  imageBytes: Uint8Array | null,
  where: { gId: string } | null,
): Promise<FormData | null> {
  const datas = await encipherJsonPart(where ? { datas: folder, where } : { datas: folder })
  if (datas === null) return null
  const form = new FormData()
  form.append('datas', datas)
  if (imageBytes) form.append('imgFile', new Blob([new Uint8Array(imageBytes)], { type: 'image/jpg' }), imageFileName())
  else form.append('imgFile', '')
  return form
}

/** Creates a folder: the new folder's id. */
export async function requestGroupsFavAdd(
  groupName: string,
  isPublic: boolean,
  stars: boolean,
  imageBytes: Uint8Array | null,
): Promise<Answer<string>> {
  const form = await folderForm({ groupName, stars, isPublic }, imageBytes, null)
  if (!form) {
    showToast('添加失败')
    return failedWith('shape')
  }
  const answer = answerOf(await Http.shared.requestPost(GROUPS_ADD_URL(), form))
  // A body that is no envelope is told as a refusal too: the folder was not made.
  if (!answer.ok && answer.failed !== 'transport') showToast(answer.refused?.msg || '添加失败')
  if (!answer.ok) return answer
  QPToolBus.shared.fire(new FavGroupsChanged())
  return acceptedWith(toStringSafe(answer.data.id))
}

/** Folder marks may have changed on any answer that came back: they are asked again unless none came. */
function marksAskedAgain(answer: Answer<JsonMap>, changed: FavGroupsChanged): Answer<JsonMap> {
  if (answer.failed !== 'transport') QPToolBus.shared.fire(changed)
  return answer
}

/** Edits a folder. Any answer may have changed it, so the folder marks are asked again either way. */
export async function requestGroupsFavEdit(
  gId: string,
  groupName: string,
  isPublic: boolean,
  stars: boolean,
  imageBytes: Uint8Array | null,
): Promise<Answer<JsonMap>> {
  const form = await folderForm({ groupName, stars, isPublic }, imageBytes, { gId })
  return marksAskedAgain(await postFormAnswer(GROUPS_EDIT_URL(), form), new FavGroupsChanged())
}

/**
 * Puts a content (favourite type "1" article, "2" project, "3" job) into the chosen folders.
 * The folder marks of that content are asked again after any answer.
 */
export async function requestGroupsColAdd(
  conId: string,
  favType: string,
  groupIds: string[],
): Promise<Answer<JsonMap>> {
  // The server reads "no folder" as the empty text, not as an empty list.
  const form = await sealedForm({ datas: { conId, favType }, group: groupIds.length > 0 ? groupIds : '' })
  return marksAskedAgain(await postFormAnswer(GROUPS_COL_ADD_URL(), form), new FavGroupsChanged(conId, favType))
}

/** Takes a favourite `fid` of content `cid` out of folder `gid`. */
export async function requestGroupsColDel(
  cid: string,
  favType: string,
  fid: string,
  gid: string,
): Promise<Answer<JsonMap>> {
  const answer = await postAnswer(GROUPS_COL_DEL_URL(), { fid, cid, gid, favType })
  return marksAskedAgain(answer, new FavGroupsChanged(cid, favType))
}

/** Deletes a favourite folder; every content's folder marks are asked again after any answer. */
export async function requestGroupsFavDel(gId: string): Promise<Answer<JsonMap>> {
  const form = await sealedForm({ where: { gId } })
  return marksAskedAgain(await postFormAnswer(GROUPS_DEL_URL(), form), new FavGroupsChanged())
}

const COLLECT_RULE: CodeRule = {
  done: [1, 2],
  texts: { 1: '收藏成功', 2: '已经收藏', 3: '收藏夹已满' },
  fallback: '收藏失败',
}

const COLLECT_URLS: Partial<Record<ConType, () => string>> = {
  [ConType.art]: WEB_FAVARTICLE_URL,
  [ConType.pro]: WEB_FAVPROJECT_URL,
  [ConType.job]: WEB_FAVJOB_URL,
}

/** Collects an article, project or job; other kinds are not collected (nothing is sent). */
export function requestWebCollect(kind: ConType, id: string): Promise<ActionAnswer> {
  const url = COLLECT_URLS[kind]
  if (!url) return Promise.resolve(failedWith('shape'))
  return contentAction(url(), id, COLLECT_RULE)
}

/** All folders of the user `uid`, with their total. */
export function requestGroupsFavUserList(uid: string): Promise<Answer<Folders>> {
  return answeredFolders(groupsUserListUrl(uid))
}

/** One page of the folders the user `uid` follows. */
export function requestGroupsFavFollUserList(uid: string, page: number): Promise<Answer<Folders>> {
  return answeredFolders(groupsUserFollListUrl(uid, page))
}

/** One page of the recommended folders; sort "1" update time, "2" followers, "3" items, "4" creation. */
export async function requestGroupsHotList(sort: string, page: number): Promise<Answer<GroupFavModel[]>> {
  return mapAnswer(await answeredFolders(groupsHotUrl(sort, page)), (folders) => folders.rows)
}

/** One folder's details. */
export function requestGroupsFavDetail(gid: string): Promise<RecordReply<GroupFavModel>> {
  return requestRecord(groupsDetailUrl(gid), (body) => {
    const first = asMapList(body.content)[0]
    return first ? new GroupFavModel(first) : null
  })
}

/** One page of the items in folder `gid`. */
export function requestGroupsFavList(gid: string, page: number): Promise<Answer<ListViewModel[]>> {
  return requestRows(groupsListUrl(gid, page), ListRows.groupFav)
}

/** One page of the signed-in user's favourites that lie in no folder. */
export function requestGroupsFavLostList(page: number): Promise<Answer<ListViewModel[]>> {
  return requestRows(groupsMyLostUrl(page), ListRows.groupFav)
}
