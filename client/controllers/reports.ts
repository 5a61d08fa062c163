import { deepCopy } from '../../shared/values.ts'
import type { Favorite, ReportId, Run } from '../records.ts'
import { processReportHeaders } from '../rules/rows.ts'
import type { KestController } from './kestController.ts'

/** The road from the report list to a stored result. */
export function reports(ctrl: KestController) {
  const service = ctrl.vorelService
  const { t } = ctrl.kestTrans

  function filterReports(filterText: string): void {
    service.currentFilter = filterText
  }

  /** Closes the shown report, so that a table is always one of the chosen report. */
  function chooseReport(id: ReportId, favorite?: Favorite): void {
    if (ctrl.reportdata) ctrl.closeReportArea()
    ctrl.showFilter = false
    ctrl.usingFaveReport = favorite !== undefined
    service.currentReportID = id
    service.currentFavoriteName = favorite?.ReportName ?? ''
    service.reportParameters = []
  }

  /** Chooses a report: asks for its parameters, or runs it at once when it has none. */
  async function getReportParameters(id: ReportId): Promise<void> {
    chooseReport(id)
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
    service.currentFavoriteName = ''
    ctrl.startPulse()
    await fadedIn

    const run = await withOneRetry(async () => {
      const parameters = deepCopy(service.reportParameters)
      return { ...processReportHeaders(await service.requestReport(ctrl.tryMeOn)), parameters }
    })
    if (!run) return
    processReportData(run)
    ctrl.endLoading()
  }

  /** Gives nothing when the request has failed for good, and the user has been told. */
  async function withOneRetry<T>(request: () => Promise<T>): Promise<T | undefined> {
    try {
      return await request().catch(() => repeatInNewSession(request))
    } catch (failure) {
      ctrl.endLoading()
      // A failed re-sign-in has logged out and shown its own failure.
      if (ctrl.loggedin) showReportError(failure)
      return undefined
    }
  }

  async function repeatInNewSession<T>(request: () => Promise<T>): Promise<T> {
    // Not `forChosenReport`: the caller must learn of a re-sign-in that fails and logs out.
    await service.pendingWork.forThisChoice(ctrl.reprocessLogin(false, true))
    return request()
  }

  /** A failure that leaves the user on the list without a report leaves nothing chosen. */
  function showReportError(failure: unknown): void {
    if (ctrl.currentSlide === 'reports' && !ctrl.reportdata) ctrl.hideReport()
    ctrl.showError(failure)
  }

  /** Stores a run and shows its first page, under whatever the search box holds. */
  function processReportData(run: Run): void {
    ctrl.reportDataOriginal = run
    ctrl.getReportHeight()
    ctrl.updateReport()
  }

  return {
    filterReports,
    chooseReport,
    getReportParameters,
    validateParamForm: reportRequest,
    reportRequest,
    repeatInNewSession,
    showReportError,
    processReportData,
  }
}
