import type { KeyValueStorage } from '../../platform/platform.ts'
import { ACCOUNT_KEY, SESSION_KEY, storeSession } from '../../shared/storedSession.ts'
import { isList, readJson } from '../../shared/values.ts'
import type { Account, Favorite } from '../records.ts'
import { isAccount, isFavorite } from './shapes.ts'

const FAVORITES_KEY = 'favorites'

/** What the app keeps on the device. The unreadable counts as not stored; a write may throw. */
export function createStore(storage: KeyValueStorage) {
  return {
    /** An empty text is a session id too. */
    readSessionId: () => storage.getItem(SESSION_KEY) ?? undefined,
    writeSession: (sessionid: string, account: Account) =>
      storeSession(storage, sessionid, inStoredOrder(account)),
    removeSessionId: () => storage.removeItem(SESSION_KEY),

    readAccount(): Account | undefined {
      const stored = readJson(storage.getItem(ACCOUNT_KEY))
      return isAccount(stored) ? stored : undefined
    },
    writeAccount: (account: Account) =>
      storage.setItem(ACCOUNT_KEY, JSON.stringify(inStoredOrder(account))),

    readFavorites(): Favorite[] {
      const stored = readJson(storage.getItem(FAVORITES_KEY))
      return isList(stored) ? stored.filter(isFavorite) : []
    },
    writeFavorites: (favorites: Favorite[]) =>
      storage.setItem(FAVORITES_KEY, JSON.stringify(favorites)),
  }
}

const inStoredOrder = ({ systemID, userName, password, cloudURL }: Account): Account => ({
  systemID,
  userName,
  password,
  cloudURL,
})
