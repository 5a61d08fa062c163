/*
 * Runs the app as on Android: the page gets an Android user agent and a simulated native shell
 * that supplies accounts, fires device events and records the calls made to plugins. Each test
 * sets up the shell before it opens the page, so that the app finds it while starting. The tests
 * then compare what the screen shows with what the shell recorded and, where a gateway takes part,
 * with the requests it received.
 */
import { refusal } from '../tools/gateway/resources.ts'
import { ANDROID_USER_AGENT, androidShell } from './support/androidShell.ts'
import { asked, expect, test } from './support/fixtures.ts'
import { expectSoundLook } from './support/look.ts'
import { managedAccount } from './support/managedAccount.ts'

// Applies to each test in this file, since the browser context is created with it.
test.use({ userAgent: ANDROID_USER_AGENT })

test('a managed account signs in, runs a report and saves it', async ({ app, gateway }) => {
  const shell = await androidShell(app.page)
  const account = await managedAccount(gateway)
  const atDefault = { userName: 'ola', systemId: 'PROD', uniqueId: 'b' }
  // The second account points at the default host, so its row shows no address, while the first
  // shows the address of the test gateway.
  shell.accounts = [account, { ...atDefault, cloudAddress: 'https://cloud.kest.example:8080/' }]
  await app.page.goto('/')
  await expect(app.accounts.locator('b')).toHaveText([
    `${account.userName} ${account.systemId}`,
    'ola PROD',
  ])
  await expect(app.accounts.locator('small')).toHaveText([gateway.url, ''])
  await expectSoundLook(app, 'accounts')
  expect(shell.calls).toContainEqual([
    'KESTAccountManagerPlugin.GetAccounts',
    [{ defaultOnly: false }],
  ])
  expect(shell.calls).toContainEqual(['StatusBar.setOverlaysWebView', { overlay: false }])
  expect(shell.callsTo('SystemBars.setStyle')).toEqual([{ bar: 'NavigationBar', style: 'DEFAULT' }])

  // Holds for one request. The first tap is refused and the second gets the ordinary answer, which
  // is why `token` stands twice in the list of requests below. What precedes the colon is not
  // shown to the user.
  gateway.replyNext('token', refusal('Authorization', 'ERROR_USER_BLOCKED:Ask your manager.'))
  await app.accounts.first().click()
  await app.dismissError('Authorisation Error', 'Ask your manager.')

  await app.accounts.first().click()
  await app.open('Stock on hand')
  // A managed account asks for no certificate, unlike a sign-in typed into the form.
  expect(asked(gateway)).toEqual(['token', 'token', 'list', 'parameters', 'run'])
  // The parts are joined by carets and end with `APP_VERSION`, so this text has to change with it.
  expect(gateway.received.at(-1)?.headers['x-kestcloud-app']).toBe(
    'Vorels^Pixel 8^android^14^3.2.7',
  )
  expect(shell.callsTo('CapacitorHttp.request').at(-1)).toMatchObject({
    connectTimeout: 20_000,
    readTimeout: 20_000,
  })

  // Success is told in the same panel as errors, under the title Attention, and the shade must be
  // gone by then.
  await app.saveCsv('stock')
  await expect(app.errorPanel).toBeVisible()
  await expect(app.shade).toBeHidden()
  await app.dismissError('Attention', 'File saved in Download/KEST_Saved_Reports/stock.csv')
  await app.search('PN-101')
  await expect(app.rows).toHaveCount(1)
  await app.saveCsv('stock')
  await app.dismissError('Attention', /^File saved/)
  // The second save used the same name after a search, so the file holds the one row found and
  // nothing of the first save. The value has a decimal comma and is quoted to stay a single field.
  expect(Object.fromEntries(shell.files)).toEqual({
    'Download/KEST_Saved_Reports/stock.csv':
      'Part No,Description,Value,\nPN-101,Hydraulic pump,"337,57"',
  })
})

// Back depends on the screen: it leaves the app from the accounts, closes the parameters, returns
// from a report to the list, and minimises the app from the list.
test('the back button and a resume', async ({ app, gateway, log }) => {
  const shell = await androidShell(app.page)
  shell.accounts = [await managedAccount(gateway)]
  await app.page.goto('/')
  await expect(app.accounts).toHaveCount(1)
  await shell.fire('backButton')
  await expect.poll(() => shell.callsTo('App.exitApp')).toHaveLength(1)

  await app.accounts.click()
  await app.choose('Open orders')
  await expect(app.byId('parametersSlider')).toBeVisible()
  await shell.fire('backButton')
  await expect(app.chosenReport).toHaveText('Open orders')
  await expect(app.categoryButton).toBeHidden()

  await app.choose('Open orders')
  await app.button('Run Report').click()
  await expect(app.rows.first()).toBeVisible()
  // Coming back to the app asks for the list again but leaves the open report in place.
  await shell.fire('resume')
  await expect(app.categoryButton).toBeVisible()
  await expect(app.rows.first()).toBeVisible()
  expect(asked(gateway).at(-1)).toBe('list')

  // The header is at its fullest now.
  await app.page.setViewportSize({ width: 320, height: 568 })
  await app.search('Oslo')
  await expectSoundLook(app, 'full header')

  await shell.fire('backButton')
  await expect(app.reportArea).toBeHidden()
  await expect(app.reports.first()).toBeVisible()
  // The first press was used up by closing the report.
  expect(shell.callsTo('App.minimizeApp')).toEqual([])
  await shell.fire('backButton')
  // Waiting for the log entry gives the call time to happen before it is counted.
  await expect.poll(() => log).toContain('success')
  expect(shell.callsTo('App.minimizeApp')).toHaveLength(1)
})

// Until `accounts` is set, the shell behaves as if the companion were not installed. An empty list
// means that it is installed but has no account, and a resume makes the app look again.
test('without the companion there is only the store link, until it is there', async ({ app }) => {
  const shell = await androidShell(app.page, { language: 'nb-NO' })
  await app.page.goto('/')
  await app.page.getByRole('link', { name: 'Last ned KEST Account Manager' }).click()
  await expect(app.signInForm).toHaveCount(0)
  await expectSoundLook(app, 'store link')

  shell.accounts = []
  await shell.fire('resume')
  await app.button('Opprett en annen konto').click()
  // The store link made the first call and the button for another account the second.
  await expect
    .poll(() => shell.callsTo('AppLauncher.openUrl'))
    .toEqual([
      { url: 'market://details?id=example.kest.accountmanager' },
      { url: 'example.kest.accountmanager' },
    ])
  await app.button('Prøv nå').click()
  await expect(app.reports).toHaveCount(4)
})
