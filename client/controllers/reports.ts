import type { ReportData, ReportId } from '../records.ts'
import { processReportHeaders } from '../rules/rows.ts'
import type { KestController } from './kestController.ts'

/** The road from the report list to a stored result. */
export function reports(ctrl: KestController) {
  const service = ctrl.vorelService
  const { t } = ctrl.kestTrans

  function filterReports(filterText: string): void {
    service.currentFilter = filterText
  }

  /** Chooses a report: asks for its parameters, or runs it at once when it has none. */
  async function getReportParameters(id: ReportId): Promise<void> {
    ctrl.showFilter = false
    ctrl.usingFaveReport = false
    service.currentReportID = id
    service.currentFavoriteName = ''
    service.reportParameters = []
    await ctrl.beginLoading(t('Fetching Report Parameters'))

    const count = await withOneRetry(() => service.requestReportParameters(ctrl.tryMeOn))
    if (count === undefined) return
    if (count === 0) return reportRequest()
    ctrl.endLoading(0)
    ctrl.openPanels.delete('loginPanel')
    ctrl.currentSlide = 'parameters'
  }

  /** Runs the chosen report with whatever its parameters hold. */
  async function reportRequest(): Promise<void> {
    const fadedIn = ctrl.beginLoading(t('Please wait, loading your report'))
    service.currentReportFilter = ''
    ctrl.startPulse()
    await fadedIn

    const result = await withOneRetry(() => service.requestReport(ctrl.tryMeOn))
    if (!result) return
    processReportData(processReportHeaders(result))
    ctrl.endLoading()
  }

  /** Gives nothing when the request has failed for good, and the user has been told. */
  async function withOneRetry<T>(request: () => Promise<T>): Promise<T | undefined> {
    try {
      return await request().catch(() => repeatInNewSession(request))
    } catch (failure) {
      ctrl.endLoading()
      // A failed re-sign-in has logged out and shown its own failure.
      if (ctrl.loggedin) ctrl.showError(failure)
      return undefined
    }
  }

  async function repeatInNewSession<T>(request: () => Promise<T>): Promise<T> {
    // Not `forChosenReport`: the caller must learn of a re-sign-in that fails and logs out.
    await service.pendingWork.forThisChoice(ctrl.reprocessLogin(false, true))
    return request()
  }

  /** Stores a report and shows its first page. */
  function processReportData(report: ReportData): void {
    ctrl.reportDataOriginal = report
    ctrl.getReportHeight()
    ctrl.showReport(report)
  }

  return {
    filterReports,
    getReportParameters,
    validateParamForm: reportRequest,
    reportRequest,
    repeatInNewSession,
    processReportData,
  }
}
