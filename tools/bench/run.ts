// Drives the production build against the development gateway, and prints each median beside a
// floor from the same run.

import { chromium } from '@playwright/test'
import { globSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { preview } from 'vite'
import { findChromium } from '../chromium.ts'
import { startGateway } from '../gateway/server.ts'
import { measureRound, type Round } from './round.ts'

/**
 * Odd, so that the sorted figures have one middle: `9 >> 1` is 4, the fifth of nine.
 */
const ROUNDS = 9

const gateway = await startGateway()
/**
 * Port 0 lets the system pick a free port, so the address has to be read back from `resolvedUrls`.
 */
const server = await preview({ preview: { host: '127.0.0.1', port: 0 } })
const browser = await chromium.launch({ executablePath: findChromium() })
const stage = { browser, gateway, url: server.resolvedUrls?.local[0] ?? '' }

// In turns, so that a busy moment on the machine hits both sizes alike.
const small: Round[] = []
const large: Round[] = []
for (let round = 0; round < ROUNDS; round++) {
  small.push(await measureRound(stage, 'Order lines, this quarter'))
  large.push(await measureRound(stage, 'Order lines, all years'))
}
await browser.close()
await server.close()
gateway.close()

/**
 * `map` makes a new array, so sorting leaves the rounds in their order. The comparator is needed
 * because a plain `sort` compares numbers as text.
 */
const median = (rounds: Round[], figure: keyof Round) =>
  rounds.map((round) => round[figure]).sort((a, b) => a - b)[ROUNDS >> 1] ?? NaN

function print(title: string, rounds: Round[]) {
  // Each ratio divides two medians before they are rounded. The page turn row passes `small` as
  // its floor, so its ratio is 1 in the first table and shows in the second what ten times the
  // rows cost.
  function line(figure: keyof Round, floorFigure: keyof Round, floorRounds = rounds) {
    const [app, floor] = [median(rounds, figure), median(floorRounds, floorFigure)]
    return { app: +app.toFixed(2), floor: +floor.toFixed(2), ratio: +(app / floor).toFixed(2) }
  }
  console.log(`\n${title}, medians of ${ROUNDS}`)
  console.table({
    'open, ms / parsing the answer': line('open', 'parse'),
    'first search, ms / plain filter': line('firstSearch', 'firstFilter'),
    'later search, ms / plain filter': line('laterSearch', 'laterFilter'),
    'page turn, ms / at 10,000 rows': line('turn', 'turn', small),
    'heap when open, MB / parsed answer': line('openHeap', 'answerHeap'),
    'heap once closed, MB / parsed answer': line('closedHeap', 'answerHeap'),
  })
}

print('10,000 rows of 10 columns', small)
print('100,000 rows of 10 columns', large)

/**
 * Each file is compressed on its own and the sizes are added up, in units of 1000 bytes.
 */
const zipped = globSync('dist/**/*.{js,css}').map((path) => gzipSync(readFileSync(path)).length)
console.log(`\nAll JS and CSS: ${(zipped.reduce((a, b) => a + b) / 1000).toFixed(1)} kB gzipped`)
