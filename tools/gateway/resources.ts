// What the gateway answers. The names are spelled out here rather than taken from the app, so that
// a slip in the app's own shows.

import { randomUUID } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import { isList, isRecord, readJson } from '../../shared/values.ts'
import { createCertificate, decryptPassword } from './certificate.ts'
import { sampleReports, type SampleReport } from './sampleReports.ts'

/**
 * The keys serve as the `Resource` type. The values end the request's URL, and the server compares
 * the whole path with them.
 */
export const resourceNames = {
  certificate: 'Kest.Cloud.BaseResources.CustomerResource',
  token: 'Kest.Cloud.BaseResources.AuthenticationDummy',
  list: 'Kest.Vorels.Resources.Vorel',
  parameters: 'Kest.Vorels.Resources.SQLReportParam',
  run: 'Kest.Vorels.Resources.SQLReportExecute',
}

export type Resource = keyof typeof resourceNames

export interface Received {
  resource: Resource
  headers: IncomingHttpHeaders
  body: string
}

/**
 * The server fills in status 200 when there is none, and adds its CORS headers to every reply.
 */
export interface Reply {
  status?: number
  headers?: Record<string, string>
  body?: string
}

export interface User {
  systemID: string
  userName: string
  password: string
}

const SESSION_MINUTES = 30

export const json = (value: unknown): Reply => ({
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
})

/**
 * The error travels in a header whose name holds the kind, without a body: `Cloud` gives status
 * 500 and `X-KESTCloud-CloudError`.
 */
export const refusal = (kind: 'Authorization' | 'App' | 'Resource' | 'Cloud', text: string) => ({
  status: kind === 'Authorization' ? 401 : 500,
  headers: { [`X-KESTCloud-${kind}Error`]: text },
})

export const sessionExpired = refusal('Authorization', 'ERROR_SESSION_TIMEOUT:The session is over.')

/**
 * Each call makes a new key and an empty session list, so neither passwords encrypted for an
 * earlier certificate nor earlier session IDs work after a restart.
 */
export async function createResources(user: User) {
  const { certificate, privateKey } = await createCertificate()
  const sessionEnds = new Map<string, number>()

  // Expects `authenticate:DEMO^kari^` and then the encrypted password in Base64. Text that can't
  // be decrypted gives `undefined`, which differs from the user's password and ends in the same
  // refusal as a wrong one.
  function signIn(authorization: string): Reply {
    const prefix = `authenticate:${user.systemID}^${user.userName}^`
    const password = decryptPassword(privateKey, authorization.slice(prefix.length))
    if (!authorization.startsWith(prefix) || password !== user.password) {
      return refusal('Authorization', 'ERROR_SECURITY_EXCEPTION:Wrong user name or password.')
    }
    const sessionid = randomUUID()
    // The end is fixed at sign-in; later requests do not move it.
    sessionEnds.set(sessionid, Date.now() + SESSION_MINUTES * 60_000)
    return { headers: { 'X-KESTCloud-Authorization': sessionid } }
  }

  function answer({ resource, headers, body }: Received): Reply {
    const asked = readJson(body)
    if (!isRecord(asked)) return refusal('Resource', 'ERROR_FORMAT:The body is not a JSON object.')
    // Node gives header names in lower case. A missing header becomes the text "undefined", which
    // is no session's ID.
    const authorization = String(headers['x-kestcloud-authorization'])

    // The certificate and the token come before the session check, because a client needs both to
    // get a session.
    if (resource === 'certificate') {
      return asked.ShortName === user.systemID
        ? json([{ ShortName: user.systemID, Certificate: certificate }])
        : refusal('Cloud', 'ERROR_NOT_FOUND:There is no system with that ID.')
    }
    if (resource === 'token') return signIn(authorization)
    // An unknown ID counts as ended at time 0, so it gets the same reply as an expired one.
    if ((sessionEnds.get(authorization) ?? 0) < Date.now()) return sessionExpired
    if (resource === 'list') return json(sampleReports.map(listEntry))

    // `Number` lets the ID arrive as 15 or '15'. With neither field it gives NaN, which equals no
    // ID.
    const report = sampleReports.find(({ id }) => id === Number(asked.VorelId ?? asked.ReportId))
    if (!report) return refusal('Resource', 'ERROR_NOT_FOUND:There is no such report.')
    if (resource === 'parameters') return json([{ VorelId: report.id, Params: report.parameters }])

    const table = report.run(isList(asked.Values) ? asked.Values.map(String) : [])
    // One flat list, titles first, that the client cuts by `ColumnCount`. A report without rows
    // still sends its titles.
    return json([{ ColumnCount: table[0]?.length, Result: table.flat() }])
  }

  return { certificate, answer, expireSessions: () => sessionEnds.clear() }
}

/**
 * `CategoryId` is the place of the category's first report, so reports 11 and 15, both Sales,
 * share 0.
 */
const listEntry = ({ id, name, category, comments }: SampleReport) => ({
  CategoryDescription: category,
  CategoryId: sampleReports.findIndex((report) => report.category === category),
  Comments: comments,
  Description: name,
  FileName: '',
  MyObjId: `OBJ${id}`,
  MyObjVersion: '1',
  POId: null,
  VLType: 'SQL Statement',
  VLTypeDB: 'SQL',
  VorelId: id,
})
