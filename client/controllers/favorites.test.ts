import { describe, expect, test } from 'vitest'
import {
  entries,
  pass,
  rows,
  session,
  showRows,
  signedInApp,
  type TestApp,
} from '../../testing/testApp.ts'
import { json, refusal, sessionExpired } from '../../tools/gateway/resources.ts'

const favorite = (favoriteIndex: number) => ({
  favoriteIndex,
  ReportName: `No. ${favoriteIndex}`,
  Report: entries[0],
  Parameters: [],
  reportFilter: 'a',
  Usage: 0,
  userName: 'kari',
})

const appWith = (...stored: unknown[]) =>
  signedInApp({ stored: { favorites: JSON.stringify(stored) } })

const stored = ({ storage }: TestApp, member: string) =>
  (JSON.parse(storage.texts.favorites ?? '') as Record<string, unknown>[]).map((f) => f[member])

async function save({ ctrl }: TestApp, reportName?: string) {
  ctrl.showAddFavoriteForm()
  ctrl.newFavorite = { reportName }
  await ctrl.validateNewFavorite()
}

async function run({ ctrl }: TestApp, index = 0) {
  void ctrl.favoriteReportRequest(index, 1)
  await pass(300)
}

function remove({ ctrl }: TestApp, index: number) {
  ctrl.favoriteValidateRemove(index, 'row text')
  ctrl.favoriteRemoveItem()
}

describe('saving', () => {
  test("stores the exact text, under the stored account's name after a resume", async () => {
    const app = await signedInApp()
    await showRows(app, 'a')
    app.service.reportParameters = [
      { reportID: 1, parameterName: 'Site', parameterValue: 'Oslo' },
      { reportID: 1, parameterName: 'No' },
    ]
    app.service.currentReportFilter = 'a'
    await save(app, 'Mine')
    app.service.reportParameters[0]!.parameterValue = 'edited later'

    const text =
      '[{"favoriteIndex":0,"ReportName":"Mine","Report":{"VorelId":1,"Description":"Orders","Comments":"Report : Mine<br>Filter :a<br>Parameters: <ul><li>Site=Oslo</li></ul>","CategoryDescription":"Sales"},"Parameters":[{"reportID":1,"parameterName":"Site","parameterValue":"Oslo"},{"reportID":1,"parameterName":"No"}],"reportFilter":"a","Usage":0,"userName":"kari"}]'
    expect(app.storage.texts.favorites).toBe(text)
    expect(JSON.stringify(app.service.favoritesList)).toBe(text)
    expect([app.ctrl.newFavorite, app.ctrl.showModal]).toEqual([{}, false])
  })

  test('never gives an index twice, and skips entries of the wrong form', async () => {
    const app = await appWith(favorite(0), null, favorite(1), { favoriteIndex: 9 }, favorite(2))
    await showRows(app)
    remove(app, 1)
    await save(app, 'New')
    expect(stored(app, 'favoriteIndex')).toEqual([0, 2, 3])
  })

  test('without a name leaves the panel open, and an unreadable text in storage', async () => {
    const app = await signedInApp({ stored: { favorites: '[{' } })
    await showRows(app)
    await save(app)
    expect([app.service.favoritesList, app.storage.texts.favorites]).toEqual([[], '[{'])
    expect([...app.ctrl.openPanels]).toEqual(['saveReportForm'])
  })
})

test('a storage that refuses fails a save and a removal, but not a run', async () => {
  const app = await appWith(favorite(0))
  app.storage.refused.add('favorites')
  await run(app)
  await app.reply('run', rows('a'))
  expect([app.cells(), app.error()]).toEqual([['a'], undefined])

  remove(app, 0)
  expect([app.error()?.[0], app.ctrl.showModal]).toEqual(['Unexpected Error', true])
  expect(app.service.favoritesList).toHaveLength(1)

  await save(app, 'New')
  expect(app.error()).toEqual([
    'Error',
    'There seems to have been an issue saving your report. Login and try again',
  ])
  expect(app.ctrl.openPanels).toContain('saveReportForm')
})

describe('running', () => {
  test('narrows only its own answer, and counts once despite a retry and a resume', async () => {
    const app = await appWith(favorite(0))
    await showRows(app, 'x', 'y')
    await run(app)
    await app.reply('run', refusal('App', 'A:first'))
    await app.reply('token', session('second'))
    app.ctrl.init()
    await app.reply('list', json(entries))
    app.service.currentReportFilter = 'b'
    expect(app.cells()).toEqual(['x', 'y'])

    await app.reply('run', rows('a1', 'b', 'A2'))
    expect([app.cells(), app.service.currentReportFilter]).toEqual([['a1', 'A2'], ''])
    expect([stored(app, 'Usage'), app.error(), app.busy()]).toEqual([[1], undefined, false])
  })

  test.for(['repetition', 're-sign-in'])(
    'shows its first failure when the %s fails',
    async (step) => {
      const app = await appWith(favorite(0))
      await run(app)
      await app.reply('run', refusal('App', 'A:first'))
      if (step === 'repetition') await app.reply('token', session('second'))
      await app.reply(step === 'repetition' ? 'run' : 'token', refusal('Cloud', 'C:later'))

      expect(app.error()).toEqual(['App Error', 'first'])
      expect([app.ctrl.firstFaveFilterRun, app.busy(), stored(app, 'Usage')]).toEqual([
        false,
        false,
        [0],
      ])
    },
  )

  test('and an ordinary report leave nothing of their own under the other', async () => {
    const app = await appWith({ ...favorite(0), Parameters: [{ parameterName: 'Site' }] })
    app.service.currentReportHelpText = 'Of another report'
    await run(app)
    expect(app.service.currentReportHelpText).toBe('Help')

    void app.ctrl.getReportParameters('2')
    expect(app.service).toMatchObject({ reportParameters: [], currentReportFilter: '' })
  })

  test('does not sign in again once its re-sign-in has logged out', async () => {
    const app = await appWith(favorite(0))
    await run(app)
    await app.reply('run', sessionExpired)
    await app.reply('token', refusal('Cloud', 'C:closed'))
    expect([app.error(), app.waiting]).toEqual([['Cloud Error', 'closed'], []])
  })

  test('dropped for a later choice, it leaves that report whole and searchable', async () => {
    const app = await appWith(favorite(0))
    await run(app)
    const dropped = app.take('run')
    await showRows(app, 'a', 'b')
    dropped.reply(rows('old'))
    await pass()
    expect([app.cells(), app.service.currentFavoriteName]).toEqual([['a', 'b'], ''])

    app.service.currentReportFilter = 'b'
    expect([app.cells(), stored(app, 'Usage')]).toEqual([['b'], [0]])
  })
})

test('Try Me starts without favourites and never touches the stored ones', async () => {
  const app = await appWith(favorite(0))
  app.ctrl.processLogout()
  await pass()
  const before = { ...app.storage.texts }

  await app.ctrl.processTryMe()
  void app.ctrl.getReportParameters(5005)
  await pass(300)
  await save(app, 'Demo')
  void app.ctrl.favoriteReportRequest(0, 5005)
  await pass(300)
  expect(app.service.favoritesList).toMatchObject([{ ReportName: 'Demo', Usage: 1, userName: '' }])
  remove(app, 0)

  app.ctrl.processLogout()
  await pass()
  expect(app.storage.texts).toEqual(before)
  expect(app.service.favoritesList).toEqual([favorite(0)])
})
