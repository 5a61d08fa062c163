import { noHeaders } from '../../shared/gatewayProtocol.ts'
import { asText, deepCopy } from '../../shared/values.ts'
import { reportParameter, type ReportEntry, type ReportResult } from '../records.ts'
import {
  reportRequestUrl,
  vorelParameterRequestUrl,
  vorelsRequestUrl,
  type Gateway,
} from './gateway.ts'
import { readParameterNames, readReportList, readReportResult } from './shapes.ts'
import type { VorelService } from './vorelService.ts'

/** The members that the gateway is asked to fill in. */
const emptyEntry = {
  CategoryDescription: null,
  CategoryId: null,
  Comments: null,
  Description: null,
  FileName: null,
  MyObjId: null,
  MyObjVersion: null,
  POId: null,
  VLType: null,
  VLTypeDB: null,
  VorelId: null,
}

/**
 * Listing and running reports, on the gateway or, in Try Me, on the demo data. A failed request
 * rejects with a header accessor and changes nothing.
 */
export function reports(service: VorelService, gateway: Gateway) {
  async function requestReports(tryMeOn = false): Promise<void> {
    const entries = tryMeOn ? deepCopy(service.reports) : await fetchReportList()
    service.reportList.splice(0, Infinity, ...entries)
  }

  /** Sets the chosen report's help text and empty parameters, and tells how many there are. */
  async function requestReportParameters(tryMeOn: boolean): Promise<number> {
    const id = service.currentReportID
    const names = tryMeOn ? readParameterNames(demoResult()) : await fetchParameterNames()
    const entry = chosenEntry()
    if (entry) service.currentReportHelpText = asText(entry.Comments)
    service.reportParameters = names.map((name) => reportParameter(id, name))
    return names.length
  }

  /** Runs the chosen report with the values in `reportParameters`. */
  async function requestReport(tryMeOn: boolean): Promise<ReportResult> {
    console.log(`GETTING REPORT FROM CLOUD : ${gateway.baseUrl()}`)
    return tryMeOn ? readReportResult(demoResult()) : fetchResult()
  }

  /** The list's entry for `currentReportID`, where a number matches its decimal text. */
  function chosenEntry(): ReportEntry | undefined {
    const id = asText(service.currentReportID)
    return service.reportList.find(({ VorelId }) => asText(VorelId) === id)
  }

  /** A copy of the chosen report's demo answer. An id without one fails like a request. */
  function demoResult(): unknown {
    const answer: unknown = Reflect.get(service, `report${Number(service.currentReportID)}`)
    if (!answer) throw noHeaders
    return deepCopy(answer)
  }

  const fetchReportList = () =>
    service.pendingWork.forThisVisit(
      gateway.request({
        resource: vorelsRequestUrl,
        body: emptyEntry,
        read: (answer) => readReportList(answer.json()),
      }),
    )

  const fetchParameterNames = () =>
    service.pendingWork.forChosenReport(
      gateway.request({
        resource: vorelParameterRequestUrl,
        body: { Params: null, VorelId: service.currentReportID },
        read: (answer) => readParameterNames(answer.json()),
      }),
    )

  const fetchResult = () =>
    service.pendingWork.forChosenReport(
      gateway.request({
        resource: reportRequestUrl,
        body: {
          CloudError: null,
          ColumnCount: 0,
          Parameters: service.reportParameters.map(({ parameterName }) => parameterName),
          ReportId: asText(service.currentReportID),
          Result: null,
          Values: service.reportParameters.map(({ parameterValue }) => parameterValue ?? ''),
        },
        read: (answer) => readReportResult(answer.json()),
      }),
    )

  return { requestReports, requestReportParameters, requestReport, chosenEntry }
}
