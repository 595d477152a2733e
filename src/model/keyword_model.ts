/** One keyword tab of the home's article channel; filled by the keyword request and the list cache. */
export class KeywordModel {
  keywords = ''
  ifHot = false
}
