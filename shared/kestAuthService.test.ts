import { generateKeyPairSync } from 'node:crypto'
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { text } from 'node:stream/consumers'
import { describe, expect, onTestFinished, test, vi } from 'vitest'
import { createApp, inject } from 'vue'
import { fetchClient } from '../platform/fetchClient.ts'
import type { HeaderAccessor } from '../platform/platform.ts'
import { memoryStorage } from '../testing/fakePlatform.ts'
import { decryptPassword } from '../tools/gateway/certificate.ts'
import {
  _arrayBufferToBase64,
  base64_decode,
  dec2hex,
  GetNewRsaProvider,
  GetRsaKey,
} from './kestAuthScriptlets.ts'
import { cipherB64, KestAuth, kestAuthService } from './kestAuthService.ts'

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 })
const keyText = publicKey.export({ type: 'pkcs1', format: 'der' }).toString('base64')
const account = { userName: 'k"a\\ri', password: 'blåbær' }

/** The service, pointed at a server that hands out `PublicKey` and knows one user. */
async function connect(PublicKey = keyText) {
  const bodies: string[] = []
  const server = createServer((request, response) => {
    void text(request).then((body) => {
      bodies.push(body)
      response.setHeader('X-Answer', request.url ?? '')
      if (request.url === '/key') return response.end(JSON.stringify([{ PublicKey }]))

      const [system, user, encoded = ''] = String(
        request.headers['x-kestcloud-authorization'],
      ).split('^')
      const known = system === 'authenticate:SYS' && user === account.userName
      if (known && decryptPassword(privateKey, encoded) === account.password) {
        return response.setHeader('X-KESTCloud-Authorization', 'session').end()
      }
      return response.writeHead(401).end()
    })
  })
  await once(server.listen(0, '127.0.0.1'), 'listening')
  onTestFinished(() => void server.close())

  const storage = memoryStorage()
  const host = createApp({}).use(KestAuth.services, { http: fetchClient, storage })
  const service = Object.assign(
    host.runWithContext(() => inject(kestAuthService))!,
    {
      baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
      certRequestUrl: 'key',
      tokenRequestUrl: 'token',
      systemID: 'SYS',
    },
  )
  return { service, storage, bodies }
}

function catchAlerts() {
  const alerts: string[] = []
  vi.stubGlobal('alert', (message: string) => alerts.push(message))
  return alerts
}

describe('the older sign-in', () => {
  test('sends a password that the server decrypts, and stores the session', async () => {
    const { service, storage, bodies } = await connect()
    await service.TokenRequest(account, true)
    await service.requestCertificate(account)
    await service.TokenRequest(account, false)

    const password = service.encodedPassword
    expect(bodies).toEqual(['{"ShortName":"SYS"}', ''])
    expect([service.sessionid, cipherB64]).toEqual(['session', `SYS^k"a\\ri^${password}`])
    expect(storage.texts).toEqual({
      sessionid: 'session',
      account: String.raw`{"userName":"k\"a\\ri","password":"${password}"}`,
    })
  })

  test.for([
    { fault: 'a key that does not decode', key: keyText.slice(1), password: 'x', answer: '/key' },
    { fault: 'a password too long for the key', password: 'x'.repeat(87), answer: '/key' },
    { fault: 'a wrong password', password: 'x'.repeat(86), answer: '/token' },
  ])("$fault rejects with the answer's headers", async ({ key, password, answer }) => {
    catchAlerts()
    const { service, storage } = await connect(key)
    const failure = await service
      .requestCertificate({ password })
      .then(() => service.TokenRequest(account))
      .catch((headers: HeaderAccessor) => headers)
    expect([failure?.('x-answer'), service.sessionid, storage.texts]).toEqual([answer, '', {}])
  })
})

describe('the encoding helpers', () => {
  const warning = 'Warning! Characters outside Base64 range in input string ignored.'
  const error = 'Error: Input length is not a multiple of 4 bytes.'

  test.for([
    ['AQID/w==', [1, 2, 3, 255], []],
    ['AQ==AgM=', [1, 2, 3], []],
    ['AQ\r\nI D', [1, 2, 3], [warning]],
    ['A QI', '', [warning, error]],
  ] as const)('base64_decode of %j', ([input, bytes, shown]) => {
    const alerts = catchAlerts()
    expect([base64_decode(input), alerts]).toEqual([bytes, shown])
  })

  test('dec2hex ends for every number', () => {
    const numbers = [0, 171, 2147483647, -1, NaN, Infinity]
    expect(numbers.map(dec2hex)).toEqual(['0', 'AB', '7FFFFFFF', 'FFFFFFFF', '0', '0'])
  })

  test("a provider takes its key's size", () => {
    const provider = GetNewRsaProvider()
    expect(provider.keySize).toBe(512)
    provider.importParameters(GetRsaKey(true, _arrayBufferToBase64(new ArrayBuffer(128)), 'AQAB'))
    expect(provider.keySize).toBe(1024)
  })
})
