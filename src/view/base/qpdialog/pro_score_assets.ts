import { registerQpAssets } from '../qp_asset'

/** A five-pointed star centred at (cx, cy) with outer radius r. */
function starPath(cx: number, cy: number, r: number): string {
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * 0.45
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`)
  }
  return `M${pts.join('L')}Z`
}

// The scoring row: five stars 40 wide, 10 apart, from x = 1, so that each half star is one
// point and the touch thresholds of the sheet fall on the stars' edges.
const starLineLarge = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 242 42" width="242" height="42" preserveAspectRatio="none">${[
  0, 1, 2, 3, 4,
]
  .map((k) => `<path d="${starPath(21 + k * 50, 22.5, 20)}" fill="#E0DEDE"/>`)
  .join('')}</svg>`

registerQpAssets({ 'assets/images/star_line_large.png': starLineLarge })
