/*
 * Tests signing in with an account from the Android companion app, whose plugin is faked. A tap
 * goes through selecting the account, reading its token, requesting a session and fetching the
 * report list. The cases stop it at different points and check the error, the progress flags and
 * what remains in storage.
 */
import { describe, expect, test } from 'vitest'
import { companion } from '../../testing/fakePlatform.ts'
import { entries, pass, session, startApp, storedSession } from '../../testing/testApp.ts'
import { json, refusal, sessionExpired } from '../../tools/gateway/resources.ts'

/**
 * The token is Base64 over three parts joined by ^. Its system and user differ from the record's,
 * so a test can tell which source was used.
 */
const record = (authTokenb64 = btoa('TOKEN-SYS^token-user^cHc=')) => ({
  userName: 'kari',
  systemId: 'SYS',
  cloudAddress: 'https://own.example/',
  uniqueId: 'id',
  authTokenb64,
})

async function androidApp(...records: object[]) {
  const plugin = companion(JSON.stringify(records))
  const app = startApp({ userAgent: 'Android', accountManagerPlugin: () => plugin })
  await pass()
  // The sign-in is not awaited, because it cannot end before the test has answered its requests.
  const tap = () => {
    void app.ctrl.selectAccount('id')
    return pass()
  }
  return { ...app, plugin, tap }
}

test('every check decides anew whether the companion is there', async () => {
  const { ctrl, plugin } = await androidApp()
  const verdicts = []
  // The answers alternate, so a verdict kept from an earlier check would show up.
  for (const answer of [new Error(), '', new Error(), '[]']) {
    plugin.answer = answer
    void ctrl.checkAccountManager()
    await pass()
    verdicts.push(ctrl.hasAccountManager)
  }
  expect(verdicts).toEqual([false, true, false, true])
})

test("a tap signs in with the record's names and the token's password", async () => {
  const app = await androidApp(record())
  await app.tap()
  expect(app.ctrl.loggingIn).toBe(true)
  const { url, headers } = await app.reply('token', session('first'))
  expect(url).toContain('https://own.example//Downlink.svc')
  expect(headers['X-KESTCloud-Authorization']).toBe('authenticate:SYS^kari^cHc=')
  expect(app.ctrl.signInPercentProgress).toBe('80%')

  await app.reply('list', json(entries))
  expect(app.ctrl).toMatchObject({ currentSlide: 'reports', loggedin: true, loggingIn: false })
})

test("a tap during another user's resume is not mixed with it", async () => {
  const plugin = companion(
    JSON.stringify([{ ...record(), userName: 'ola', cloudAddress: 'http://b' }]),
  )
  const app = startApp({
    userAgent: 'Android',
    accountManagerPlugin: () => plugin,
    stored: storedSession,
  })
  await pass()
  await app.reply('list', sessionExpired)
  // Held back, so that the old user's renewal is answered after the tap has got its own session.
  const renewal = app.take('token')

  void app.ctrl.selectAccount('id')
  await pass()
  await app.reply('token', session('ola'))
  renewal.reply(session('kari'))
  await pass()

  // One list request is waiting, with the tapped account's session and address. The late answer
  // has neither sent a request nor replaced the stored session.
  expect(app.waiting).toMatchObject([{ headers: { 'X-KESTCloud-Authorization': 'ola' } }])
  expect(app.waiting[0]?.url).toContain('http://b/')
  expect(app.storage.texts.sessionid).toBe('ola')
})

describe('a tap that fails', () => {
  const reEnter = ['Attention', 'Error :Please re-enter your credentials']

  // Two or four parts are refused with a message. The text %%% is not Base64, so decoding throws
  // and the attempt ends without one. In the last case the account has vanished since it was
  // listed.
  test.for([
    { token: btoa('a^b'), error: reEnter },
    { token: btoa('a^b^c^d'), error: reEnter },
    { token: '%%%', error: undefined },
    { answer: '[]', error: ['Attention', 'No matching account on the android device.'] },
  ])('before the token request: %j', async ({ token, answer, error }) => {
    const app = await androidApp(record(token))
    if (answer) app.plugin.answer = answer
    await app.tap()
    expect([app.error(), app.ctrl.loggingIn, app.waiting]).toEqual([error, false, []])
    expect(app.storage.texts).toEqual({ kestAccountManager_SelectedAccount: 'id' })
  })

  test.for(['kestAccountManager_SelectedAccount', 'account'])(
    'to store %s says so',
    async (key) => {
      const app = await androidApp(record())
      app.storage.refused.add(key)
      await app.tap()
      expect(app.error()?.[0]).toBe('Unexpected Error')
      expect([app.ctrl.loggingIn, app.waiting]).toEqual([false, []])
    },
  )

  // The token's user is stored before the token request, and the record's user once that request
  // has succeeded.
  test.for([
    ['token', 'token-user'],
    ['list', 'kari'],
  ] as const)('at the %s request stores %s and no session', async ([resource, userName]) => {
    const app = await androidApp(record())
    await app.tap()
    if (resource === 'list') await app.reply('token', session('first'))
    await app.reply(resource, refusal('App', 'A:no'))

    expect([app.error(), app.ctrl.loggingIn, app.busy()]).toEqual([
      ['App Error', 'no'],
      false,
      false,
    ])
    // When the list fails a session had already been granted, and it must not survive the failure.
    expect(app.storage.texts.sessionid).toBeUndefined()
    expect(app.service.store.readAccount()).toMatchObject({ userName, password: 'cHc=' })
  })
})
