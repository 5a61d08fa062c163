/*
 * Checks who is signed in, and what remains in storage, across resumes, re-sign-ins, renewals, Try
 * Me and logouts. The tests put a session and an account into storage, let the app send its
 * requests, and answer them in a chosen order, often after a logout or after the stored account
 * has changed. The stored texts are shared between tabs, while the page keeps a session of its
 * own, so many checks compare the two. A sign-out counts as complete when nothing is busy and no
 * request is left waiting.
 */
import { describe, expect, test, vi } from 'vitest'
import {
  account,
  appWithFavorites,
  beginFavorite,
  beginRun,
  entries,
  favorite,
  pass,
  rows,
  session,
  showRows,
  signedInApp,
  startApp,
  storedSession,
  type TestApp,
} from '../../testing/testApp.ts'
import { createCertificate } from '../../tools/gateway/certificate.ts'
import { json, refusal, sessionExpired, type Resource } from '../../tools/gateway/resources.ts'

const blocked = refusal('Authorization', 'ERROR_USER_BLOCKED:Blocked')

/**
 * For a page that owns the stored session, which has to be gone from storage. `expectOutBeside` is
 * the counterpart for a session that belongs to another tab.
 */
function expectSignedOut({ ctrl, storage, waiting, busy }: TestApp) {
  expect(ctrl).toMatchObject({ currentSlide: 'login', loggedin: false, showFilter: false })
  expect(ctrl.reportdata).toBeUndefined()
  expect(storage.texts.sessionid).toBeUndefined()
  expect(waiting).toEqual([])
  expect(busy()).toBe(false)
}

describe('at start', () => {
  // The password is never filled in. Cut-off JSON, or JSON that holds no account, leaves the form
  // as it began instead of stopping the start.
  test.for([
    [storedSession.account, { ...account, password: '' }],
    ['{"userName":', {}],
    ['[]', {}],
  ] as const)('the stored account %s fills the form', ([stored, filled]) => {
    expect(startApp({ stored: { account: stored } }).ctrl.account).toEqual(filled)
  })

  // `start` and `init` compare the session id with undefined, so an empty one still counts as
  // stored and goes out in the header as it is.
  test('even an empty session id is resumed, at the stored gateway', async () => {
    const { ctrl, reply } = startApp({ stored: { ...storedSession, sessionid: '' } })
    expect(ctrl.openPanels).toContain('loginPanel')
    expect([ctrl.signInProgress, ctrl.signInPercentProgress]).toEqual(['Connecting', '20%'])

    const { url, headers } = await reply('list', json(entries))
    expect(url).toContain(account.cloudURL)
    expect(headers['X-KESTCloud-Authorization']).toBe('')
    expect(ctrl).toMatchObject({ currentSlide: 'reports', loggedin: true, showFilter: true })
    expect(ctrl.openPanels.size).toBe(0)
  })

  test('a resume that cannot sign in again shows only that failure', async () => {
    const app = startApp({ stored: storedSession })
    await app.reply('list', refusal('App', 'A:first'))
    // The refused list only sets off a re-sign-in and is not shown. Just the failure of that
    // second step reaches the user.
    expect(app.error()).toBeUndefined()
    await app.reply('token', blocked)

    expect(app.error()).toEqual(['Authorisation Error', 'Blocked'])
    expect(app.ctrl.account).toEqual({ ...account, password: '' })
    expectSignedOut(app)
  })

  test('a re-sign-in puts nothing into the form', async () => {
    const app = startApp({ stored: storedSession })
    // Typed while the resume is under way. `signInAgain` works from the stored account and not
    // from the form, so no other field may appear beside this name.
    app.ctrl.account.userName = 'ola'
    await app.reply('list', sessionExpired)
    expect(app.ctrl.account).toEqual({ userName: 'ola' })
  })

  test('a session without an account cannot be renewed', async () => {
    const app = startApp({ stored: { sessionid: 'first' } })
    // With no stored account `signInAgain` throws before it asks for a token, which is why no
    // request is left waiting.
    await app.reply('list', sessionExpired)
    expect(app.error()?.[0]).toBe('Unexpected Error')
    expectSignedOut(app)
  })
})

describe('a request that still meets an expired session', () => {
  async function expireTwice() {
    const app = await signedInApp()
    await beginRun(app)
    await app.reply('run', sessionExpired)
    await app.reply('token', session('second'))
    // Points the service at another gateway, so that the renewal has to turn back to the stored
    // account's address before it asks for a token.
    app.service.setOtherCloudURL({ cloudURL: 'https://typed.example' }, true)
    await app.reply('run', sessionExpired)
    return app
  }

  test("renews it unseen at the account's own gateway, and opens the list", async () => {
    const app = await expireTwice()
    const { url, headers } = await app.reply('token', session('third'))
    expect(url).toContain(account.cloudURL)
    expect(headers['X-KESTCloud-Authorization']).toBe(`authenticate:SYS^kari^${account.password}`)
    await app.reply('list', json([]))
    expect(app.ctrl).toMatchObject({ currentSlide: 'reports', showFilter: true })
    expect([app.error(), app.busy()]).toEqual([undefined, false])
  })

  test('gives up when the renewal meets one too', async () => {
    const app = await expireTwice()
    await app.reply('token', session('third'))
    // `renewSession` passes this failure through `unlessExpired`, so it ends in a logout and an
    // error instead of one more renewal.
    await app.reply('list', sessionExpired)
    expect(app.error()?.[0]).toBe('Unexpected Error')
    expectSignedOut(app)
  })
})

describe('when another tab has signed in', () => {
  // Overwrites the shared storage as a sign-in in another tab would. It returns a copy, so a later
  // comparison reveals any change that this page makes to it.
  function storeOther({ storage }: TestApp, difference: object = { userName: 'ola' }) {
    const theirs = { sessionid: 'theirs', account: JSON.stringify({ ...account, ...difference }) }
    return { ...Object.assign(storage.texts, theirs) }
  }

  function expectOutBeside(theirs: object, { ctrl, storage, waiting, busy }: TestApp) {
    expect(ctrl).toMatchObject({ currentSlide: 'login', loggedin: false })
    expect([storage.texts, waiting, busy()]).toEqual([theirs, [], false])
  }

  // A difference in any one of the three fields makes it another account. The re-sign-in then
  // stops before its token request, and the logout leaves the stored session in place.
  test.for([
    { difference: { systemID: 'OTHER' }, begin: beginRun },
    { difference: { cloudURL: 'https://other.example' }, begin: beginRun },
    { difference: { userName: 'ola' }, begin: beginFavorite },
  ])('with $difference, a re-sign-in ends signed out', async ({ difference, begin }) => {
    const app = await appWithFavorites(favorite(0))
    await begin(app)
    const theirs = storeOther(app, difference)
    await app.reply('run', refusal('App', 'A:first'))
    expect(app.error()?.[0]).toBe('Unexpected Error')
    expectOutBeside(theirs, app)
  })

  test.for([session('second'), blocked])('so does one under way: $status', async (answer) => {
    const app = await signedInApp()
    await beginRun(app)
    await app.reply('run', sessionExpired)
    // The account changes after the token request has gone out, so the check made before sending
    // cannot catch it. Even a granted token must not overwrite their session.
    const theirs = storeOther(app)
    await app.reply('token', answer)
    expectOutBeside(theirs, app)
  })

  test('as the same account, a re-sign-in takes its newer password', async () => {
    const app = await signedInApp()
    await beginRun(app)
    // Stored after the run was sent and before it fails. The re-sign-in reads the account afresh,
    // so it uses this password and not the one the page signed in with.
    storeOther(app, { password: 'bmV3' })
    await app.reply('run', sessionExpired)
    const { headers } = app.take('token')
    expect(headers['X-KESTCloud-Authorization']).toBe('authenticate:SYS^kari^bmV3')
  })

  test('the end of Try Me neither removes their session nor takes it up', async () => {
    const app = startApp()
    await app.ctrl.processTryMe()
    const theirs = storeOther(app)
    // Try Me gave this page no session, so `processLogout` sets an empty `sessionAccount`. The
    // stored account then counts as another's: its session id is not removed, and `init` does not
    // resume it.
    app.ctrl.processLogout()
    await pass()
    expectOutBeside(theirs, app)
  })

  test('the page keeps its own session and gateway, and its logout leaves theirs', async () => {
    const app = await signedInApp()
    const theirs = storeOther(app, { userName: 'ola', cloudURL: 'https://other.example' })
    // Stands for a resume of the app. `init` sees another account in storage and goes no further
    // than the form, so the run below still carries the session id `first`.
    app.ctrl.init()
    await beginRun(app)
    const { url, headers } = await app.reply('run', rows('a'))
    expect(url).toContain(account.cloudURL)
    expect([headers['X-KESTCloud-Authorization'], app.ctrl.favoritesOwner()]).toEqual([
      'first',
      'kari',
    ])

    app.ctrl.processLogout()
    await pass()
    expectOutBeside(theirs, app)
  })
})

describe('work begun before a logout', () => {
  const favorites = JSON.stringify([favorite(0)])
  // Each road names the request left open at the logout, an answer that would have succeeded, and
  // the step that begins it.
  const roads: [string, Resource, object, (app: TestApp) => unknown][] = [
    ['a resume', 'list', json([]), ({ ctrl }) => ctrl.init()],
    ['a re-sign-in', 'token', session('late'), ({ ctrl }) => void ctrl.reprocessLogin(true)],
    [
      'a choice',
      'parameters',
      json([{ Params: ['P'] }]),
      (a) => void a.ctrl.getReportParameters(1),
    ],
    ['a run', 'run', rows('a'), beginRun],
    ['a favourite', 'run', rows('a'), beginFavorite],
  ]

  describe.for(roads)('%s', ([, resource, success, begin]) => {
    // An expired session would normally lead to a new sign-in. After the logout it must not, and
    // `expectSignedOut` would find the token request waiting.
    test.for([
      ['succeeds', success],
      ['fails', sessionExpired],
    ] as const)('%s without a trace', async ([, lateReply]) => {
      const app = await signedInApp({ stored: { favorites } })
      await begin(app)
      await pass(300)
      app.ctrl.processLogout()
      await app.reply(resource, lateReply)

      expectSignedOut(app)
      expect(app.error()).toBeUndefined()
      expect(app.service).toMatchObject({ reportList: entries, reportParameters: [] })
      // A late token must not be stored, or the next start would resume a session the user has
      // left.
      expect(app.storage.texts).toEqual({ account: storedSession.account, favorites })
    })
  })

  test('is not even sent when the banner was still fading in', async () => {
    const app = await signedInApp()
    void app.ctrl.getReportParameters(1)
    await pass(299)
    app.ctrl.processLogout()
    // This is the 300th millisecond, at which the request would have gone out.
    await pass(1)
    expectSignedOut(app)
  })
})

test('a resume leaves an edited form alone, and a logout fills it again', async () => {
  const { ctrl } = startApp({ stored: { account: storedSession.account } })
  ctrl.account.userName = 'ola'
  // The edited mark, not the text itself, keeps `init` from filling the form. The logout resets
  // the marks before `init` runs again, so the stored name returns.
  ctrl.accountform.edited.userName = true
  ctrl.init()
  expect(ctrl.account.userName).toBe('ola')

  ctrl.processLogout()
  await pass()
  expect(ctrl.account.userName).toBe('kari')
})

test('a resume during a sign-in does not turn its credentials to the stored gateway', async () => {
  const { certificate } = await createCertificate()
  const app = startApp({ stored: { account: storedSession.account } })
  app.ctrl.account = { systemID: 'B', userName: 'ola', password: 'x', cloudURL: 'http://typed' }
  void app.ctrl.validateLogin()
  // `loggingIn` is set by now, so `init` returns before it touches the form or the gateway.
  app.ctrl.init()
  await app.reply('certificate', json([{ Certificate: certificate }]))

  const token = await vi.waitFor(() => app.take('token'), 10_000)
  expect(token.url).toContain('http://typed/')

  // No session was gained yet, so this expiry is shown as an error. A renewal would sign in as the
  // stored account instead of the one typed.
  token.reply(sessionExpired)
  await pass()
  expect(app.error()?.[0]).toBe('Unexpected Error')
  expectSignedOut(app)
})

test('Try Me keeps its demo list, whatever becomes of a stored session', async () => {
  const app = startApp({ stored: storedSession })
  await app.ctrl.processTryMe()
  // Answers the resume that was under way when Try Me began. Its list is dropped, and the `init`
  // that follows does not resume again while `tryMeOn` is set.
  await app.reply('list', json(entries))
  await app.ctrl.checkAccountManager()

  expect(app.service.reportList).toHaveLength(4)
  expect([app.waiting, app.busy()]).toEqual([[], false])
})

test('the logout keeps no rows, no category and no search', async () => {
  const app = await signedInApp()
  app.ctrl.filterReports('Sales')
  await showRows(app, 'a', 'b')
  app.service.currentReportFilter = 'a'
  app.ctrl.buildFullReport()
  app.ctrl.processLogout()

  expectSignedOut(app)
  expect(app.ctrl).toMatchObject({ reportDataOriginal: undefined, reportExcelData: '' })
  expect(app.service).toMatchObject({ currentFilter: '', currentReportFilter: '' })
})

test('a forced logout leaves no panel but its error, and no typed name', async () => {
  const app = await appWithFavorites(favorite(0))
  const { ctrl } = app
  await beginRun(app)
  ctrl.favoriteValidateRemove(0)
  ctrl.showAddFavoriteForm()
  ctrl.showDoubleClickPopup('Of a report')
  ctrl.showSaveLocal = true
  ctrl.newFavorite = { reportName: 'Mine' }
  await app.reply('run', sessionExpired)
  // The logout closes the panels first and the error is shown after it. In the reverse order the
  // error panel would be closed along with the others.
  await app.reply('token', blocked)

  expect([...ctrl.openPanels]).toEqual(['errorPanel'])
  expect([ctrl.showSaveLocal, ctrl.newFavorite]).toEqual([false, {}])
  expectSignedOut(app)
})
