/*
 * Follows a report from its choice to its table or its failure, with the gateway's answers given
 * by hand. A test starts a request through the controller, moves time with `pass`, and answers by
 * resource name with `reply`, or holds a request back with `take` to answer it late. It then
 * compares the cells, the error, the busy state and the waiting requests. An empty `waiting`
 * counts as much as the rows, for it shows that no repeat or re-sign-in was sent.
 */
import { describe, expect, test } from 'vitest'
import {
  appWithFavorites,
  beginFavorite,
  beginRun,
  entries,
  favorite,
  openForm,
  pass,
  rows,
  session,
  showRows,
  signedInApp,
  submitForm,
  type TestApp,
} from '../../testing/testApp.ts'
import { json, refusal, sessionExpired, type Resource } from '../../tools/gateway/resources.ts'

test('a run is sent once the banner is in, and the banner pulses until the answer', async () => {
  const app = await signedInApp()
  void app.ctrl.reportRequest()
  await pass(299)
  expect(app.waiting).toEqual([])

  // The pulse starts with the fade-in, not with the request. After the 299 ms above, the checks
  // fall at 599, 600, 1200 and 1800 ms, so the banner changes every 600 ms.
  const phases = []
  for (const wait of [300, 1, 600, 600]) {
    await pass(wait)
    phases.push(app.ctrl.pulserVisible)
  }
  expect(phases).toEqual([true, false, true, false])

  await app.reply('run', rows('a'))
  expect([app.cells(), app.ctrl.pulserVisible, app.busy()]).toEqual([['a'], true, false])
})

test("a failed re-sign-in ends the run, and its failure is the one that's shown", async () => {
  const app = await signedInApp()
  await beginRun(app)
  await app.reply('run', refusal('App', 'A:run'))
  // The refused token logs out and shows its own error. `withOneRetry` then finds `loggedin` off
  // and adds no second error over it.
  await app.reply('token', refusal('Cloud', 'C:token'))
  expect(app.error()).toEqual(['Cloud Error', 'token'])
  expect([app.ctrl.currentSlide, app.waiting, app.busy()]).toEqual(['login', [], false])
})

test.for<[string, (app: TestApp) => unknown]>([
  ['a report', ({ ctrl }) => ctrl.getReportParameters('2')],
  ['a favourite', beginFavorite],
])('choosing %s closes the shown one at once, with its search', async ([, choose]) => {
  const app = await appWithFavorites(favorite(0))
  await showRows(app, 'a', 'b')
  app.service.currentReportFilter = 'b'
  // Nothing is awaited before the check, so the table must close in the synchronous part of the
  // choice, before any request is sent.
  void choose(app)
  expect([app.cells(), app.service.currentReportFilter]).toEqual([undefined, ''])
})

test('a text searched for while the form runs again applies to the new rows', async () => {
  const app = await signedInApp()
  await openForm(app)
  await submitForm(app)
  await app.reply('run', rows('a1', 'b1'))
  await submitForm(app)
  // `reportRequest` clears the search when it starts, so only a text entered after that survives.
  // The old rows stay up meanwhile and are filtered by it too.
  app.service.currentReportFilter = 'b'
  expect(app.cells()).toEqual(['b1'])

  await app.reply('run', rows('a2', 'b2'))
  expect([app.cells(), app.service.currentReportFilter]).toEqual([['b2'], 'b'])
})

describe('a failure', () => {
  const refused = refusal('App', 'A:no')
  const noChoice = ['reports', '', true]
  const screen = ({ ctrl, service }: TestApp) => [
    ctrl.currentSlide,
    service.currentReportID,
    ctrl.showFilter,
  ]

  // The wait lets the banner fade in, so that the request is out. The first failure leads to a
  // re-sign-in and one repeat, and the second is final.
  async function failTwice(app: TestApp, resource: Resource, failure: object) {
    await pass(300)
    await app.reply(resource, failure)
    await app.reply('token', session('second'))
    await app.reply(resource, failure)
  }

  test.for<[string, Resource, (app: TestApp) => unknown]>([
    ['a choice', 'parameters', ({ ctrl }) => void ctrl.getReportParameters(1)],
    ['a run', 'run', beginRun],
    ['a favourite', 'run', beginFavorite],
  ])('of %s leaves the list with its menu, and nothing chosen', async ([, resource, begin]) => {
    const app = await appWithFavorites(favorite(0))
    await begin(app)
    await failTwice(app, resource, refused)
    expect([screen(app), app.error(), app.busy()]).toEqual([noChoice, ['App Error', 'no'], false])
  })

  test('of the form keeps the form, unless an expired session leads to the list', async () => {
    const app = await signedInApp()
    await openForm(app)
    await submitForm(app)
    await failTwice(app, 'run', refused)
    expect(screen(app)).toEqual(['parameters', 1, false])

    await submitForm(app)
    await failTwice(app, 'run', sessionExpired)
    await app.reply('token', session('third'))
    // The form is opened again while the renewal still waits for its list. With no table shown and
    // nothing loading, the arriving list clears that choice as well.
    await openForm(app)
    await app.reply('list', json(entries))
    expect(screen(app)).toEqual(noChoice)
  })
})

describe('only the latest choice counts', () => {
  test.for([rows('old'), refusal('App', 'A:old')])('a late run: $status', async (late) => {
    const app = await signedInApp()
    await beginRun(app, 1)
    // Taking the first run out of the queue keeps it unanswered until the second has shown its
    // rows.
    const earlier = app.take('run')
    await beginRun(app, '2')
    await app.reply('run', rows('new'))
    earlier.reply(late)
    await pass()
    expect([app.cells(), app.error(), app.waiting]).toEqual([['new'], undefined, []])
    expect(app.busy()).toBe(false)
  })

  test('late parameters neither stand under the new title nor end its banner', async () => {
    const app = await signedInApp()
    void app.ctrl.getReportParameters(1)
    await pass(300)
    void app.ctrl.getReportParameters('2')
    // This answers report 1, while the banner already belongs to report 2 and has to stay.
    await app.reply('parameters', json([{ Params: ['Old'] }]))
    expect(app.service.reportParameters).toEqual([])
    expect(app.ctrl.openPanels).toContain('loadingMessage')

    await app.reply('parameters', json([{ Params: ['New'] }]))
    expect(app.service.reportParameters).toEqual([{ reportID: '2', parameterName: 'New' }])
    expect([app.ctrl.currentSlide, app.busy()]).toEqual(['parameters', false])
  })

  test('an earlier run is not repeated after its re-sign-in', async () => {
    const app = await signedInApp()
    await beginRun(app, 1)
    await app.reply('run', refusal('App', 'A:old'))
    await showRows(app, 'new')
    // The new session is still stored for the page, but `forThisChoice` keeps the superseded run
    // from being sent again.
    await app.reply('token', session('second'))
    expect([app.waiting, app.storage.texts.sessionid]).toEqual([[], 'second'])
  })

  test('going back to the list leaves no run to arrive without a title', async () => {
    const app = await signedInApp()
    await beginRun(app)
    app.ctrl.hideReportBackToParams()
    await app.reply('run', rows('a'))
    expect([app.cells(), app.busy()]).toEqual([undefined, false])
  })
})

test('a second popup restarts the time on screen', async () => {
  const { ctrl } = await signedInApp()
  ctrl.showDoubleClickPopup('one')
  // The first popup alone would close at 3400 ms (400 + 3000). Shown again at 3000, it has to last
  // until 6400, so it is still open at 6399.
  await pass(3000)
  ctrl.showDoubleClickPopup('two')
  await pass(3399)
  expect(ctrl.openPanels).toContain('infoAlert')
  await pass(1)
  expect(ctrl.openPanels).not.toContain('infoAlert')
})
