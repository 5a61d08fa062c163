import { shallowReactive, type InjectionKey, type Plugin } from 'vue'
import type { Platform } from '../platform/platform.ts'
import { containing } from './textMatch.ts'
import { isList, isRecord, isText, messageOf } from './values.ts'

/** One account of the companion app. A field that the plug-in leaves out stays unset. */
export class KESTAccount {
  UserName?: string
  Name?: string
  DefaultAccount?: boolean
  SystemId?: string
  CloudAddress?: string
  UniqueId?: string
  /** Base64 of system ID, user name and encoded password, joined by "^". */
  AuthTokenb64?: string

  constructor(
    userName?: string,
    name?: string,
    defaultAccount?: boolean,
    systemId?: string,
    cloudAddress?: string,
    uniqueId?: string,
    authTokenb64?: string,
  ) {
    this.UserName = userName
    this.Name = name
    this.DefaultAccount = defaultAccount
    this.SystemId = systemId
    this.CloudAddress = cloudAddress
    this.UniqueId = uniqueId
    this.AuthTokenb64 = authTokenb64
  }
}

export interface AccountManager {
  /** Replaced by every `getAccounts`: read the field afresh instead of keeping the list. */
  kestAccounts: KESTAccount[]
  KESTAccount: typeof KESTAccount
  /** Refills `kestAccounts`, with the accounts of exactly one system ID when that is given. */
  getAccounts(filterForSystemIdString?: string | null): Promise<KESTAccount[]>
  /**
   * Resolves when the plug-in has accounts (whose system ID contains the filter). Rejects with
   * "NOACCOUNTS" when it has none, and with "NOACCOUNTMANAGER" when it reports a failure.
   */
  checkForAccountManager(filterForSystemIdString?: string | null): Promise<void>
  /** Reads the accounts again and rejects unless one still carries this account's token. */
  checkSelectedAccount(account: KESTAccount, filterForSystemIdString?: string | null): Promise<void>
  /** Remembers the user's choice across logouts and restarts. */
  setSelectedAccount(accountId: string): void
  /** Throws unless a choice is stored and in `kestAccounts`. */
  getSelectedAccount(): KESTAccount
  /** Throws unless `kestAccounts` holds a default account. */
  getDefaultAccount(): KESTAccount
}

export const NO_ACCOUNT_MANAGER = 'NOACCOUNTMANAGER'
const SELECTED_ACCOUNT = 'kestAccountManager_SelectedAccount'

type Host = Pick<Platform, 'storage' | 'accountManagerPlugin'>

export function createKestAccountManager(host: Host): AccountManager {
  const manager: AccountManager = shallowReactive<AccountManager>({
    kestAccounts: [],
    KESTAccount,

    async getAccounts(filter) {
      manager.kestAccounts = []
      const answer = await askPlugin(host, {
        absent: (failure) => new Error(`No kestaccountmanagerplugin${messageOf(failure)}`),
        failed: 'Processing Error: there was an issue fetching the accounts : ',
      })
      // Each read fills a list of its own, so that overlapping answers never mix.
      const accounts: KESTAccount[] = []
      try {
        if (answer) processLoginAccounts(JSON.parse(answer), filter, accounts)
        return accounts
      } catch (cause) {
        const message = 'Processing Error: there was an issue processing the accounts : '
        throw new Error(message + messageOf(cause), { cause })
      } finally {
        manager.kestAccounts = accounts
      }
    },

    async checkForAccountManager(filter) {
      const answer = await askPlugin(host, { failed: NO_ACCOUNT_MANAGER })
      if (!answer) throw new Error('NOACCOUNTS')
      if (!filter) return
      const systemIds = accountRecords(JSON.parse(answer)).map((record) => record.systemId)
      if (!systemIds.some(containing(filter))) throw new Error('NOACCOUNTS')
    },

    async checkSelectedAccount({ AuthTokenb64 }, filter) {
      const accounts = await manager.getAccounts(filter).catch(() => [])
      if (AuthTokenb64 === undefined || !findBy(accounts, 'AuthTokenb64', AuthTokenb64)) {
        throw new Error('No matching account on the android device.')
      }
    },

    setSelectedAccount: (accountId) => host.storage.setItem(SELECTED_ACCOUNT, accountId),

    getSelectedAccount() {
      const id = host.storage.getItem(SELECTED_ACCOUNT)
      if (!id) throw new Error('No saved Account. First set setSelectedAccount')
      const account = findBy(manager.kestAccounts, 'UniqueId', id)
      if (account) return account
      throw new Error(
        'KEST Account Not found, mismatch in saved and retrieved account ids. Try resetting the setSelectedAccount',
      )
    },

    getDefaultAccount() {
      if (manager.kestAccounts.length === 0) {
        throw new Error('No Accounts. There are no accounts in the Account Manager')
      }
      const account = findBy(manager.kestAccounts, 'DefaultAccount', 'true')
      if (account) return account
      throw new Error('KEST Default account Not found. Re-run GetAccounts')
    },
  })
  return manager
}

interface PluginFailures {
  /** The message for a failure that the plug-in reports. */
  failed: string
  /** Rewords the failure to reach the plug-in at all. */
  absent?: (failure: unknown) => Error
}

function askPlugin(host: Host, { failed, absent }: PluginFailures) {
  return new Promise<string | null | undefined>((resolve, reject) => {
    try {
      host.accountManagerPlugin().getAccounts(false, resolve, () => reject(new Error(failed)))
    } catch (failure) {
      throw absent?.(failure) ?? failure
    }
  })
}

function accountRecords(accountData: unknown) {
  if (isList(accountData) && accountData.every(isRecord)) return accountData
  throw new Error('The answer is not a list of accounts')
}

/** Appends to `accounts`, which keeps the records that came before a failure. */
function processLoginAccounts(
  accountData: unknown,
  systemId: string | null | undefined,
  accounts: KESTAccount[],
) {
  for (const record of accountRecords(accountData)) {
    if (systemId) {
      if (!isText(record.systemId)) throw new Error('An account has no system ID')
      if (record.systemId.toLowerCase() !== systemId.toLowerCase()) continue
    }
    const text = (name: string) => (isText(record[name]) ? record[name] : undefined)
    accounts.push(
      new KESTAccount(
        text('userName'),
        text('name'),
        typeof record.default === 'boolean' ? record.default : undefined,
        text('systemId'),
        text('cloudAddress'),
        text('uniqueId'),
        text('authTokenb64'),
      ),
    )
  }
}

function findBy(accounts: KESTAccount[], field: keyof KESTAccount, text: string) {
  const contains = containing(text)
  return accounts.find((account) => contains(account[field]))
}

export const kestAccountManager: InjectionKey<AccountManager> = Symbol('kestAccountManager')

/** Provides the app's one `kestAccountManager`. */
export const KestAccountManager: Plugin<[Host]> = (app, host) => {
  app.provide(kestAccountManager, createKestAccountManager(host))
}
