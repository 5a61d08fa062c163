import { isHeaderAccessor, noHeaders } from '../../shared/gatewayProtocol.ts'

export interface ErrorText {
  title: string
  text: string
}

const AUTHORIZATION_ERROR = 'X-KESTCloud-AuthorizationError'

// In both tables the first match decides.
const authorizationTitles = [
  ['ERROR_SECURITY_EXCEPTION:', 'Authorisation Error'],
  ['ERROR_UNKNOWN:', 'Unknown Error'],
  ['ERROR_USER_BLOCKED:', 'Authorisation Error'],
] as const

const headerTitles = [
  ['X-KESTCloud-AppError', 'App Error'],
  ['X-KESTCloud-ResourceError', 'Resource Error'],
  ['X-KESTCloud-CloudError', 'Cloud Error'],
] as const

const unexpectedError: ErrorText = {
  title: 'Unexpected Error',
  text: "I'm afraid something went wrong. Check your System ID and internet connection and re login.",
}

export const isExpiredSession = (failure: unknown) =>
  isHeaderAccessor(failure) && !!failure(AUTHORIZATION_ERROR)?.includes('ERROR_SESSION_TIMEOUT')

/** Where an expired session must not be renewed, makes it a failure like any other. */
export const unlessExpired = (failure: unknown) => (isExpiredSession(failure) ? noHeaders : failure)

/**
 * What the error panel says about a failure: a message, a title and text of the caller's own, or a
 * failed request. An expired session has no text, since it is renewed instead.
 */
export function classifyError(failure: unknown, title = '', text = ''): ErrorText | 'expired' {
  if (typeof failure === 'string') return { title: 'Attention', text: failure }
  if (title && text) return { title, text }
  if (!isHeaderAccessor(failure)) return unexpectedError
  if (isExpiredSession(failure)) return 'expired'

  const refusal = failure(AUTHORIZATION_ERROR)
  if (refusal !== undefined) {
    const known = authorizationTitles.find(([code]) => refusal.includes(code))
    return known ? { title: known[1], text: afterCode(refusal) } : { title: '', text: '' }
  }
  for (const [header, title] of headerTitles) {
    const value = failure(header)
    if (value !== undefined) return { title, text: afterCode(value) }
  }
  return unexpectedError
}

const afterCode = (value: string) => /:(.+)/s.exec(value)?.[1] ?? ''
