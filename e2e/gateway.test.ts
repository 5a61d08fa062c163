/*
 * Drives the app in an ordinary browser against a local gateway and covers sign-in, sessions,
 * failures, paging and the treatment of markup. The tests steer the gateway by holding back a
 * request, replacing the next answer or expiring its sessions, and then read the order of requests
 * it received. Several also read the browser's storage, because the session and the account kept
 * there decide what happens after a reload, a logout or a sign-in in another tab.
 */
import { json, refusal, sessionExpired } from '../tools/gateway/resources.ts'
import { startGateway } from '../tools/gateway/server.ts'
import { appPage, TABLET } from './support/appPage.ts'
import { asked, expect, test } from './support/fixtures.ts'

/**
 * Title and message of the general error. `as const` makes it a tuple, which can be spread into
 * the two arguments of `dismissError`.
 */
const UNEXPECTED = ['Unexpected Error', /^I'm afraid something went wrong\./] as const

test.beforeEach(({ page }) => page.goto('/'))

test('signs in, runs a report and logs out, logging no secret', async ({ app, gateway, log }) => {
  // Held back before the form is sent; otherwise the answer could arrive before the progress is
  // checked.
  const token = gateway.stallNext('token')
  await app.submitSignIn(gateway)
  await expect(app.byId('loginPanel')).toHaveText('Sending Login Request')
  await expect(app.byId('kestProgressBar')).toHaveAttribute('style', 'width: 40%;')
  token.release()

  await app.choose('Open orders')
  await app.parameter('Site').fill(' Tromsø ')
  await app.button('Run Report').click()
  await expect(app.titles).toHaveText(['Order_No', 'Customer', 'Site', 'State', 'Amount'])
  await expect(app.rows).toHaveCount(12)

  // A typed sign-in fetches the certificate before the token.
  expect(asked(gateway)).toEqual(['certificate', 'token', 'list', 'parameters', 'run'])
  const sessionid = (await app.stored('sessionid')) ?? ''
  expect(gateway.received.at(-1)?.headers).toMatchObject({
    'content-type': 'undefined',
    'x-kestcloud-authorization': sessionid,
    'x-kestcloud-app': 'Vorels^Browser^Web^unknown^3.2.7',
  })

  // Logging out removes the session but keeps the account, so the form comes back with the user
  // name filled in and the password empty.
  await app.logOut()
  await expect(app.byId('userName')).toHaveValue(gateway.user.userName)
  await expect(app.byId('password')).toHaveValue('')
  await expect(app.signInForm.locator('svg')).toHaveCount(0)
  expect(await app.stored('sessionid')).toBeNull()

  const { password } = JSON.parse((await app.stored('account')) ?? '') as { password: string }
  // What is stored must be base64 that decodes to exactly 256 bytes.
  expect(Buffer.from(password, 'base64')).toHaveLength(256)
  // The log is joined first, so a secret inside a longer message is found too.
  for (const secret of [gateway.user.password, password, sessionid]) {
    expect(log.join()).not.toContain(secret)
  }
})

test('the form marks what was typed and waits for a usable address', async ({ app, gateway }) => {
  // Replaces the address alone, which leaves three ticks for the other fields and one cross.
  await app.fillSignIn({ ...gateway, url: 'https://gateway.example/' })
  await expect(app.signInForm.locator('.icon-tick')).toHaveCount(3)
  await expect(app.signInForm.locator('.icon-cross')).toHaveCount(1)
  await expect(app.button('Connect')).toBeDisabled()

  // Hidden, the failed address does not count, and the default gateway is asked.
  await app.cloudToggle.click()
  // The default gateway is never really reached. The aborted request still proves which address
  // was asked, and the app reports it as an unexpected error.
  await app.page.route('https://cloud.kest.example:8080/**', (route) => route.abort())
  // The waiting starts before the click, so the request cannot slip by unnoticed.
  const request = app.page.waitForRequest('https://cloud.kest.example:8080/**')
  await app.button('Connect').click()
  await request
  await app.dismissError(...UNEXPECTED)
})

test('a wrong password, an unsendable name and a full storage are told', async ({
  app,
  gateway,
}) => {
  const { user } = gateway
  // The added space alone makes the password wrong, so it must reach the gateway untrimmed.
  await app.submitSignIn({ ...gateway, user: { ...user, password: `${user.password} ` } })
  await app.dismissError('Authorisation Error', 'Wrong user name or password.')

  await app.submitSignIn({ ...gateway, user: { ...user, userName: '名前' } })
  await app.dismissError(...UNEXPECTED)

  await app.page.evaluate(() => {
    // Replaced on the prototype, so writing fails for local and session storage alike while
    // reading still works. It lasts until the page is loaded anew, and therefore comes last.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await app.submitSignIn(gateway)
  await app.dismissError(...UNEXPECTED)
  await expect(app.signInForm).toBeVisible()
})

test('a cold start resumes the session, and renews an expired one', async ({ app, gateway }) => {
  await app.signIn(gateway)
  const first = await app.stored('sessionid')
  await app.page.reload()
  await expect(app.reports.first()).toBeVisible()
  // A session that is still valid is taken up again and not replaced.
  expect(await app.stored('sessionid')).toBe(first)

  gateway.expireSessions()
  await app.page.reload()
  await app.open('Stock on hand')
  expect(await app.stored('sessionid')).not.toBe(first)
  // The certificate was asked for once, as the very first request. Renewing the session goes
  // without it.
  expect(asked(gateway).lastIndexOf('certificate')).toBe(0)
  await expect(app.errorPanel).toBeHidden()
})

test.describe('on a Norwegian device', () => {
  test.use({ locale: 'nb-NO' })

  test('the progress of a cold start follows the language', async ({ app, gateway }) => {
    await app.signIn(gateway)
    // The start and the ready device each ask for the list.
    gateway.stallNext('list')
    gateway.stallNext('list')
    await app.page.reload()
    // Neither stalled request is released, so the text stays on screen while it is checked.
    await expect(app.byId('loginPanel')).toHaveText('Kobler til')
  })
})

test('a failed request is repeated once, in a new session', async ({ app, gateway }) => {
  await app.signIn(gateway)
  // Empties the array in place, because the gateway goes on adding to this same one.
  gateway.received.length = 0
  gateway.expireSessions()
  await app.open('Stock on hand')
  // The first `parameters` fails on the expired session, a new token follows, and the same request
  // is then repeated.
  expect(asked(gateway)).toEqual(['parameters', 'token', 'parameters', 'run'])
  await app.button('Back').click()

  // Two answers for two consecutive runs. The unreadable one leads to the repetition, and the
  // refusal of that repetition is final and shown, with its markup as plain text.
  gateway.replyNext('run', { body: 'not JSON' }, refusal('App', 'ERROR_SQL:<b>ORA: no table</b>'))
  await app.choose('Stock on hand')
  await app.dismissError('App Error', '<b>ORA: no table</b>')
  await expect(app.reportArea).toBeHidden()
})

test('a run that fails after the logout does not sign in again', async ({ app, gateway }) => {
  await app.signIn(gateway)
  const run = gateway.stallNext('run')
  await app.choose('Stock on hand')
  // The run has to be at the gateway before the logout, or there would be no late answer to test.
  await run.arrived
  await app.logOut()
  await expect(app.banner).toBeHidden()

  const answered = app.page.waitForEvent('requestfinished')
  // While signed in, this answer would lead to a new token. After the logout it must not.
  run.release(sessionExpired)
  await answered
  // A whole run of its own gives the old one all the time it could need.
  await app.button('Try Me').click()
  await app.open('Parts inventory')
  // The demo report asks the gateway for nothing, so the held run is still the last request.
  expect(asked(gateway).at(-1)).toBe('run')
  expect(await app.stored('sessionid')).toBeNull()
})

test('"expired" on the form does not sign in as the stored user', async ({ app, gateway }) => {
  await app.signIn(gateway)
  await app.logOut()
  gateway.received.length = 0

  const stranger = await startGateway()
  // An expired session is normally renewed with the stored account. Here that account belongs to
  // the first gateway, which must therefore receive nothing.
  stranger.replyNext('certificate', sessionExpired)
  await app.submitSignIn(stranger)
  await app.dismissError(...UNEXPECTED)
  stranger.close()
  expect(asked(stranger)).toEqual(['certificate'])
  expect(asked(gateway)).toEqual([])
})

test('a tab never becomes the user that another tab has stored', async ({ app, gateway }) => {
  const otherGateway = await startGateway({ user: { ...gateway.user, userName: 'ola' } })
  // A second page in the same browser context shares its storage, as two tabs do.
  const other = appPage(await app.page.context().newPage())
  await other.page.goto('/')
  await app.signIn(gateway)
  await other.signIn(otherGateway)
  const theirs = await other.stored('sessionid')
  await app.page.bringToFront()

  // The first tab now needs a new session but finds the other user's account in storage. It must
  // go back to the form, ask nothing of the other gateway and leave the other tab's session
  // stored.
  gateway.expireSessions()
  await app.choose('Stock on hand')
  await app.dismissError(...UNEXPECTED)
  await expect(app.signInForm).toBeVisible()
  expect(asked(otherGateway)).toEqual(['certificate', 'token', 'list'])
  expect(await app.stored('sessionid')).toBe(theirs)
  otherGateway.close()

  await app.signIn(gateway)
  await app.open('Stock on hand')
})

test('pages follow the window, and a search starts on the first', async ({ app, gateway }) => {
  await app.page.setViewportSize({ width: 360, height: 640 })
  await app.signIn(gateway)
  await app.open('Stock on hand')
  // Nine rows fit at this height. The second page starts at PN-110 and the third holds PN-119
  // alone, which makes 19 rows in all.
  await expect(app.pager).toHaveText(['<<', '<', '1 of 3', '>', '>>'])
  await expect(app.rows).toHaveCount(9)

  await app.button('>>').click()
  // Already on the last page, so this must change nothing.
  await app.button('>').click()
  await expect(app.firstCells).toHaveText(['PN-119'])
  await app.button('<').click()
  await expect(app.firstCells.first()).toHaveText('PN-110')
  // Matches all the rows whatever their case, so the page count stays at three and just the
  // position goes back to the first.
  await app.search('pn-')
  await expect(app.pager).toContainText(['1 of 3'])

  await app.button('>').click()
  // Eleven rows fit now, and 19 rows make two pages. The page is the first again, and with two
  // pages the buttons for first and last are gone.
  await app.page.setViewportSize({ width: 360, height: 768 })
  await expect(app.pager).toHaveText(['<', '1 of 2', '>'])
  await expect(app.rows).toHaveCount(11)
})

test('markup from the gateway is text, and harmless in the popup', async ({ app, gateway }) => {
  await app.page.setViewportSize(TABLET)
  const attack = '<img src=x onerror="document.title=1"><a href="//x">go</a><b style="top:0">!</b>'
  const structure =
    '<h3>A</h3><div><span>b</span></div><table><tbody><tr><th>c</th><td>d</td></tr></tbody></table>'
  // Adds a form and an `id` to markup that is otherwise permitted. In the popup the image and the
  // form must be gone, the link reduced to its text and the attributes dropped, while headings,
  // lists of cells and spans survive.
  const Comments = `${attack}<form><input></form>${structure.replace('<div', '<div id="modal"')}`
  gateway.replyNext('list', json([{ VorelId: 12, Description: '<i>Stock</i>', Comments }]))
  // `Result` is one flat list cut by `ColumnCount`. The first three values are the titles and the
  // next three a row; null becomes an empty text and 7 becomes "7".
  gateway.replyNext('run', json([{ ColumnCount: 3, Result: ['<U>', null, 7, attack, null, 1.5] }]))
  await app.signIn(gateway)
  await app.open('<i>Stock</i>')
  await expect(app.titles).toHaveText(['<U>', '', '7'])
  await expect(app.rows.locator('td')).toHaveText([attack, '', '1.5'])

  await app.button('Information').click()
  expect(await app.popup.locator('> div').innerHTML()).toBe(
    `Report Name : <i>Stock</i> : <br> Comments :go<b>!</b>${structure}`,
  )
})
