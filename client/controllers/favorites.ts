import { failingAs } from '../../shared/failingAs.ts'
import type { ReportId } from '../records.ts'
import { isExpiredSession } from '../rules/classifyError.ts'
import { processReportHeaders } from '../rules/rows.ts'
import type { KestController } from './kestController.ts'

/** Saving, running and removing favourites. */
export function favorites(ctrl: KestController) {
  const service = ctrl.vorelService
  const find = (index: number) => service.favoritesList.find((f) => f.favoriteIndex === index)

  /** Whose favourites are saved and listed. */
  function favoritesOwner(): string | undefined {
    return (ctrl.tryMeOn ? ctrl.account : service.sessionAccount)?.userName
  }

  async function validateNewFavorite(): Promise<void> {
    const { reportName } = ctrl.newFavorite
    if (!reportName || !ctrl.reportdata || ctrl.usingFaveReport) return
    const { parameters } = ctrl.reportdata
    try {
      await service.saveFavorite({ reportName, parameters }, ctrl.tryMeOn, favoritesOwner())
      ctrl.hideAddFavoriteForm()
      ctrl.newFavorite = {}
    } catch {
      const text = 'There seems to have been an issue saving your report. Login and try again'
      ctrl.showError(undefined, 'Error', text)
    }
  }

  async function favoriteReportRequest(favoriteIndex: number, ReportId: ReportId): Promise<void> {
    const chosen = find(favoriteIndex)
    if (!chosen) return
    ctrl.chooseReport(ReportId, chosen)
    await ctrl.beginLoading('Fetching report...')

    ctrl.loadingMessage = ctrl.kestTrans.t('Please wait, loading your report')
    ctrl.startPulse()
    const request = () => service.requestFavoriteReport(chosen, ctrl.tryMeOn)
    try {
      // Whatever else goes wrong, a favourite reports the failure of its first request.
      const result = await request().catch((firstFailure: unknown) =>
        failingAs(firstFailure, () => ctrl.repeatInNewSession(request)),
      )
      // Its search text narrows the rows for good, and never stands in the search box.
      const { reportdataHeaders, rowData } = processReportHeaders(result)
      ctrl.processReportData({
        reportdataHeaders,
        rowData: rowData.search(chosen.reportFilter),
        parameters: chosen.Parameters,
      })
    } catch (failure) {
      if (ctrl.loggedin) ctrl.showReportError(failure)
      // The re-sign-in has logged out. Its own error stays where the session was the trouble.
      else if (!isExpiredSession(failure) && !service.anotherIsStored()) ctrl.showError(failure)
    }
    ctrl.endLoading()
  }

  /** Asks whether to remove the favourite. */
  function favoriteValidateRemove(favoriteIndex: number): void {
    service.currentFavorite = find(favoriteIndex)
    ctrl.openShaded('alertPanel')
  }

  function favoriteRemoveItem(): void {
    ctrl.hideAlertForm()
    try {
      if (service.currentFavorite) service.removeFavoriteItem(service.currentFavorite, ctrl.tryMeOn)
    } catch (refusal) {
      ctrl.showError(refusal)
    }
  }

  return {
    favoritesOwner,
    showAddFavoriteForm: (): void => ctrl.openShaded('saveReportForm'),
    hideAddFavoriteForm: (): void => ctrl.closeShaded('saveReportForm'),
    validateNewFavorite,
    favoriteReportRequest,
    favoriteValidateRemove,
    favoriteRemoveItem,
    hideAlertForm: (): void => ctrl.closeShaded('alertPanel'),
  }
}
