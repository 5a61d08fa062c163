// The edge: what comes from the gateway or from storage is checked here before anything uses it.

import { firstRecord } from '../../shared/gatewayProtocol.ts'
import { asText, isList, isRecord, isText } from '../../shared/values.ts'
import type { Account, Favorite, ReportEntry, ReportResult } from '../records.ts'

/** The certificate of a customer answer, as PEM text. */
export function readCertificate(body: unknown): string {
  const { Certificate } = firstRecord(body)
  if (!isText(Certificate)) throw new Error('The answer holds no certificate')
  return `-----BEGIN CERTIFICATE-----\n${Certificate}\n-----END CERTIFICATE-----`
}

/**
 * An entry without an id cannot be run, and is no reason to withhold the others. A list of nothing
 * but such entries is how the gateway reports a failure.
 */
export function readReportList(body: unknown): ReportEntry[] {
  if (isList(body) && body.every(isRecord)) {
    const entries = body.filter(isReportEntry)
    if (entries.length > 0 || body.length === 0) return entries
  }
  throw new Error('The answer is not a list of reports')
}

export const readParameterNames = (body: unknown): string[] =>
  optionalList(firstRecord(body).Params).map(asText)

export function readReportResult(body: unknown): ReportResult {
  const { ColumnCount, Result } = firstRecord(body)
  const canBeCut = Number.isInteger(ColumnCount) && Number(ColumnCount) > 0
  if (optionalList(Result).length > 0 && !canBeCut) throw new Error('The answer has no columns')
  return body as ReportResult
}

export const isAccount = (value: unknown): value is Account =>
  isRecord(value) && [value.systemID, value.userName, value.password, value.cloudURL].every(isText)

export const isFavorite = (value: unknown): value is Favorite =>
  isRecord(value) &&
  Number.isFinite(value.favoriteIndex) &&
  isText(value.ReportName) &&
  isReportEntry(value.Report) &&
  isList(value.Parameters) &&
  value.Parameters.every(isReportParameter) &&
  isText(value.reportFilter) &&
  Number.isFinite(value.Usage) &&
  isText(value.userName ?? '')

const isReportEntry = (value: unknown): value is ReportEntry =>
  isRecord(value) && (isText(value.VorelId) || typeof value.VorelId === 'number')

const isReportParameter = (value: unknown) =>
  isRecord(value) && isText(value.parameterName) && isText(value.parameterValue ?? '')

function optionalList(member: unknown) {
  const list = member ?? []
  if (isList(list)) return list
  throw new Error('The answer holds something else where a list belongs')
}
