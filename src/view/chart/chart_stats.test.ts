/*
 * Checks the scale, layout, entry animation and hit tests of the line chart and the donut, and the
 * drawing calls of their painters, with no real canvas and no real time. The state classes and
 * pure helpers are fed small inputs and their results read back as plain values. For painting,
 * recorder turns canvas calls into a list the tests can search. For animation, steppedClock hands
 * the state an animator that moves only on advance, so a line chart test calls apply, then
 * runIfPending, then advance.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { sw } from '../../platform/screen'
import type { Animator } from '../base/qpdialog/skim_animator'
import { CanvasExt, type PaintCanvas } from './canvas_ext'
import { ChartLineState, chartScale, lineContentWidth, lineTapColumn } from './chart_line_state'
import { ChartLinePainter, ChartSectorPainter } from './chart_painters'
import { ChartSectorState, sectorHit, sectorSlices } from './chart_sector_state'

// The painters read their colours from the tokens, as the app's document defines them.
beforeAll(() => {
  // The donut's expected fills are these exact strings: the accent for slices given no colours,
  // the surface for the disc drawn last.
  document.documentElement.style.setProperty('--qp-color-surface', '#FFFFFF')
  document.documentElement.style.setProperty('--qp-color-accent', '#FF3366')
  document.documentElement.style.setProperty('--qp-color-chart-grid', '#CCCACA')
})

type Call = [string, ...unknown[]]

/** A canvas that records its calls, with the colours and opacity each fill and stroke used. */
function recorder(): { c: PaintCanvas; calls: Call[] } {
  const calls: Call[] = []
  const c = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    globalAlpha: 1,
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    translate: (x: number, y: number) => calls.push(['translate', x, y]),
    rotate: (a: number) => calls.push(['rotate', a]),
    beginPath: () => calls.push(['beginPath']),
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    closePath: () => calls.push(['closePath']),
    arc: (x: number, y: number, r: number, a0: number, a1: number) => calls.push(['arc', x, y, r, a0, a1]),
    stroke() {
      // The style is copied at the moment of the call, since a painter may set another colour
      // before the test reads the list.
      calls.push(['stroke', this.strokeStyle])
    },
    fill() {
      calls.push(['fill', this.fillStyle, this.globalAlpha])
    },
  }
  // The cast hides that only the members above exist; a painter calling any other canvas method
  // throws here.
  return { c: c as unknown as PaintCanvas, calls }
}

/** Animations that run only when the test moves the clock on. */
function steppedClock() {
  const runs: { ms: number; at: number; tick: (t: number) => void; done: () => void; live: boolean }[] = []
  const animator: Animator = (ms, tick, done) => {
    const run = { ms, at: 0, tick, done, live: true }
    runs.push(run)
    // Cancelling only marks the run dead; done is not called.
    return () => {
      run.live = false
    }
  }
  const advance = (ms: number) => {
    // Looping over a copy means an animation started inside done gets no time from this call and
    // waits for the next advance.
    for (const run of [...runs]) {
      if (!run.live) continue
      run.at += ms
      // A duration of 0 completes at the first advance instead of being divided by; 1000 of 2000
      // ms gives 0.5, and an overshoot stays at 1.
      const t = run.ms <= 0 ? 1 : Math.min(1, run.at / run.ms)
      run.tick(t)
      if (t >= 1) {
        run.live = false
        run.done()
      }
    }
  }
  return { animator, advance, running: () => runs.filter((r) => r.live).length }
}

describe('the line chart', () => {
  // The labels are three equal steps down to 0 and the top lies one step above the highest label:
  // 10 needs steps of 4, so 12, 8, 4, 0 under a top of 16.
  it.each([
    [0, ['3', '2', '1', '0'], 4],
    [3, ['3', '2', '1', '0'], 4],
    [5, ['6', '4', '2', '0'], 8],
    [9, ['9', '6', '3', '0'], 12],
    [10, ['12', '8', '4', '0'], 16],
  ])('a largest count of %i gives the labels %j over a top of %i', (largest, labels, top) => {
    expect(chartScale(largest)).toMatchObject({ labels, top })
  })

  it.each([
    [12, 1032],
    [1, 303],
  ])('%i months scroll in a content %i wide', (n, width) => expect(lineContentWidth(n)).toBe(width))

  // Columns are centred at 54 + 84i and reach 40 to each side, edges included: 94 still hits
  // column 0, 95 hits nothing, and 98 is already column 1.
  it.each([
    [54, 0],
    [54 - 40, 0],
    [54 + 40, 0],
    [54 + 41, -1],
    [138 - 40, 1],
    [54 + 11 * 84, 11],
    [54 + 12 * 84, -1],
  ])('a tap at %f hits column %i', (x, column) => expect(lineTapColumn(x)).toBe(column))

  it('rises and scrolls to its end in 2 s, then selects the last month; the same texts start nothing', () => {
    const clock = steppedClock()
    const s = new ChartLineState(clock.animator)
    const texts = { xStr: 'a,b,c,d,e,f,g,h,i,j,k,l', val1: '1,2,3,4,5,6,7,8,9,1,2,3', val2: '0,0,0,0,0,0,0,0,0,0,0,0' }
    s.apply(texts)
    s.runIfPending(0)
    clock.advance(1000)
    // Halfway, the scroll stands at 364.5 of 729 and no month is selected yet.
    expect([s.progress, s.scrollX, s.selIndex]).toEqual([0.5, (1032 - 303) / 2, -1])
    clock.advance(1000)
    expect([s.progress, s.scrollX, s.selIndex]).toEqual([1, 1032 - 303, 11])
    // The tooltip's fade begins only when the entry ends, so it needs time of its own.
    clock.advance(200)
    expect(s.tipOpacity).toBe(1)
    // The tooltip stands above the highest of its two counts (3 of a top of 12), with three lines.
    expect(s.tip).toEqual({ index: 11, values: [3, 0, undefined], top: 225 - (3 / 12) * 225 - (8 + 3 * 18 + 10) })

    // A fresh object with equal texts shows that the comparison is by content, not by identity.
    s.apply({ ...texts })
    s.runIfPending(0)
    expect(clock.running()).toBe(0)
    s.tap(54 + 11 * 84)
    expect(clock.running()).toBe(0)
    // Another column is selected at once, but its tooltip starts from opacity 0 because the clock
    // has not moved.
    s.tap(54)
    expect([s.selIndex, s.tipOpacity]).toEqual([0, 0])
    s.apply({ xStr: '', val1: '' })
    expect(s.noData).toBe(true)
  })

  it('shows dashes under the columns when the labels do not match the counts, and a frame of dashes without data', () => {
    const s = new ChartLineState(steppedClock().animator)
    // Absent texts give a dashed frame, whereas the empty strings in the test above count as no
    // data.
    s.apply({})
    expect([s.noData, s.xLabels.length, s.yLabels]).toEqual([false, 12, ['-', '-', '-', '-']])
    s.apply({ xStr: 'a,b', val1: '1,2,3' })
    expect(s.xLabels).toEqual(['-', '-', '-'])
  })
})

describe('the donut', () => {
  const slices = sectorSlices([1, 1, 2])
  // The centre is (110, 110) and y grows downwards, so a growing theta turns clockwise.
  const at = (theta: number, d: number) => [110 + d * Math.cos(theta), 110 + d * Math.sin(theta)] as const

  it('starts at twelve o’clock and sweeps by share', () => {
    expect(slices.map(([s, w]) => [s, w].map((v) => Math.round((v * 180) / Math.PI)))).toEqual([
      [-90, 90],
      [0, 90],
      [90, 180],
    ])
  })

  // The third slice covers 90° to 270°. The angle −3π/4 is −135°, which falls inside it only after
  // a full turn is added, so this row guards the wrap-around.
  it.each([
    ['θ = π', at(Math.PI, 70), 2],
    ['θ = −3π/4', at((-3 * Math.PI) / 4, 70), 2],
    ['the first quarter', at(-Math.PI / 4, 70), 0],
    ['the centre', [110, 110] as const, -1],
    ['the hole', at(0.3, 51), -1],
    ['beyond the ring', at(0.3, 101), -1],
  ])('%s picks %#', (_, [x, y], slice) => expect(sectorHit(slices, x, y)).toBe(slice))

  it('counts adding up to 0 show the empty notice; the same rows again change nothing', () => {
    const s = new ChartSectorState(steppedClock().animator)
    s.apply([])
    expect(s.noData).toBe(false)
    const zero = [{ value: 0 }, { value: '0' }]
    s.apply(zero)
    expect(s.noData).toBe(true)
    const rows = [{ value: 1 }, { value: '3' }]
    s.apply(rows)
    // Shares of 1 and 3 put the second slice from 0° to 270°, so a tap at 180° selects index 1.
    s.tapDown(...at(Math.PI, 70))
    expect([s.noData, s.selIndex]).toEqual([false, 1])
    s.apply(rows)
    expect(s.selIndex).toBe(1)
    s.apply([])
    expect(s.noData).toBe(true)
  })
})

describe('the painters and the dash routine', () => {
  // Keeps the x range of each moveTo directly followed by a lineTo; y can be ignored because the
  // routine rotates the canvas and draws along its x axis.
  const dashes = (calls: Call[]) => {
    const out: number[][] = []
    calls.forEach((k, i) => {
      if (k[0] === 'moveTo' && calls[i + 1]?.[0] === 'lineTo') out.push([k[1] as number, calls[i + 1][1] as number])
    })
    return out
  }

  // Dashes of 2 start every 5 units, and the last is cut at the line's end. At length 10 the third
  // would be empty, so the filter below drops [10, 10] from the expectation.
  it.each([
    [
      7,
      [
        [0, 2],
        [5, 7],
      ],
    ],
    [1.5, [[0, 1.5]]],
    [
      10,
      [
        [0, 2],
        [5, 7],
        [10, 10],
      ],
    ],
  ])('a dashed line %f long is drawn as %j', (length, want) => {
    const { c, calls } = recorder()
    CanvasExt.drawDashLine(c, { x: 3, y: 4 }, { x: 3 + length, y: 4 }, { color: '#000', width: 1 })
    expect(dashes(calls).map((d) => d.map((v) => Math.round(v * 1000) / 1000))).toEqual(want.filter(([a, b]) => b > a))
    expect(calls.find((k) => k[0] === 'rotate')).toEqual(['rotate', 0])
  })

  it('turns the canvas by −π/2 for a vertical line going up', () => {
    const { c, calls } = recorder()
    CanvasExt.drawDashLine(c, { x: 0, y: 10 }, { x: 0, y: 0 }, { color: '#000', width: 1 })
    expect(calls.find((k) => k[0] === 'rotate')).toEqual(['rotate', -Math.PI / 2])
  })

  it('draws every point on the base line at progress 0', () => {
    const { c, calls } = recorder()
    new ChartLinePainter(12, [3, 9, 12], '#FFB0C0', 'stroke', 54, 84, 0).paint(c, { width: 400, height: 225 })
    // Index 2 is y in all three kinds of call, so one set can show that everything lies at the
    // bottom, 225.
    const ys = calls.filter((k) => k[0] === 'lineTo' || k[0] === 'moveTo' || k[0] === 'arc').map((k) => k[2])
    expect(new Set(ys)).toEqual(new Set([225]))
    // Hollow dots: a white disc under a ring of the series colour.
    expect(calls.filter((k) => k[0] === 'fill').map((k) => k[1])).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF'])
  })

  // Without a selection there is one fill per slice plus the centre. A selection adds one more
  // fill in the slice's colour at opacity 0.4, and a single colour serves both slices.
  it.each([
    [[], -1, ['#FF3366', '#FF3366', '#FFFFFF'], 0],
    [['#53B700'], 1, ['#53B700', '#53B700', '#53B700', '#FFFFFF'], 1],
  ])('slices of colours %j with %i selected', (colors, sel, fills, rims) => {
    const { c, calls } = recorder()
    const painter = new ChartSectorPainter(sectorSlices([1, 1]), colors, sel, sw(100), sw(52), 1)
    painter.paint(c, { width: 220, height: 220 })
    const filled = calls.filter((k) => k[0] === 'fill')
    expect(filled.map((k) => k[1])).toEqual(fills)
    expect(filled.filter((k) => k[2] === 0.4)).toHaveLength(rims)
  })
})
