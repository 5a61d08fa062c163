/*
 * Walks through the Try Me mode, which needs no sign-in: no gateway is started here. The tests
 * cover the way through the screens on a phone, the shared width on a tablet, the panels with
 * their shade, and the Norwegian texts. Each starts on the freshly loaded first page and enters
 * the mode itself.
 */
import { TABLET } from './support/appPage.ts'
import { expect, test } from './support/fixtures.ts'

test.beforeEach(({ page }) => page.goto('/'))

test('on a phone: from the list through parameters and search to the logout', async ({ app }) => {
  const posted: string[] = []
  // Listens from before the first tap, so that the empty list at the end speaks for the whole
  // visit.
  app.page.on('request', (request) => request.method() === 'POST' && posted.push(request.url()))

  await app.button('Try Me').click()
  await expect(app.reports).toHaveText([
    'Address Information',
    'Customer Order',
    'Gender Distribution',
    'Parts inventory and prices',
  ])
  await app.categoryButton.click()
  await expect(app.categories).toHaveText([
    'All Categories',
    'HR Reports',
    'Sales Reports',
    'Parts Inventory',
    'Personal',
  ])
  // 80 % of a phone's height: 0.8 × 844 = 675.2.
  await expect(app.byId('cat_dropdown')).toHaveCSS('max-height', '675.2px')
  await app.button('Sales Reports').click()
  await expect(app.byId('cat_dropdown')).toBeHidden()
  await expect(app.reports).toHaveText(['Customer Order'])

  await app.choose('Customer Order')
  await expect(app.byId('parametersSlider')).toContainText('you have to insert Order No')
  await expect(app.title).toHaveText('Customer Order : Sales Reports')
  await expect(app.categoryButton).toBeHidden()
  await app.parameter('Site').fill('Oslo')
  // Enter in a parameter field runs the report, just as the button does.
  await app.parameter('Site').press('Enter')
  await expect(app.titles).toHaveText(['Order No', 'Site', 'No Of Items', 'Total'])
  await expect(app.byId('controlsection')).toBeHidden()
  // Three rows fit on one page, so the pager stays empty.
  await expect(app.pager).toHaveCount(0)

  // Case and outer spaces do not count in a search.
  await app.search('  MALMÖ ')
  await expect(app.firstCells).toHaveText(['ON003'])
  // A leading `!` turns the search round: the row found before is now the one left out.
  await app.search('!malmö')
  await expect(app.firstCells).toHaveText(['ON001', 'ON002'])
  await app.search('nowhere')
  await expect(app.titles).toHaveText(['No Records'])
  await expect(app.rows).toContainText('Try using different search parameters.')

  await app.button('Settings').click()
  // A tap in the search field leaves the menu open. The exact list also shows that a phone is not
  // offered `Maximise`.
  await app.byId('topSearch').click()
  await expect(app.menuEntries).toHaveText(['Save Favorite', 'Save To CSV', 'Logout'])

  // The first Back returns to the parameters with their values kept, the second to the list with
  // its category still chosen.
  await app.button('Back').click()
  await expect(app.parameter('Site')).toHaveValue('Oslo')
  await app.button('Back').click()
  await expect(app.categoryButton).toHaveText('Sales Reports')
  await expect(app.title).toBeHidden()

  await app.logOut()
  expect(posted).toEqual([])
  // The mode leaves nothing behind in storage, even after a whole visit.
  expect(await app.page.evaluate(() => localStorage.length)).toBe(0)
})

test('on a tablet: the report stands beside the list and can take its room', async ({ app }) => {
  await app.page.setViewportSize(TABLET)
  // A report area that is not shown has no box and counts as a share of 0.
  const widthShare = async () => ((await app.reportArea.boundingBox())?.width ?? 0) / TABLET.width

  await app.button('Try Me').click()
  await app.open('Parts inventory')
  await expect(app.titles).toHaveText(['Part No.', 'Description', 'Price'])
  await expect(app.chosenReport).toHaveText('Parts inventory and prices')
  // Two decimals are compared, so a share from about 0.665 to 0.675 passes.
  expect(await widthShare()).toBeCloseTo(0.67)

  await app.menu('Maximise')
  await expect(app.byId('controlsection')).toBeHidden()
  expect(await widthShare()).toBe(1)
  await app.menu('Minimise')
  // Maximised once more, so that Back is tried from that state. The report opened next must be
  // back at its normal width.
  await app.menu('Maximise')

  await app.button('Back').click()
  await expect(app.chosenReport).toHaveCount(0)
  await app.open('Parts inventory')
  await expect(app.rows).toHaveCount(3)
  expect(await widthShare()).toBeCloseTo(0.67)
})

test('the panels open over a shade that takes every tap', async ({ app }) => {
  await app.button('About').click()
  await expect(app.page.getByRole('dialog', { name: 'About KEST Vorels' })).toContainText(
    'Version : 3.2.7',
  )
  // Playwright clicks only if the shade itself would receive the tap at this point. The panel must
  // survive it, since its OK button is pressed next.
  await app.shade.click({ position: { x: 100, y: 700 } })
  await app.button('OK').click()
  await expect(app.shade).toBeHidden()

  await app.button('Try Me').click()
  await app.button('About Try Me mode').click()
  await expect(app.byId('aboutTrymePanel')).toContainText('without any network connection')
  await app.byId('aboutTrymePanel').getByRole('button').click()

  await app.rowButton('Parts inventory', 'Information').click()
  await expect(app.popup).toHaveText(
    'Report Name : Parts inventory and prices : Parts Inventory Comments :This report has no parameters',
  )
  // This popup, unlike the panels above, opens without the shade.
  await expect(app.shade).toBeHidden()

  await app.menu('Logout')
  await app.button('No').click()
  await expect(app.byId('logoutPanel')).toBeHidden()
  // Answering No keeps the session: the four reports are still listed.
  await expect(app.reports).toHaveCount(4)
})

test.describe('on a Norwegian device', () => {
  // Applies to this group only; the language has to be set before the page is loaded.
  test.use({ locale: 'nb-NO', viewport: TABLET })

  test('the texts are Norwegian, but for the fixed ones', async ({ app }) => {
    await expect(app.page.getByLabel('Brukernavn')).toBeVisible()
    await expect(app.byId('htmltop')).toHaveAttribute('lang', 'nb')
    await app.button('Try Me').click()
    await expect(app.categoryButton).toHaveText('Alle kategorier')

    await app.choose('Address Information')
    await app.button('Kjør rapport').click()
    await app.search('nowhere')
    await expect(app.rows).toContainText(['Ingen rader ble funnet for din rapport.'])

    // The entry is first found by its English name, and after that by the Norwegian ones:
    // `Minimer`, then `Maksimer`. `Settings` keeps its English name throughout.
    await app.menu('Maximise')
    await app.menu('Minimer')
    await app.button('Settings').click()
    await expect(app.menuEntries).toHaveText([
      'Maksimer',
      'Lagre favoritt',
      'Lagre til CSV',
      'Logge ut',
    ])
  })
})
