// A gateway for development and tests. It listens on loopback only, and none of it ships.

import { once } from 'node:events'
import { createServer, type IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'
import { text } from 'node:stream/consumers'
import {
  createResources,
  resourceNames,
  type Received,
  type Reply,
  type Resource,
  type User,
} from './resources.ts'

export const demoUser: User = {
  systemID: process.env.DEV_GATEWAY_SYSTEM_ID || 'DEMO',
  userName: process.env.DEV_GATEWAY_USER || 'kari',
  password: process.env.DEV_GATEWAY_PASSWORD || 'demo',
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
}

export type Gateway = Awaited<ReturnType<typeof startGateway>>

/** Gives the reply to send in place of the proper one, or nothing to let that go. */
type Interception = () => Promise<Reply | undefined>

export async function startGateway({ port = 0, user = demoUser } = {}) {
  const { certificate, answer, expireSessions } = await createResources(user)
  const received: Received[] = []
  const interceptions = new Map<Resource, Interception[]>()

  async function replyTo(request: IncomingMessage): Promise<Reply> {
    if (request.method === 'OPTIONS') return { status: 204 }
    const resource = (Object.keys(resourceNames) as Resource[]).find(
      (key) => request.url === `/Downlink.svc/resource/${resourceNames[key]}`,
    )
    if (request.method !== 'POST' || !resource) return { status: 404 }

    const asked = { resource, headers: request.headers, body: await text(request) }
    received.push(asked)
    return (await interceptions.get(resource)?.shift()?.()) ?? answer(asked)
  }

  const server = createServer((request, response) => {
    replyTo(request).then(
      ({ status = 200, headers, body }) =>
        response.writeHead(status, { ...cors, ...headers }).end(body),
      () => response.destroy(),
    )
  })
  await once(server.listen(port, '127.0.0.1'), 'listening')

  function intercept(resource: Resource, interception: Interception) {
    interceptions.set(resource, [...(interceptions.get(resource) ?? []), interception])
  }

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    user,
    certificate,
    /** Every request so far, oldest first. */
    received,
    expireSessions,

    /** Answers the next requests for the resource with these replies, one each. */
    replyNext(resource: Resource, ...replies: Reply[]) {
      for (const reply of replies) intercept(resource, async () => reply)
    },

    /** Keeps the next request for the resource waiting until it is released. */
    stallNext(resource: Resource) {
      const arrival = Promise.withResolvers<void>()
      const release = Promise.withResolvers<Reply | undefined>()
      intercept(resource, () => {
        arrival.resolve()
        return release.promise
      })
      return { arrived: arrival.promise, release: (reply?: Reply) => release.resolve(reply) }
    },

    close() {
      server.close()
      server.closeAllConnections()
    },
  }
}
