import type { HttpAnswer, HttpClient } from '../../platform/platform.ts'
import { failingAs } from '../../shared/failingAs.ts'
import {
  AUTHORIZATION,
  CONTENT_TYPE,
  noHeaders,
  postToGateway,
} from '../../shared/gatewayProtocol.ts'
import { app, pageWide } from '../pageWide.ts'

/** How long a request may take, up to the last byte of its answer. */
const DEADLINE_MS = 20_000

export const certRequestUrl = 'Kest.Cloud.BaseResources.CustomerResource'
export const tokenRequestUrl = 'Kest.Cloud.BaseResources.AuthenticationDummy'
export const vorelsRequestUrl = 'Kest.Vorels.Resources.Vorel'
export const vorelParameterRequestUrl = 'Kest.Vorels.Resources.SQLReportParam'
export const reportRequestUrl = 'Kest.Vorels.Resources.SQLReportExecute'

interface GatewayRequest<T> {
  resource: string
  /** The session's headers unless given. */
  headers?: Record<string, string>
  body: object
  /** Takes what is wanted out of a successful answer, and throws when it has the wrong form. */
  read: (answer: HttpAnswer) => T | Promise<T>
}

export type Gateway = ReturnType<typeof createGateway>

export function createGateway(http: HttpClient, address: string) {
  const baseUrl = () => `${address}/Downlink.svc/resource/`

  /** Rejects with a header accessor, whatever goes wrong. */
  async function request<T>({ resource, headers, body, read }: GatewayRequest<T>): Promise<T> {
    const answer = await withinDeadline((signal) =>
      postToGateway(http, {
        url: baseUrl() + resource,
        headers: headers ?? sessionHeaders(),
        body: JSON.stringify(body),
        signal,
        idleMs: DEADLINE_MS,
      }),
    )
    return failingAs(noHeaders, () => read(answer))
  }

  function pointAt(otherAddress: string) {
    address = otherAddress
  }

  return { request, baseUrl, pointAt }
}

const sessionHeaders = () => ({
  ...CONTENT_TYPE,
  [AUTHORIZATION]: pageWide.sessionid,
  'X-KESTCloud-App': app.kestCloudApp,
  'X-KESTCloud-AppProtocol': '1.0',
})

/** A timer of our own, since native HTTP only limits idle time and cannot be cancelled. */
function withinDeadline<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = new AbortController()
    const timer = setTimeout(() => {
      reject(noHeaders)
      request.abort()
    }, DEADLINE_MS)
    void send(request.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}
