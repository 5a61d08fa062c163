import { describe, expect, test } from 'vitest'
import type { HeaderAccessor } from '../../platform/platform.ts'
import { noHeaders } from '../../shared/gatewayProtocol.ts'
import { account, entries, pass, rows, session, signedInApp } from '../../testing/testApp.ts'
import { json, refusal, type Resource } from '../../tools/gateway/resources.ts'
import type { VorelService } from './vorelService.ts'

const BASE = 'https://own.example/Downlink.svc/resource/'

const requests: Record<Resource, (service: VorelService) => Promise<unknown>> = {
  certificate: (service) => service.requestCertificate(account),
  token: (service) => service.TokenRequest(account, false),
  list: (service) => service.requestReports(),
  parameters: (service) => service.requestReportParameters(false),
  run: (service) => service.requestReport(false),
}

test('every request is exact to the byte', async () => {
  const { service, storage, reply } = await signedInApp()
  const sent = async (resource: Resource, answer: object) => {
    requests[resource](service).catch(() => {})
    const { url, headers, body } = await reply(resource, answer)
    return [url, Object.entries(headers).map((header) => header.join(': ')), body]
  }
  const sessionHeaders = [
    'Content-Type: undefined',
    'X-KESTCloud-Authorization: second',
    'X-KESTCloud-App: Vorels^vorels.kest.example^WindowsRT^6.3.9600^1.0.0',
    'X-KESTCloud-AppProtocol: 1.0',
  ]

  expect(await sent('certificate', {})).toEqual([
    `${BASE}Kest.Cloud.BaseResources.CustomerResource`,
    ['Content-Type: undefined'],
    '{"ShortName":"SYS"}',
  ])

  service.encodedPassword = 'bmV3'
  expect(await sent('token', session('second'))).toEqual([
    `${BASE}Kest.Cloud.BaseResources.AuthenticationDummy`,
    ['X-KESTCloud-Authorization: authenticate:SYS^kari^bmV3', 'Content-Type: undefined'],
    '{}',
  ])
  expect(storage.texts).toEqual({
    sessionid: 'second',
    account:
      '{"systemID":"SYS","userName":"kari","password":"bmV3","cloudURL":"https://own.example"}',
  })

  expect(await sent('list', json([{ VorelId: null }, ...entries]))).toEqual([
    `${BASE}Kest.Vorels.Resources.Vorel`,
    sessionHeaders,
    '{"CategoryDescription":null,"CategoryId":null,"Comments":null,"Description":null,"FileName":null,"MyObjId":null,"MyObjVersion":null,"POId":null,"VLType":null,"VLTypeDB":null,"VorelId":null}',
  ])

  expect(service.reportList).toEqual(entries)

  service.currentReportID = 1
  expect(await sent('parameters', json([{ Params: ['Site', 'No'] }]))).toEqual([
    `${BASE}Kest.Vorels.Resources.SQLReportParam`,
    sessionHeaders,
    '{"Params":null,"VorelId":1}',
  ])
  expect(service.currentReportHelpText).toBe('Help')

  service.reportParameters[1]!.parameterValue = '"Å\\'
  expect(await sent('run', rows())).toEqual([
    `${BASE}Kest.Vorels.Resources.SQLReportExecute`,
    sessionHeaders,
    String.raw`{"CloudError":null,"ColumnCount":0,"Parameters":["Site","No"],"ReportId":"1","Result":null,"Values":["","\"Å\\"]}`,
  ])
})

describe('a failed request', () => {
  test.for<[Resource, string]>([
    ['certificate', '[{}]'],
    ['certificate', '[{"Certificate":"bm90IG9uZQ=="}]'],
    ['token', '{}'],
    ['list', '<html>'],
    ['list', '{}'],
    ['list', '[null]'],
    ['list', '[{"VorelId":null,"CloudError":"Database unavailable"}]'],
    ['parameters', '[]'],
    ['parameters', '[{"Params":"Site"}]'],
    ['run', '[{"ColumnCount":1,"Result":"text"}]'],
    ['run', '[{"ColumnCount":0,"Result":["a"]}]'],
    ['run', '[{"ColumnCount":1.5,"Result":["a"]}]'],
  ])('%s answered with %s has no error headers and changes nothing', async ([resource, body]) => {
    const { service, storage, reply } = await signedInApp()
    service.currentReportID = 1
    const state = () => JSON.stringify([service, storage.texts])
    const before = state()

    const failure = requests[resource](service).catch((reason: unknown) => reason)
    await reply(resource, { body, headers: { 'X-KESTCloud-AppError': 'A:not this' } })
    expect(await failure).toBe(noHeaders)
    expect(state()).toBe(before)
  })

  test('with an error status gives the headers of its answer', async () => {
    const { service, reply } = await signedInApp()
    const failure = service.requestReports().catch((headers: HeaderAccessor) => headers)
    await reply('list', refusal('App', 'A:text'))
    expect((await failure)?.('X-KESTCLOUD-APPERROR')).toBe('A:text')
  })

  test('ends after 20 seconds, and its late answer is ignored', async () => {
    const { service, take } = await signedInApp()
    let failure: unknown
    service.requestReports().catch((reason: unknown) => (failure = reason))
    const request = take('list')

    await pass(19_999)
    expect(failure).toBeUndefined()
    await pass(1)
    expect(failure).toBe(noHeaders)
    expect(request.signal?.aborted).toBe(true)

    request.reply(json([]))
    await pass()
    expect(service.reportList).toEqual(entries)
  })

  test.for(['sessionid', 'account'])('to store "%s" loses nothing stored', async (key) => {
    const { service, storage, reply } = await signedInApp()
    const before = { ...storage.texts }
    storage.refused.add(key)
    const failure = service.TokenRequest({ userName: 'ola' }, false).catch((f: unknown) => f)
    await reply('token', session('second'))
    expect(await failure).toBe(noHeaders)
    expect(storage.texts).toEqual(before)
  })
})

test('Try Me answers from its demo data, and fails for any other id', async () => {
  const { service, waiting } = await signedInApp()
  await service.requestReports(true)
  const shapes = []
  for (const { VorelId } of service.reportList) {
    service.currentReportID = String(VorelId)
    const parameters = await service.requestReportParameters(true)
    const [{ ColumnCount, Result }] = await service.requestReport(true)
    shapes.push([VorelId, parameters, ColumnCount, Result?.length])
  }
  expect(shapes).toEqual([
    [1001, 1, 3, 12],
    [3003, 2, 4, 16],
    [5005, 0, 3, 12],
    [6006, 1, 3, 12],
  ])

  service.currentReportID = 1
  await expect(service.requestReport(true)).rejects.toBe(noHeaders)
  expect(waiting).toEqual([])
})
