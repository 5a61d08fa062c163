import { expect, test } from 'vitest'
import { companion, fakePlatform } from '../testing/fakePlatform.ts'
import { createKestAccountManager } from './kestaccountmanager.ts'
import { messageOf } from './values.ts'

const records = JSON.stringify([
  { userName: 'ola', systemId: 'TEST', uniqueId: 'a', default: false, authTokenb64: 'QQ==' },
  { userName: 'kari', systemId: 'PROD', uniqueId: 'b', default: true, cloudAddress: 'http://x' },
])

function managerFor(answer?: string | null | Error) {
  const plugin = companion(answer ?? null)
  const host = fakePlatform(answer === undefined ? {} : { accountManagerPlugin: () => plugin })
  return { manager: createKestAccountManager(host), plugin }
}

const PROCESSING = /^Processing Error: there was an issue processing the accounts : ./

test.for<[string | null | Error | undefined, string, string | RegExp, string | RegExp]>([
  [records, '', 'present', 'ola,kari'],
  [records, 'prod', 'present', 'kari'],
  [records, 'ro', 'present', ''],
  [records, 'other', 'NOACCOUNTS', ''],
  ['[]', '', 'present', ''],
  ['', '', 'NOACCOUNTS', ''],
  [null, '', 'NOACCOUNTS', ''],
  ['[{}]', 'prod', 'NOACCOUNTS', PROCESSING],
  ['not JSON', '', 'present', PROCESSING],
  ['not JSON', 'prod', /JSON/, PROCESSING],
  [new Error(), '', 'NOACCOUNTMANAGER', /^Processing Error: there was an issue fetching the/],
  [undefined, '', 'not on this device', 'No kestaccountmanagerpluginnot on this device'],
])('checking and reading, case %#', async ([answer, filter, checked, read]) => {
  const { manager } = managerFor(answer)
  const outcomes = [
    await manager.checkForAccountManager(filter).then(() => 'present', messageOf),
    await manager.getAccounts(filter).then((all) => all.map((a) => a.UserName).join(), messageOf),
  ]
  expect(outcomes).toEqual(
    [checked, read].map((text): unknown =>
      text instanceof RegExp ? expect.stringMatching(text) : text,
    ),
  )
})

test('overlapping reads never mix their answers', async () => {
  const { manager } = managerFor(records)
  await Promise.all([manager.getAccounts(), manager.getAccounts()])
  expect(manager.kestAccounts).toHaveLength(2)
})

test('the selected and the default account are found in the list that was read', async () => {
  const { manager } = managerFor(records)
  expect(() => manager.getSelectedAccount()).toThrow(/^No saved Account/)
  manager.setSelectedAccount('B')
  expect(() => manager.getSelectedAccount()).toThrow(/^KEST Account Not found/)
  expect(() => manager.getDefaultAccount()).toThrow(/^No Accounts/)

  await manager.getAccounts()
  const kari = new manager.KESTAccount('kari', undefined, true, 'PROD', 'http://x', 'b')
  expect([manager.getSelectedAccount(), manager.getDefaultAccount()]).toEqual([kari, kari])

  await manager.getAccounts('test')
  expect(() => manager.getDefaultAccount()).toThrow(/^KEST Default account Not found/)
})

test('a selected account is checked by its token', async () => {
  const { manager, plugin } = managerFor(records)
  const check = (AuthTokenb64: string) => manager.checkSelectedAccount({ AuthTokenb64 })
  await expect(check('qq==')).resolves.toBeUndefined()
  await expect(check('Qg==')).rejects.toThrow('No matching account on the android device.')
  plugin.answer = new Error()
  await expect(check('QQ==')).rejects.toThrow('No matching account on the android device.')
})
