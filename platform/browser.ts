import { fetchClient } from './fetchClient.ts'
import type { KeyValueStorage, Platform } from './platform.ts'

/** An ordinary browser. The other platforms build on it, since each of them has a web view. */
export function browserPlatform(): Platform {
  return {
    storage,
    http: fetchClient,
    device: {
      userAgent: () => navigator.userAgent,
      ready: pageLoaded().then(() => ({ model: 'Browser', platform: 'Web', version: 'unknown' })),
      preferredLanguage: async () => navigator.language,
    },
    viewport: {
      height: () => document.documentElement.offsetHeight,
      onResize: (listener) => addEventListener('resize', listener),
    },
    download,
    async openUrl(url) {
      open(url, '_blank', 'noopener')
    },
    async launchApp() {
      throw new Error('A browser cannot start other apps')
    },
    accountManagerPlugin() {
      throw new Error('A browser has no account manager')
    },
  }
}

const storage: KeyValueStorage = {
  getItem: (key) => permittedStorage()?.getItem(key) ?? null,
  setItem: (key, text) => localStorage.setItem(key, text),
  removeItem: (key) => permittedStorage()?.removeItem(key),
}

/** Where the user blocks site data, merely naming the storage throws. */
function permittedStorage() {
  try {
    return localStorage
  } catch {
    return undefined
  }
}

function pageLoaded() {
  return new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve()
    else addEventListener('load', () => resolve())
  })
}

function download(fileName: string, text: string) {
  const link = document.createElement('a')
  link.download = fileName
  link.href = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }))
  link.click()
  // Some browsers read the address only after the user has confirmed the download.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000)
}
