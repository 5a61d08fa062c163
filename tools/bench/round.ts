import type { Browser } from '@playwright/test'
import { appPage, TABLET } from '../../e2e/support/appPage.ts'
import type { Gateway } from '../gateway/server.ts'
import { installProbe, type Probe } from './probe.ts'

declare const probe: Probe

const FIRST_SEARCH = 'ÆRØ'
const LATER_SEARCHES = ['valve', '(uk)', 'so-10', '.57']

interface Stage {
  browser: Browser
  url: string
  gateway: Gateway
}

export type Round = Awaited<ReturnType<typeof measureRound>>

/** The app's work on a report, then the floors for the same answer. Times in ms, sizes in MB. */
export async function measureRound(stage: Stage, report: string) {
  const listHeap = await measureListHeap(stage)
  const { request, ...figures } = await measureApp(stage, report, listHeap)
  return { ...figures, ...(await measureFloors(stage, request, listHeap)) }
}

/**
 * In a page of its own: weighing a heap forces a collection that shrinks it, and the next large
 * answer would then pay for a second one.
 */
async function measureListHeap(stage: Stage) {
  const { page, heap } = await freshListScreen(stage)
  return heap().finally(() => page.close())
}

async function measureApp(stage: Stage, report: string, listHeap: number) {
  const { app, page, heap } = await freshListScreen(stage)
  const timed = async (action: () => Promise<void>) =>
    (await Promise.all([page.evaluate(() => probe.nextLayout()), action()]))[0]
  const search = (text: string) => timed(() => app.search(text))

  const open = await timed(() => app.choose(report))
  const turn = await page.evaluate(() => probe.turnPages())
  const firstSearch = await search(FIRST_SEARCH)
  const laterSearch = await meanOfLaterSearches(search)
  const openHeap = (await heap()) - listHeap
  await app.button('Back').click()
  const closedHeap = (await heap()) - listHeap
  const request = await page.evaluate(() => probe.lastRequest)
  await page.close()
  return { open, turn, firstSearch, laterSearch, openHeap, closedHeap, request }
}

async function measureFloors(stage: Stage, request: Probe['lastRequest'], listHeap: number) {
  const { page, heap } = await freshListScreen(stage)
  const filter = (text: string) => page.evaluate((sought) => probe.plainFilter(sought), text)

  const parse = await page.evaluate((same) => probe.parseAnswer(same), request)
  const answerHeap = (await heap()) - listHeap
  const firstFilter = await filter(FIRST_SEARCH)
  const laterFilter = await meanOfLaterSearches(filter)
  await page.close()
  return { parse, answerHeap, firstFilter, laterFilter }
}

/** The app and the floors each start from here, so that neither inherits the other's warm heap. */
async function freshListScreen({ browser, url, gateway }: Stage) {
  const page = await browser.newPage({ viewport: TABLET, locale: 'en-GB' })
  const app = appPage(page)
  const devTools = await page.context().newCDPSession(page)
  async function heap() {
    await devTools.send('HeapProfiler.collectGarbage')
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6
  }

  await page.addInitScript(installProbe)
  await page.goto(url)
  await app.signIn(gateway)
  return { app, page, heap }
}

async function meanOfLaterSearches(measure: (text: string) => Promise<number>) {
  let sum = 0
  for (const text of LATER_SEARCHES) sum += await measure(text)
  return sum / LATER_SEARCHES.length
}
