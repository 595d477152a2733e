/*
 * Checks how test reports become counts, using a small hand-made browser report and sample closing
 * lines of the unit runner. The browser report is first sorted into named lists, then the same
 * result is turned into a line of counts. Unit lines take the same last step, though their counts
 * are plain numbers and not lists.
 */
import { describe, expect, it } from 'vitest'
import { browserOutcomes, countsLine, unitOutcomes } from './summary.mjs'

const row = (title, line, status) => ({ title, file: 'home.e2e.ts', line, tests: [{ status }] })

describe('browserOutcomes', () => {
  // The outer suite stands for the file: its title is left out of the names, which already begin
  // with the file, while the inner group's title is kept.
  const report = {
    suites: [
      {
        title: 'home.e2e.ts',
        file: 'home.e2e.ts',
        specs: [row('首页', 3, 'expected'), row('位图', 9, 'flaky')],
        suites: [
          {
            title: '登录',
            file: 'home.e2e.ts',
            specs: [row('错误', 20, 'unexpected'), row('跳过', 30, 'skipped'), row('通过', 40, 'expected')],
          },
        ],
      },
    ],
  }

  it('sorts every test of nested groups by how it ended, naming each by place and titles', () => {
    expect(browserOutcomes(report)).toEqual({
      passed: ['home.e2e.ts:3 › 首页', 'home.e2e.ts:40 › 登录 › 通过'],
      failed: ['home.e2e.ts:20 › 登录 › 错误'],
      flaky: ['home.e2e.ts:9 › 位图'],
      skipped: ['home.e2e.ts:30 › 登录 › 跳过'],
    })
  })

  it('says every count, zeros too', () => {
    expect(countsLine(browserOutcomes(report))).toBe('2 passed, 1 failed, 1 flaky, 1 skipped')
  })
})

describe('unitOutcomes', () => {
  it.each([
    ['4337 passed (4337)', '4337 passed, 0 failed, 0 flaky, 0 skipped'],
    ['2 failed | 40 passed | 1 skipped (43)', '40 passed, 2 failed, 0 flaky, 1 skipped'],
    ['40 passed | 1 skipped | 2 todo (43)', '40 passed, 0 failed, 0 flaky, 3 skipped'],
  ])('%s', (line, want) => expect(countsLine(unitOutcomes(line))).toBe(want))
})
