// Screens redraw from observable state alone: no hand-made redraw call may come back into src/
// (`update(…)`, `version(…)`, `useUpdate`), since a missed one is a stale screen no other check finds.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { root } from './lib.mjs'

const base = process.argv[2] ?? root

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) yield* files(path)
    else if (/\.(ts|tsx)$/.test(name)) yield path
  }
}

/** The code without its comments, lines kept in place. */
function code(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' ')).replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
}

const found = []
for (const file of files(join(base, 'src'))) {
  const lines = code(readFileSync(file, 'utf8')).split('\n')
  lines.forEach((line, i) => {
    // A cipher's update feeds it bytes; it redraws nothing.
    const bare = line.replace(/\b(?:cipher|decipher|hash|hmac)\.update\(/gi, '')
    if (/\buseUpdate\b|\b(?:update|version)\s*\(/.test(bare))
      found.push(`${relative(base, file)}:${i + 1}: ${line.trim()}`)
  })
}
if (found.length > 0) {
  console.error(`Hand-made redraws (views observe the controllers' fields instead):\n${found.join('\n')}`)
  console.error(`Redraws: ${found.length} hand-made redraw calls`)
  process.exit(1)
}
console.log('Redraws: none by hand')
