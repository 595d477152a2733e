import { beforeAll, describe, expect, it } from 'vitest'
import { sw } from '../../platform/screen'
import { INCOM_STEP, incomHit, incomPoints } from './chart_incom_geometry'
import { type ChartCanvas, ChartIncomPainter } from './chart_incom_painter'

// The painters read their colours from the tokens, as the app's document defines them.
beforeAll(() => {
  document.documentElement.style.setProperty('--qp-color-text-inverse', '#FFFFFF')
  document.documentElement.style.setProperty('--qp-color-accent', '#FF3366')
  document.documentElement.style.setProperty('--qp-color-chart-grid', '#CCCACA')
})

type Call = [string, ...unknown[]]

/** A canvas that records what is drawn, with the colour each stroke, fill and text used. */
function recorder(): { c: ChartCanvas; calls: Call[] } {
  const calls: Call[] = []
  const state = { strokeStyle: '', fillStyle: '', lineWidth: 1 }
  const c = {
    ...state,
    lineCap: 'butt',
    lineJoin: 'miter',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    beginPath: () => calls.push(['beginPath']),
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    closePath: () => calls.push(['closePath']),
    arc: (x: number, y: number, r: number) => calls.push(['arc', x, y, r]),
    // `stroke`, `fill` and `fillText` are methods rather than arrows so that `this` is the context
    // itself: they log the style the painter has set at that moment, not the initial one.
    stroke() {
      calls.push(['stroke', this.strokeStyle, this.lineWidth])
    },
    fill() {
      calls.push(['fill', this.fillStyle])
    },
    fillText(text: string, x: number, y: number) {
      calls.push(['fillText', text, x, y, this.fillStyle])
    },
  }
  return { c: c as unknown as ChartCanvas, calls }
}

/**
 * Design units stay unscaled here, so the base line lies at y 148 - 30 = 118 whatever the screen
 * width.
 */
const unit = (n: number) => n
/** The dots are 6 design units across. */
const DOT = sw(6) / 2
const SIZE = { width: 351, height: 148 }
const LABELS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]

function paint(values: number[], progress: number, labels = LABELS) {
  const { c, calls } = recorder()
  // 15, 308, 90 and 30 repeat the left, width, range and bottom of `INCOM_CHART`, which also
  // placed the points.
  new ChartIncomPainter(labels, values, incomPoints(values, unit), 15, 308, 90, 30, progress).paint(c, SIZE)
  return calls
}

/**
 * A `fillText` entry holds text, x, y and colour after its name, so 1 is the text and 4 its
 * colour.
 */
const texts = (calls: Call[]) => calls.filter((k) => k[0] === 'fillText').map((k) => [k[1], k[4]])
const strokes = (calls: Call[]) => calls.filter((k) => k[0] === 'stroke').map((k) => k[1])

describe('incomPoints and incomHit', () => {
  // With counts 1, 2, 0 the scale tops out at 3, so 1 lies at 118 - 30 = 88. With 3, 6, 0 it tops
  // out at 6, so 3 lies at 118 - 45 = 73.
  it.each([
    // values, the y of the first three points
    [
      [0, 0, 0],
      [118, 118, 118],
    ],
    [
      [1, 2, 0],
      [88, 58, 118],
    ],
    [
      [3, 6, 0],
      [73, 28, 118],
    ],
  ])('places %j at heights %j, the largest (at least 3) 90 above the base', (values, ys) => {
    const points = incomPoints(values, unit)
    expect(points.map((p) => p.y)).toEqual(ys)
    expect(points.map((p) => p.x)).toEqual([15, 15 + INCOM_STEP, 15 + 2 * INCOM_STEP])
  })

  // The step is 308 / 11 = 28. A tap at 29 is 14 from both point 0 and point 1, and the earlier
  // one wins; at 29.01 point 0 is out of reach.
  it.each([
    [15, 0],
    [15 + INCOM_STEP / 2, 0],
    [15 + INCOM_STEP / 2 + 0.01, 1],
    [15 - INCOM_STEP / 2, 0],
    [15 - INCOM_STEP / 2 - 0.01, -1],
    [15 + 11 * INCOM_STEP + INCOM_STEP / 2 + 0.01, -1],
  ])('a tap at x %d hits point %d', (x, want) => {
    const points = incomPoints(Array(12).fill(0), unit)
    expect(incomHit(points, x, INCOM_STEP / 2)).toBe(want)
  })
})

describe('ChartIncomPainter', () => {
  it('draws nothing when labels and values differ in number or are empty', () => {
    expect(paint(Array(11).fill(1), 1)).toEqual([])
    expect(paint([], 1, [])).toEqual([])
  })

  it('at progress 1 draws the reference line and the area, then the curve and the dots', () => {
    const calls = paint([0, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 8], 1)
    expect(strokes(calls)).toEqual(['rgba(255, 255, 255, 0.4)', '#FFFFFF'])
    expect(calls.filter((k) => k[0] === 'fill').map((k) => k[1])).toEqual([
      'rgba(255, 255, 255, 0.15)',
      ...Array(12).fill('#FFFFFF'),
    ])
    // The reference line stands at the value 2 of a scale up to 8.
    expect(calls[1]).toEqual(['moveTo', 15, 118 - (2 / 8) * 90])
    // The last dot stands at its full height.
    expect(calls.filter((k) => k[0] === 'arc').at(-1)).toEqual(['arc', 15 + 308, 28, DOT])
  })

  it.each([0, 0.5])('at progress %d draws the curve and dots risen that far, without reference or area', (progress) => {
    const calls = paint([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 8], progress)
    expect(strokes(calls)).toEqual(['#FFFFFF'])
    // At progress 0.5 the largest count has risen 45 of its 90, to y 73; at 0 it still lies on the
    // base line.
    expect(calls.filter((k) => k[0] === 'arc').at(-1)).toEqual(['arc', 323, 118 - 90 * progress, DOT])
    expect(texts(calls).map((t) => t[0])).toContain('2个')
  })

  it('labels every month, "1月" for January, January and the last month in white', () => {
    // The first text is the reference line's label, which the month checks below cut off with
    // `slice(1)`.
    const shown = texts(paint(Array(12).fill(0), 0.5))
    expect(shown[0]).toEqual(['2个', 'rgba(255, 255, 255, 0.5)'])
    expect(shown.slice(1).map((t) => t[0])).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '1月'])
    const white = shown.slice(1).filter((t) => t[1] === '#FFFFFF')
    expect(white.map((t) => t[0])).toEqual(['1月'])
    // Starting in March separates the two white cases: January is next to last and February closes
    // the row.
    const fromMarch = texts(paint(Array(12).fill(0), 1, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2])).slice(1)
    expect(fromMarch.filter((t) => t[1] === '#FFFFFF').map((t) => t[0])).toEqual(['1月', '2'])
  })

  it('with all counts 0 puts the reference line two thirds of the chart above the base', () => {
    const calls = paint(Array(12).fill(0), 1)
    // The scale never tops out below 3, so the value 2 stands at 2 / 3 of 90, which is 60.
    expect(calls[1]).toEqual(['moveTo', 15, 118 - 60])
  })

  it('repaints only when the progress changes', () => {
    // Equal progress must give false even between two separate painter objects; the argument is
    // the older one.
    const make = (p: number) => new ChartIncomPainter([], [], [], 15, 308, 90, 30, p)
    expect([make(0.5).shouldRepaint(make(0.5)), make(0.6).shouldRepaint(make(0.5))]).toEqual([false, true])
  })
})
