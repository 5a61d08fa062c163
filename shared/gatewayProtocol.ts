// What every client of the gateway has in common. A failed request rejects with the header
// accessor of its answer, since the gateway explains failures in headers.

import type { HeaderAccessor, HttpAnswer, HttpClient, HttpRequest } from '../platform/platform.ts'
import { failingAs } from './failingAs.ts'
import { isList, isRecord } from './values.ts'

/** The failure of a request that got no answer, or none that could be used. */
export const noHeaders: HeaderAccessor = () => undefined

export const isHeaderAccessor = (failure: unknown): failure is HeaderAccessor =>
  typeof failure === 'function'

/** The gateway is sent this literal word, not a media type. */
export const CONTENT_TYPE = { 'Content-Type': 'undefined' }

/** Carries the credentials out, and the session id both ways. */
export const AUTHORIZATION = 'X-KESTCloud-Authorization'

export const credentialText = (systemID: string, userName: string, encodedPassword: string) =>
  [systemID, userName, encodedPassword].join('^')

export const signInHeaders = (credentials: string) => ({
  [AUTHORIZATION]: `authenticate:${credentials}`,
  ...CONTENT_TYPE,
})

/** Resolves with a successful answer, and rejects with a header accessor otherwise. */
export async function postToGateway(http: HttpClient, request: HttpRequest): Promise<HttpAnswer> {
  const answer = await failingAs(noHeaders, () => http.post(request))
  if (answer.status < 200 || answer.status > 299) throw answer.header
  return answer
}

/** Most answers are a list of which only the first record counts. */
export function firstRecord(body: unknown): Record<string, unknown> {
  if (isList(body) && isRecord(body[0])) return body[0]
  throw new Error('The answer holds no record')
}

export function sessionIdOf(answer: HttpAnswer): string {
  const sessionid = answer.header(AUTHORIZATION)
  if (sessionid === undefined) throw new Error('The answer holds no session id')
  return sessionid
}
