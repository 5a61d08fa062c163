import { headerLookup } from '../platform/fetchClient.ts'
import type {
  AccountManagerPlugin,
  HttpAnswer,
  HttpRequest,
  Platform,
} from '../platform/platform.ts'

/** Storage in memory. Writes to the keys in `refused` fail. */
export function memoryStorage(texts: Record<string, string> = {}) {
  const refused = new Set<string>()
  return {
    texts,
    refused,
    getItem: (key: string) => texts[key] ?? null,
    setItem(key: string, text: string) {
      if (refused.has(key)) throw new Error('The storage is full')
      texts[key] = text
    },
    removeItem: (key: string) => void delete texts[key],
  }
}

export interface FakeReply {
  status?: number
  headers?: Record<string, string>
  body?: string
}

export interface SentRequest extends HttpRequest {
  reply(reply: FakeReply): void
}

/** An HTTP client whose requests wait until the test replies. */
export function manualHttp() {
  const sent: SentRequest[] = []
  const post = (request: HttpRequest) =>
    new Promise<HttpAnswer>((resolve) => {
      const reply = ({ status = 200, headers = {}, body = '' }: FakeReply) =>
        resolve({
          status,
          header: headerLookup(Object.entries(headers)),
          json: (): unknown => JSON.parse(body),
        })
      sent.push({ ...request, reply })
    })
  return { sent, post }
}

export type FakeOptions = Partial<Omit<Platform, 'storage' | 'http'>> & {
  stored?: Record<string, string>
  userAgent?: string
}

/** A device without optional capabilities, unless they are given. It never reports ready. */
export function fakePlatform({ stored, userAgent = 'Test', ...given }: FakeOptions = {}) {
  const absent = () => {
    throw new Error('not on this device')
  }
  return {
    storage: memoryStorage({ ...stored }),
    http: manualHttp(),
    device: {
      userAgent: () => userAgent,
      ready: new Promise<never>(() => {}),
      preferredLanguage: async () => 'en',
    },
    viewport: { height: () => 640, onResize() {} },
    openUrl: absent,
    launchApp: absent,
    accountManagerPlugin: absent,
    ...given,
  } satisfies Platform
}

/** The account-manager plug-in. It answers later, and reports a failure when `answer` is an error. */
export function companion(answer: string | null | Error) {
  const plugin: AccountManagerPlugin & { answer: typeof answer } = {
    answer,
    getAccounts(_defaultOnly, succeed, fail) {
      const given = plugin.answer
      queueMicrotask(() => (given instanceof Error ? fail(given) : succeed(given)))
    },
  }
  return plugin
}
