import { toDouble } from '../../core/qp_type_converter'
import { PicModel } from '../../model/pic_model'
import { sw } from '../../platform/screen'
import { Http, imageUploadForm } from './http'
import { API_HOST_ROOT } from './http_api'
import {
  COM_PHOTO_UPLOAD_URL,
  LG_UPLOADCOMLOGO_URL,
  LG_UPLOADCOMMENTIMAGE_URL,
  LG_UPLOADDESTROY_PDF_URL,
  LG_UPLOADIDCARDIMAGE_URL,
  LG_UPLOADPEOLOGO_URL,
} from './http_api_datas'
import { type Answer, acceptedWith, failedWith } from './http_envelope'

const UPLOAD_ADDRESSES = [
  LG_UPLOADIDCARDIMAGE_URL,
  LG_UPLOADDESTROY_PDF_URL,
  LG_UPLOADCOMMENTIMAGE_URL,
  LG_UPLOADPEOLOGO_URL,
  LG_UPLOADCOMLOGO_URL,
  COM_PHOTO_UPLOAD_URL,
]

/** The upload endpoint an address names (absolute, or relative to the API root), or "" for any other. */
function uploadAddress(url: string): string {
  try {
    const href = new URL(url, API_HOST_ROOT()).href
    return UPLOAD_ADDRESSES.some((build) => new URL(build()).href === href) ? href : ''
  } catch {
    return ''
  }
}

/**
 * Uploads one picture form to an upload endpoint. Only the catalogue's upload addresses on the
 * current API host are accepted, whoever names the address (a web page does too), so that no
 * picture or cookie goes to another host. An answer without an address is a failed upload.
 */
export async function requestUploadImage(url: string, form: FormData): Promise<Answer<PicModel>> {
  const address = uploadAddress(url)
  if (address === '') {
    console.debug('[Upload] address refused')
    return failedWith('shape')
  }
  const { ok, body } = await Http.shared.requestPost(address, form)
  if (!ok) return failedWith('transport')
  const stored = typeof body.url === 'string' ? body.url : ''
  // The upload endpoints answer {error, url} instead of the envelope.
  if (body.error !== 0 || stored === '') return failedWith('shape')
  const picture = new PicModel(stored, sw(80))
  picture.imgw = toDouble(body.w)
  picture.imgh = toDouble(body.h)
  return acceptedWith(picture)
}

/** Uploads compressed JPEG bytes as the one "imgFile" part of a picture form. */
export function requestUploadJpeg(url: string, jpeg: Uint8Array): Promise<Answer<PicModel>> {
  return requestUploadImage(url, imageUploadForm(new Blob([jpeg as BlobPart], { type: 'image/jpg' })))
}
