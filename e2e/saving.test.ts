/*
 * Takes favourites and CSV files through their whole life in the page, with a gateway answering.
 * Before a test the page is loaded and signed in, so its body starts at the report list.
 * Favourites live in `localStorage`, which is why a reload keeps them and why the tests read the
 * `favorites` key directly.
 */
import { readFile } from 'node:fs/promises'
import { TABLET } from './support/appPage.ts'
import { expect, test } from './support/fixtures.ts'

test.beforeEach(async ({ app, gateway }) => {
  await app.page.goto('/')
  await app.signIn(gateway)
})

test('a favourite is saved, outlives a restart, runs and is removed', async ({ app, gateway }) => {
  await app.choose('Open orders')
  await app.parameter('Site').fill('Oslo')
  await app.button('Run Report').click()
  await app.search('released')
  await expect(app.rows).toHaveCount(3)
  // The spaces around the name are there to be trimmed: the list later shows `Oslo, released`
  // without them.
  await app.saveFavorite('  Oslo, released ')
  await expect(app.shade).toBeHidden()

  await app.page.reload()
  await expect(app.favorites).toHaveText(['Open orders: Oslo, released'])
  await app.rowButton('Oslo, released', 'Information').click()
  await expect(app.popup.getByRole('listitem')).toHaveText(['Site=Oslo'])

  await app.button('Run').click()
  await expect(app.firstCells).toHaveText(['SO-1006', 'SO-1026', 'SO-1046'])
  // The latest request proves that the favourite ran with its stored values: `Oslo` for the site,
  // and an empty text for the value left blank.
  expect(gateway.received.at(-1)?.body).toContain('"Values":["Oslo",""]')
  await expect(app.title).toHaveText('Open orders Oslo, released : Sales')
  await app.search('1026')
  await expect(app.rows).toHaveCount(1)
  await app.search('')
  await expect(app.rows).toHaveCount(3)
  await app.button('Settings').click()
  await expect(app.menuEntries).toHaveText(['Logout'])

  await app.button('Back').click()
  await expect(app.parameter('Site')).toHaveValue('Oslo')
  await app.button('Back').click()
  await app.button('Remove').click()
  await expect(app.byId('alertPanel')).toContainText('Open orders: Oslo, released')
  await app.button('Yes').click()
  await expect(app.page.getByText('Favourite List')).toBeHidden()
  // Removing the last favourite leaves an empty list in storage, not a missing key, which would
  // read as null.
  expect(await app.stored('favorites')).toBe('[]')
})

test('beside the list, title, search and question each name their own', async ({ app }) => {
  await app.page.setViewportSize(TABLET)
  await app.open('Stock on hand')
  await app.saveFavorite('First')
  await app.saveFavorite('Second')

  // The clock stands still, so that the text is still in its pause and the favourite still loading.
  await app.page.clock.install()
  // The clock must be installed before it can be paused.
  await app.page.clock.pauseAt(Date.now() + 60_000)
  await app.search('hose')
  await app.rowButton('First', 'Run').click()
  await expect(app.reportArea).toBeHidden()
  await app.rowButton('Second', 'Remove').click()
  await app.page.clock.resume()

  // Had the waiting search for `hose` reached the new report, three rows would be left instead of
  // twelve.
  await expect(app.rows).toHaveCount(12)
  await expect(app.byId('topSearch')).toHaveValue('')
  await expect(app.byId('alertPanel')).toContainText('Stock on hand: Second')
  await app.button('Yes').click()
  await expect(app.favorites).toHaveText(['Stock on hand: First'])
  await app.button('Remove').click()
  await expect(app.title).toHaveText('Stock on hand First : Inventory')
})

test('the rows that a search has kept are downloaded, from every page', async ({ app }) => {
  // The window is so low that three rows need two pages, so a file holding just the visible page
  // would fail.
  await app.page.setViewportSize({ width: 390, height: 240 })
  await app.open('Stock on hand')
  await app.search('hose')
  await expect(app.pager).toContainText(['1 of 2'])

  await app.saveCsv('   ')
  await app.dismissError('Attention', 'Please enter the report name.')

  // The wait starts before the save, since a download that began earlier would be missed.
  const download = app.page.waitForEvent('download')
  await app.saveCsv('Slanger på lager')
  expect((await download).suggestedFilename()).toBe('Slanger på lager.csv')
  // Values with a decimal comma are quoted, and lines but the last end in a comma.
  expect(await readFile(await (await download).path(), 'utf8')).toBe(
    'Part No,Description,Value,\nPN-106,Hose,"733,52",\nPN-112,Hose,"1208,66",\nPN-118,Hose,"1683,80"',
  )
  expect(await app.stored('favorites')).toBeNull()

  // The name typed for the file is offered again for the favourite.
  await app.menu('Save Favorite')
  await expect(app.byId('saveTextBox')).toBeFocused()
  await expect(app.byId('saveTextBox')).toHaveValue('Slanger på lager')
})
