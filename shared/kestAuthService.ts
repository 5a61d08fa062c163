import type { InjectionKey, Plugin } from 'vue'
import type { Platform } from '../platform/platform.ts'
import { failingAs } from './failingAs.ts'
import {
  CONTENT_TYPE,
  credentialText,
  firstRecord,
  postToGateway,
  sessionIdOf,
  signInHeaders,
} from './gatewayProtocol.ts'
import {
  base64_decode,
  encodeUsingPublicKey,
  extractModulusAndExponent,
} from './kestAuthScriptlets.ts'
import { storeSession } from './storedSession.ts'
import { asText } from './values.ts'

/**
 * The older sign-in, for gateways that hand out a bare public key instead of a certificate. The
 * host sets the first four fields. Both requests reject with the answer's header accessor.
 */
export interface AuthService {
  /** The address to which the two resource names are appended. */
  baseUrl: string
  certRequestUrl: string
  tokenRequestUrl: string
  systemID: string

  sessionid: string
  encodedPassword: string

  /** Sets `encodedPassword` to the account's password under the gateway's key. */
  requestCertificate(account: { password: string }): Promise<void>
  /** Signs in with `encodedPassword`, and stores the session together with its account. */
  TokenRequest(account: { userName: string }, tryMeOn?: boolean): Promise<void>
}

type Host = Pick<Platform, 'http' | 'storage'>

/** The credentials of the latest token request. */
export let cipherB64 = ''

export function serAuth({ http, storage }: Host): AuthService {
  const service: AuthService = {
    baseUrl: '',
    certRequestUrl: '',
    tokenRequestUrl: '',
    systemID: '',
    sessionid: '',
    encodedPassword: '',

    async requestCertificate({ password }) {
      const answer = await postToGateway(http, {
        url: service.baseUrl + service.certRequestUrl,
        headers: CONTENT_TYPE,
        body: JSON.stringify({ ShortName: service.systemID }),
      })
      service.encodedPassword = await failingAs(answer.header, () => {
        const keyBytes = base64_decode(asText(firstRecord(answer.json()).PublicKey))
        const { B64Modular, B64Exponent } = extractModulusAndExponent(keyBytes)
        return encodeUsingPublicKey(B64Modular, B64Exponent, password)
      })
    },

    async TokenRequest({ userName }, tryMeOn) {
      if (tryMeOn) return
      const password = service.encodedPassword
      cipherB64 = credentialText(service.systemID, userName, password)
      const answer = await postToGateway(http, {
        url: service.baseUrl + service.tokenRequestUrl,
        headers: signInHeaders(cipherB64),
      })
      await failingAs(answer.header, () => {
        const sessionid = sessionIdOf(answer)
        storeSession(storage, sessionid, { userName, password })
        service.sessionid = sessionid
      })
    },
  }
  return service
}

export const kestAuthService: InjectionKey<AuthService> = Symbol('kestAuthService')

const services: Plugin<[Host]> = (app, host) => {
  app.provide(kestAuthService, serAuth(host))
}

/** `KestAuth.services` provides the app's one `kestAuthService`. */
export const KestAuth = { services }
