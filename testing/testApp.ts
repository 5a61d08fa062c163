// The controller and its services on a fake platform and a fake clock, without a page.

import { onTestFinished, vi } from 'vitest'
import { createApp } from 'vue'
import { KESTVorels } from '../client/app.ts'
import { useKestController } from '../client/controllers/kestController.ts'
import { pageWide } from '../client/pageWide.ts'
import { json, resourceNames, type Resource } from '../tools/gateway/resources.ts'
import { fakePlatform, type FakeOptions, type FakeReply } from './fakePlatform.ts'

export const account = {
  systemID: 'SYS',
  userName: 'kari',
  password: 'ZW5jb2RlZA==',
  cloudURL: 'https://own.example',
}

export const entries = [
  { VorelId: 1, Description: 'Orders', Comments: 'Help', CategoryDescription: 'Sales' },
  { VorelId: '2', Description: 'Stock', Comments: null, CategoryDescription: 'Parts' },
]

export const favorite = (favoriteIndex: number) => ({
  favoriteIndex,
  ReportName: `No. ${favoriteIndex}`,
  Report: entries[0],
  Parameters: [],
  reportFilter: 'a',
  Usage: 0,
  userName: 'kari',
})

export const session = (id: string) => ({ headers: { 'X-KESTCloud-Authorization': id } })

/** A result with one column. */
export const rows = (...cells: string[]) => json([{ ColumnCount: 1, Result: ['NAME', ...cells] }])

/** Lets time pass, and everything that it sets off run to its end. */
export const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms)

export type TestApp = ReturnType<typeof startApp>

export function startApp(options?: FakeOptions) {
  vi.useFakeTimers()
  onTestFinished(() => void vi.useRealTimers())
  pageWide.sessionid = ''

  const platform = fakePlatform(options)
  const ctrl = createApp({}).use(KESTVorels, platform).runWithContext(useKestController)
  const waiting = platform.http.sent

  /** Takes the oldest request that waits for the resource. */
  function take(resource: Resource) {
    const place = waiting.findIndex(({ url }) => url.endsWith(resourceNames[resource]))
    const [request] = place < 0 ? [] : waiting.splice(place, 1)
    if (!request) throw new Error(`No ${resource} request is waiting`)
    return request
  }

  return {
    ctrl,
    service: ctrl.vorelService,
    platform,
    storage: platform.storage,
    /** The requests that have not been taken yet. */
    waiting,
    take,

    /** Replies to the oldest request for the resource, and gives that request. */
    reply: async (resource: Resource, reply: FakeReply) => {
      const request = take(resource)
      request.reply(reply)
      await pass()
      return request
    },

    /** The title and text of the open error panel. */
    error: () =>
      ctrl.openPanels.has('errorPanel') ? [ctrl.errorTitleMessage, ctrl.errorMessage] : undefined,
    cells: () => ctrl.reportdata?.rowData.slice().flat(),
    /** A banner, a progress panel, a pulse or a deadline is still running. */
    busy: () =>
      ctrl.openPanels.has('loadingMessage') ||
      ctrl.openPanels.has('loginPanel') ||
      vi.getTimerCount() > 0,
  }
}

export const storedSession = { sessionid: 'first', account: JSON.stringify(account) }

/** An app on its report list, by way of a resumed session. */
export async function signedInApp(options?: FakeOptions) {
  const app = startApp({ ...options, stored: { ...storedSession, ...options?.stored } })
  await pass()
  await app.reply('list', json(entries))
  return app
}

export const appWithFavorites = (...stored: unknown[]) =>
  signedInApp({ stored: { favorites: JSON.stringify(stored) } })

/** Chooses a report that has no parameters, and leaves its run request waiting. */
export async function beginRun(app: TestApp, id: string | number = 1) {
  void app.ctrl.getReportParameters(id)
  await pass(300)
  await app.reply('parameters', json([{ Params: null }]))
}

export async function showRows(app: TestApp, ...cells: string[]) {
  await beginRun(app)
  await app.reply('run', rows(...cells))
}

/** Chooses a report that asks for Site and No. */
export async function openForm(app: TestApp) {
  void app.ctrl.getReportParameters(1)
  await pass(300)
  await app.reply('parameters', json([{ Params: ['Site', 'No'] }]))
}

export function typeSite({ service }: TestApp, site: string) {
  service.reportParameters[0]!.parameterValue = site
}

/** Submits the form, and leaves its run request waiting. */
export async function submitForm(app: TestApp, site = '') {
  typeSite(app, site)
  void app.ctrl.validateParamForm()
  await pass(300)
}

/** Taps a favourite, and leaves its run request waiting. */
export async function beginFavorite({ ctrl }: TestApp, index = 0) {
  void ctrl.favoriteReportRequest(index, 1)
  await pass(300)
}
