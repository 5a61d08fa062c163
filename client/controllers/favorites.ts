import { failingAs } from '../../shared/failingAs.ts'
import type { ReportId } from '../records.ts'
import { isExpiredSession } from '../rules/classifyError.ts'
import { processReportHeaders } from '../rules/rows.ts'
import type { KestController } from './kestController.ts'

/** Saving, running and removing favourites. */
export function favorites(ctrl: KestController) {
  const service = ctrl.vorelService

  /** Whose favourites are saved and listed. After a resumed session only the storage knows. */
  function favoritesOwner(): string | undefined {
    const { userName } = ctrl.account
    if (ctrl.tryMeOn) return userName
    return userName || service.store.readAccount()?.userName
  }

  async function validateNewFavorite(): Promise<void> {
    const { reportName } = ctrl.newFavorite
    if (!reportName) return
    try {
      await service.saveFavorite({ reportName }, ctrl.tryMeOn, favoritesOwner())
      ctrl.hideAddFavoriteForm()
      ctrl.newFavorite = {}
    } catch {
      const text = 'There seems to have been an issue saving your report. Login and try again'
      ctrl.showError(undefined, 'Error', text)
    }
  }

  async function favoriteReportRequest(favoriteIndex: number, ReportId: ReportId): Promise<void> {
    const fadedIn = ctrl.beginLoading('Fetching report...')
    service.currentReportID = ReportId
    ctrl.showFilter = false
    ctrl.usingFaveReport = true
    ctrl.firstFaveFilterRun = true
    await fadedIn

    ctrl.loadingMessage = ctrl.kestTrans.t('Please wait, loading your report')
    ctrl.startPulse()
    const request = () => service.requestFavoriteReport(favoriteIndex, ctrl.tryMeOn)
    try {
      // Whatever else goes wrong, a favourite reports the failure of its first request.
      const result = await request().catch((firstFailure: unknown) =>
        failingAs(firstFailure, () => ctrl.repeatInNewSession(request)),
      )
      ctrl.processReportData(processReportHeaders(result))
      ctrl.updateReport()
    } catch (failure) {
      // After a re-sign-in that has failed and logged out, there is no session left to renew.
      if (ctrl.loggedin || !isExpiredSession(failure)) ctrl.showError(failure)
    }
    ctrl.endLoading()
  }

  /** Asks whether to remove the favourite. */
  function favoriteValidateRemove(favoriteIndex: number, Description: string): void {
    service.currentFavorite = favoriteIndex
    service.currentFavoriteName = Description
    ctrl.openShaded('alertPanel')
  }

  function favoriteRemoveItem(): void {
    ctrl.hideAlertForm()
    try {
      service.removeFavoriteItem(service.currentFavorite, ctrl.tryMeOn)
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
