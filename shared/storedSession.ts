import type { KeyValueStorage } from '../platform/platform.ts'

export const SESSION_KEY = 'sessionid'
export const ACCOUNT_KEY = 'account'

/** Stores both or, when the storage refuses one, neither: a session belongs to its account. */
export function storeSession(storage: KeyValueStorage, sessionid: string, account: object) {
  const earlier = storage.getItem(SESSION_KEY)
  storage.setItem(SESSION_KEY, sessionid)
  try {
    storage.setItem(ACCOUNT_KEY, JSON.stringify(account))
  } catch (refusal) {
    if (earlier === null) storage.removeItem(SESSION_KEY)
    else storage.setItem(SESSION_KEY, earlier)
    throw refusal
  }
}
