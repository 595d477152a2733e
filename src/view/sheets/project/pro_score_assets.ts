import { registerQpAssets } from '../../base/qp_asset'
import { starPath } from '../../base/star_path'

// The scoring row: five stars 40 wide, 10 apart, from x = 1, so that each half star is one
// point and the touch thresholds of the sheet fall on the stars' edges.
const starLineLarge = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 242 42" width="242" height="42" preserveAspectRatio="none">${[
  0, 1, 2, 3, 4,
]
  .map((k) => `<path d="${starPath(21 + k * 50, 22.5, 20)}" fill="#E0DEDE"/>`)
  .join('')}</svg>`

registerQpAssets({ 'assets/images/star_line_large.png': starLineLarge })
