// Screens never read a server's result codes: the answer envelope (src/service/request/http_envelope.ts)
// and the request files turn them into typed results and named rules. This check finds a result code
// compared with a number, a switch over one, or a refusal's code read in src/page/ and src/view/.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { root } from './lib.mjs'

const dirs = ['src/page', 'src/view'].map((d) => join(root, d))
const CODE = String.raw`\b(?:isSuccess|code|\w+Code)\b`
const NUMBER = String.raw`-?\d+(?:\.\d+)?\b`
const OP = '(?:===|!==|==|!=|<=|>=|<|>)'
const rules = [
  [new RegExp(String.raw`${CODE}\s*${OP}\s*${NUMBER}`), 'a result code compared with a number'],
  [new RegExp(String.raw`${NUMBER}\s*${OP}\s*${CODE}`), 'a result code compared with a number'],
  [new RegExp(String.raw`\bswitch\s*\(\s*[\w.?]*${CODE}\s*\)`), 'a switch over a result code'],
  [/\brefused\??\.code\b/, "a refusal's code read by a screen"],
]

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return files(path)
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : []
  })
}

const found = []
const all = dirs.flatMap(files)
for (const file of all) {
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      const code = line.replace(/\/\/.*$/, '')
      for (const [re, what] of rules) {
        if (re.test(code)) found.push(`${relative(root, file)}:${i + 1}: ${what}: ${line.trim()}`)
      }
    })
}

// The request files' exported routines answer a typed result (`Answer`, `RecordReply`), never a
// bare flag, a code number or a positional tuple. `http.ts` is the transport beneath them.
const requestDir = join(root, 'src/service/request')
const routines = readdirSync(requestDir)
  .filter((n) => /^http_\w+\.ts$/.test(n) && !n.endsWith('.test.ts'))
  .map((n) => join(requestDir, n))
const BARE =
  /export\s+(?:async\s+)?function\s+(\w+)\s*(?:<[^>]*>)?\([^{]*?\)\s*:\s*Promise<\s*(boolean|number|true|false|\[|\d|\w+\s*\|\s*null)/g
for (const file of routines) {
  const text = readFileSync(file, 'utf8')
  for (const m of text.matchAll(BARE)) {
    const line = text.slice(0, m.index).split('\n').length
    found.push(`${relative(root, file)}:${line}: ${m[1]} answers a bare Promise<${m[2]}…> instead of a typed result`)
  }
}

if (found.length > 0) {
  console.error('Result codes read outside the request layer, or answers that are not typed results:')
  for (const f of found) console.error(`  ${f}`)
  process.exit(1)
}
console.log(
  `No result codes read in src/page/ or src/view/ (${all.length} files); every request routine answers a typed result (${routines.length} files).`,
)
