/*
 * Plays the life of favourites through a whole app: saving, running, counting uses and removing.
 * Requests wait until a test answers them with app.reply, so the order of answers, retries and
 * late arrivals is under the test's control. Results are read in two places, the stored text and
 * the service's list in memory, which have to agree. The later groups add a second tab that
 * changes the storage, failed sessions, and the Try Me mode.
 */
import { describe, expect, test } from 'vitest'
import {
  appWithFavorites,
  beginFavorite,
  entries,
  favorite,
  openForm,
  pass,
  rows,
  session,
  showRows,
  signedInApp,
  startApp,
  storedSession,
  submitForm,
  typeSite,
  type TestApp,
} from '../../testing/testApp.ts'
import { json, refusal, sessionExpired } from '../../tools/gateway/resources.ts'

/**
 * Reads one member of every favourite straight from the stored text, past the service's list.
 */
const stored = ({ storage }: TestApp, member: string) =>
  (JSON.parse(storage.texts.favorites ?? '') as Record<string, unknown>[]).map((f) => f[member])

/**
 * Leaving out reportName plays a user who confirms an empty name field. validateNewFavorite then
 * returns early, without an error.
 */
async function save({ ctrl }: TestApp, reportName?: string) {
  ctrl.showAddFavoriteForm()
  ctrl.newFavorite = { reportName }
  await ctrl.validateNewFavorite()
}

/**
 * The question notes the favourite and the confirmation removes the noted one, so both calls are
 * needed in this order.
 */
function remove({ ctrl }: TestApp, index: number) {
  ctrl.favoriteValidateRemove(index)
  ctrl.favoriteRemoveItem()
}

describe('saving', () => {
  test('stores the exact text, with the values that the shown rows were run with', async () => {
    const app = await signedInApp()
    await openForm(app)
    await submitForm(app, 'Oslo')
    typeSite(app, 'typed meanwhile')
    await app.reply('run', rows('a'))
    // This second run gets no answer, so the shown rows are still those for Oslo, and Oslo is what
    // must be stored.
    await submitForm(app, 'still loading')
    app.service.currentReportFilter = 'a'
    await save(app, 'Mine')

    const text =
      '[{"favoriteIndex":0,"ReportName":"Mine","Report":{"VorelId":1,"Description":"Orders","Comments":"Report : Mine<br>Filter :a<br>Parameters: <ul><li>Site=Oslo</li></ul>","CategoryDescription":"Sales"},"Parameters":[{"reportID":1,"parameterName":"Site","parameterValue":"Oslo"},{"reportID":1,"parameterName":"No"}],"reportFilter":"a","Usage":0,"userName":"kari"}]'
    expect(app.storage.texts.favorites).toBe(text)
    expect(JSON.stringify(app.service.favoritesList)).toBe(text)
    expect([app.ctrl.newFavorite, app.ctrl.showModal]).toEqual([{}, false])
  })

  test("belongs to the session's account, not to a name typed during the resume", async () => {
    const app = startApp({ stored: storedSession })
    // The name is typed while the resume still waits for its list. favoritesOwner goes by the
    // session's account outside Try Me, so it stays with kari.
    app.ctrl.account.userName = 'ola'
    await app.reply('list', json(entries))
    await showRows(app)
    await save(app, 'Mine')
    expect([app.ctrl.favoritesOwner(), stored(app, 'userName')]).toEqual(['kari', ['kari']])
  })

  test('needs rows of its own, also in a panel that an error has left without a shade', async () => {
    const app = await appWithFavorites(favorite(0))
    await openForm(app)
    // Here the form is open but no rows have come, so reportdata is missing. The later save has
    // rows, but usingFaveReport stops it.
    await save(app, 'Not run')
    await beginFavorite(app)
    await app.reply('run', rows('a', 'b'))
    await save(app, 'Narrowed by a favourite')
    expect(stored(app, 'ReportName')).toEqual(['No. 0'])
  })

  test('never gives an index twice, and skips entries of the wrong form', async () => {
    const app = await appWithFavorites(
      favorite(0),
      null,
      favorite(1),
      { favoriteIndex: 9 },
      favorite(2),
    )
    await showRows(app)
    remove(app, 1)
    await save(app, 'New')
    // With index 1 removed, 0 and 2 remain, and the new favourite gets 3. Counting the entries
    // would give 2, which is taken. The malformed entry with 9 does not raise the number.
    expect(stored(app, 'favoriteIndex')).toEqual([0, 2, 3])
  })

  test('without a name leaves the panel open, and an unreadable text in storage', async () => {
    // The stored text is broken JSON. It reads as an empty list, and a save that is turned down
    // must not overwrite it.
    const app = await signedInApp({ stored: { favorites: '[{' } })
    await showRows(app)
    await save(app)
    expect([app.service.favoritesList, app.storage.texts.favorites]).toEqual([[], '[{'])
    expect([...app.ctrl.openPanels]).toEqual(['saveReportForm'])
  })
})

test('a storage that refuses fails a save and a removal, but not a run', async () => {
  const app = await appWithFavorites(favorite(0))
  // From here on writes of the favourites fail. The run below cannot store its count, yet its rows
  // must appear without an error.
  app.storage.refused.add('favorites')
  await beginFavorite(app)
  await app.reply('run', rows('a'))
  expect([app.cells(), app.error()]).toEqual([['a'], undefined])

  remove(app, 0)
  expect([app.error()?.[0], app.ctrl.showModal]).toEqual(['Unexpected Error', true])
  // A removal that could not be stored must not take the favourite out of memory either.
  expect(app.service.favoritesList).toHaveLength(1)

  await showRows(app)
  await save(app, 'New')
  expect(app.error()).toEqual([
    'Error',
    'There seems to have been an issue saving your report. Login and try again',
  ])
  // The form closes only after a successful save, so the user can try again from the same panel.
  expect(app.ctrl.openPanels).toContain('saveReportForm')
  expect(app.service.favoritesList).toEqual([favorite(0)])

  app.storage.refused.clear()
  await save(app, 'New')
  expect(stored(app, 'ReportName')).toEqual(['No. 0', 'New'])
})

describe('beside another tab', () => {
  const theirs = (index: number) => ({ ...favorite(index), ReportName: 'Theirs' })

  async function runToTheEnd(app: TestApp) {
    await beginFavorite(app)
    await app.reply('run', rows('a'))
  }

  // The stored list has indexes 0 and 1 while the app's memory knows just 0. A save must therefore
  // choose 2, and neither a count nor a removal may lose the other tab's entry.
  test.for<[string, (app: TestApp) => unknown, object[]]>([
    ['a save', (app) => save(app, 'New'), [favorite(0), theirs(1), { favoriteIndex: 2 }]],
    ['a count', runToTheEnd, [{ ...favorite(0), Usage: 1 }, theirs(1)]],
    ['a removal', (app) => remove(app, 0), [theirs(1)]],
  ])('%s starts from what is stored', async ([, change, expected]) => {
    const app = await appWithFavorites(favorite(0))
    await showRows(app)
    // Written past the service, so its list in memory is out of date when the change begins.
    app.storage.texts.favorites = JSON.stringify([favorite(0), theirs(1)])
    await change(app)
    expect(app.service.store.readFavorites()).toMatchObject(expected)
    expect(app.service.favoritesList).toMatchObject(expected)
  })

  test('a favourite that has taken over an index is not run, counted or removed', async () => {
    const app = await appWithFavorites(favorite(0))
    await beginFavorite(app)
    app.ctrl.favoriteValidateRemove(0)
    app.storage.texts.favorites = JSON.stringify([theirs(0)])
    // Index 0 now belongs to another favourite, while the run and the open question still hold the
    // old one. Matching by index alone would count or remove the wrong entry.
    app.service.importFavorites()

    await app.reply('run', sessionExpired)
    await app.reply('token', session('second'))
    await app.reply('run', rows('a'))
    app.ctrl.favoriteRemoveItem()
    expect(app.service.currentFavoriteName).toBe('No. 0')
    expect(app.service.store.readFavorites()).toEqual([theirs(0)])
  })
})

describe('running', () => {
  test('narrows its answer, and counts once despite a retry and a resume', async () => {
    const app = await appWithFavorites(favorite(0))
    await beginFavorite(app)
    await app.reply('run', refusal('App', 'A:first'))
    await app.reply('token', session('second'))
    // A resume begins while the repeated run is still waiting. It must neither drop that run nor
    // make it count twice.
    app.ctrl.init()
    await app.reply('list', json(entries))

    await app.reply('run', rows('a1', 'b', 'A2'))
    // The favourite's own search text has removed b for good, and capitals make no difference to
    // it. The search box stays empty.
    expect([app.cells(), app.service.currentReportFilter]).toEqual([['a1', 'A2'], ''])
    expect([stored(app, 'Usage'), app.error(), app.busy()]).toEqual([[1], undefined, false])
  })

  test.for(['repetition', 're-sign-in'])(
    'shows its first failure when the %s fails',
    async (step) => {
      const app = await appWithFavorites(favorite(0))
      await beginFavorite(app)
      await app.reply('run', refusal('App', 'A:first'))
      if (step === 'repetition') await app.reply('token', session('second'))
      // Whichever step fails second, its Cloud error must stay hidden, because failingAs keeps the
      // failure of the first request.
      await app.reply(step === 'repetition' ? 'run' : 'token', refusal('Cloud', 'C:later'))

      expect(app.error()).toEqual(['App Error', 'first'])
      expect([app.busy(), stored(app, 'Usage')]).toEqual([false, [0]])
    },
  )

  test('and an ordinary report leave nothing of their own under the other', async () => {
    const app = await appWithFavorites({ ...favorite(0), Parameters: [{ parameterName: 'Site' }] })
    app.service.currentReportHelpText = 'Of another report'
    await beginFavorite(app)
    expect(app.service.currentReportHelpText).toBe('Help')

    // The choice is not awaited or answered, so the check shows that choosing alone clears the
    // favourite's parameters and filter.
    void app.ctrl.getReportParameters('2')
    expect(app.service).toMatchObject({ reportParameters: [], currentReportFilter: '' })
  })

  test('has its name in the title until the report is run from the form', async () => {
    const app = await appWithFavorites({ ...favorite(0), Parameters: [{ parameterName: 'Site' }] })
    await beginFavorite(app)
    await app.reply('run', rows('a'))
    app.ctrl.hideReportBackToParams()
    expect(app.service.currentFavoriteName).toBe('No. 0')

    await submitForm(app, 'Bergen')
    await app.reply('run', rows('a', 'b'))
    expect([app.cells(), app.service.currentFavoriteName]).toEqual([['a', 'b'], ''])
    // The flag outlasts the run from the form, although the name is gone and the rows are no
    // longer narrowed.
    expect(app.ctrl.usingFaveReport).toBe(true)
  })

  test('does not sign in again once its re-sign-in has logged out', async () => {
    const app = await appWithFavorites(favorite(0))
    await beginFavorite(app)
    await app.reply('run', sessionExpired)
    await app.reply('token', refusal('Cloud', 'C:closed'))
    // The first failure was an expired session. Passing it to showError after the logout would
    // start another renewal, so no request may be waiting, and the error of the refused sign-in
    // has to stay.
    expect([app.error(), app.waiting]).toEqual([['Cloud Error', 'closed'], []])
  })

  test('dropped for a later choice, it leaves that report whole and searchable', async () => {
    const app = await appWithFavorites(favorite(0))
    await beginFavorite(app)
    // Takes the request without answering it, so that its rows can arrive after another report has
    // been shown.
    const dropped = app.take('run')
    await showRows(app, 'a', 'b')
    dropped.reply(rows('old'))
    await pass()
    expect([app.cells(), app.service.currentFavoriteName]).toEqual([['a', 'b'], ''])

    app.service.currentReportFilter = 'b'
    // The filter narrows the later report's rows, and the dropped favourite has not been counted.
    expect([app.cells(), stored(app, 'Usage')]).toEqual([['b'], [0]])
  })
})

test('Try Me starts without favourites and never touches the stored ones', async () => {
  const app = await appWithFavorites(favorite(0))
  app.ctrl.processLogout()
  await pass()
  // Copied after the logout, so that whatever the logout itself changes is not put down to Try Me.
  const before = { ...app.storage.texts }

  await app.ctrl.processTryMe()
  void app.ctrl.getReportParameters(5005)
  await pass(300)
  await save(app, 'Demo')
  // Index 0 is the Demo favourite just saved, since Try Me began with an empty list. The 300 below
  // matches the banner's fade, which favoriteReportRequest waits for before it sends its request.
  void app.ctrl.favoriteReportRequest(0, 5005)
  await pass(300)
  expect(app.service.favoritesList).toMatchObject([{ ReportName: 'Demo', Usage: 1, userName: '' }])
  remove(app, 0)

  app.ctrl.processLogout()
  await pass()
  expect(app.storage.texts).toEqual(before)
  // Leaving Try Me brings the stored favourites back into memory, and Demo leaves no trace.
  expect(app.service.favoritesList).toEqual([favorite(0)])
})
