import { failingAs } from '../../shared/failingAs.ts'
import {
  CONTENT_TYPE,
  credentialText,
  noHeaders,
  sessionIdOf,
  signInHeaders,
} from '../../shared/gatewayProtocol.ts'
import type { KESTAccount } from '../../shared/kestaccountmanager.ts'
import { encodePassword } from '../../shared/RSA.ts'
import { pageWide } from '../pageWide.ts'
import type { Account } from '../records.ts'
import { certRequestUrl, tokenRequestUrl, type Gateway } from './gateway.ts'
import { readCertificate } from './shapes.ts'
import type { VorelService } from './vorelService.ts'

const IDENTITY = ['systemID', 'userName', 'cloudURL'] as const

/** Getting a session. Both requests reject with a header accessor, and then change nothing. */
export function session(service: VorelService, gateway: Gateway) {
  /** Sends every later request to the account's gateway, or else to the default one. */
  function setOtherCloudURL({ cloudURL = '' }: Partial<Account>, otherURL: boolean): void {
    gateway.pointAt(otherURL ? cloudURL : service.defualtCloudUrl)
  }

  /** Makes this page the account's: see `sessionAccount`. */
  function belongTo({ systemID, userName, cloudURL }: Partial<Account>): void {
    service.sessionAccount = { systemID, userName, cloudURL }
  }

  /** Tells whether another tab has stored another account than this page's. */
  function anotherIsStored(): boolean {
    const own = service.sessionAccount
    const stored = service.store.readAccount()
    return !!own && !!stored && IDENTITY.some((member) => own[member] !== stored[member])
  }

  /** Turns the typed password into `encodedPassword`, under the gateway's certificate. */
  async function requestCertificate({ systemID = '', password = '' }: Partial<Account>) {
    service.encodedPassword = await service.pendingWork.forThisVisit(
      gateway.request({
        resource: certRequestUrl,
        headers: CONTENT_TYPE,
        body: { ShortName: systemID },
        read: (answer) => encodePassword(readCertificate(answer.json()), password),
      }),
    )
  }

  /** Signs in with `encodedPassword`, and stores the session together with its account. */
  async function TokenRequest(account: Partial<Account>, tryMeOn: boolean): Promise<void> {
    if (tryMeOn) return
    const { systemID = '', userName = '', cloudURL = '' } = account
    const password = service.encodedPassword
    const cipherB64 = credentialText(systemID, userName, password)

    const sessionid = await service.pendingWork.forThisVisit(
      gateway.request({
        resource: tokenRequestUrl,
        headers: signInHeaders(cipherB64),
        body: {},
        read: sessionIdOf,
      }),
    )
    if (anotherIsStored()) throw noHeaders
    await failingAs(noHeaders, () => {
      service.store.writeSession(sessionid, { systemID, userName, password, cloudURL })
      belongTo({ systemID, userName, cloudURL })
      pageWide.sessionid = sessionid
    })
  }

  /**
   * Takes the encoded password out of a managed account's token and stores the account. Rejects
   * with an error when the token has not three fields, and like a failed request when the account
   * cannot be stored. Throws at once when the token is not Base64.
   */
  function processKESTAccountToAccount(kestAccount: KESTAccount): Promise<KESTAccount> {
    const fields = atob(kestAccount.AuthTokenb64 ?? '').split('^')
    if (fields.length !== 3) {
      return Promise.reject(new Error('Error :Please re-enter your credentials'))
    }
    const [systemID, userName, password] = fields as [string, string, string]
    const cloudURL = kestAccount.CloudAddress ?? ''
    return failingAs(noHeaders, () => {
      service.store.writeAccount({ systemID, userName, password, cloudURL })
      belongTo({ systemID, userName, cloudURL })
      service.encodedPassword = password
      return kestAccount
    })
  }

  return {
    setOtherCloudURL,
    belongTo,
    anotherIsStored,
    requestCertificate,
    TokenRequest,
    processKESTAccountToAccount,
  }
}
