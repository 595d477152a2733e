/** The logo of one company in the home feed's strip of companies with new jobs. */
export class UserViewModel {
  comLogo = ''
}
