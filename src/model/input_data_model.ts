/** The counters and flags of a detail page's bottom action bar. */
export class InputDataModel {
  zanCount = 0
  colCount = 0
  comCount = 0
  isZan = false
  isCol = false
  isScore = false
  /** Number of scorers. */
  scoreCount = 0
  /** The average score. */
  score = '5.0'
  /** The user's own score. */
  myScore = '5.0'
}
