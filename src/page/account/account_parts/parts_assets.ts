import { registerQpAssets } from '../../../view/base/qp_asset'

// The marks of the phone and e-mail pages, drawn here so the pages need no binary assets:
// red while something is bound, grey while nothing is.

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 42 42" width="42" height="42">${body}</svg>`
}

const phone = (color: string) =>
  svg(
    `<circle cx="21" cy="21" r="21" fill="${color}"/><rect x="14" y="8.5" width="14" height="25" rx="2.6" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M18.5 12h5" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="21" cy="29" r="1.5" fill="#fff"/>`,
  )

const email = (color: string) =>
  svg(
    `<circle cx="21" cy="21" r="21" fill="${color}"/><rect x="10" y="13" width="22" height="16" rx="2.4" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M11 14.5l10 8 10-8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/>`,
  )

const RED = '#FF3366'
const GRAY = '#CCCACA'

registerQpAssets({
  'assets/images/icon_phone_red.png': phone(RED),
  'assets/images/icon_phone_gray.png': phone(GRAY),
  'assets/images/icon_email_red.png': email(RED),
  'assets/images/icon_email_gray.png': email(GRAY),
})
