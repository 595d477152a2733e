// @vitest-environment node
import { getPriority } from 'node:os'
import { describe, expect, it } from 'vitest'
import { collect } from './lib.mjs'

// What the command sees of its own priority, and that of a thread and of a child it starts.
const PRIORITIES = `
const { getPriority } = require('node:os')
const { execFileSync } = require('node:child_process')
const { Worker } = require('node:worker_threads')
const child = execFileSync(process.execPath, ['-e', 'console.log(require("node:os").getPriority())'], { encoding: 'utf8' })
new Worker('require("node:worker_threads").parentPort.postMessage(require("node:os").getPriority())', { eval: true })
  .once('message', (thread) => console.log(getPriority(), thread, child.trim()))
`

describe('collect', () => {
  it('keeps the output, the exit status and the time', async () => {
    // Writes to both streams before leaving with 3, so one run covers the status and the merged
    // output. The two texts are looked for separately because each stream arrives through its own
    // pipe, and their order is not promised.
    const r = await collect(process.execPath, ['-e', 'console.log("out"); console.error("err"); process.exit(3)'])
    expect(r.status).toBe(3)
    expect(r.output).toContain('out\n')
    expect(r.output).toContain('err\n')
    expect(r.ms).toBeGreaterThan(0)
  })

  // Priorities are inherited, so the expected values start from this test's own: from 0, nice 10
  // gives 10; from 12 it gives 19, the ceiling, not 22.
  it.each([
    [0, getPriority()],
    [10, Math.min(19, getPriority() + 10)],
  ])('nice %i: the command, its threads and its children run at %i', async (nice, expected) => {
    const r = await collect(process.execPath, ['-e', PRIORITIES], { nice })
    // The three numbers are the command's own priority, its thread's and its child's, in the order
    // the script prints them.
    expect(r.output.trim()).toBe(`${expected} ${expected} ${expected}`)
  })
})
