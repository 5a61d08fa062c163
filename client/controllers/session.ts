import { noHeaders } from '../../shared/gatewayProtocol.ts'
import { pageWide } from '../pageWide.ts'
import { unlessExpired } from '../rules/classifyError.ts'
import type { KestController } from './kestController.ts'
import { untouchedForm } from './state.ts'

/** Signing in again without the user, Try Me, and the logout. */
export function session(ctrl: KestController) {
  const service = ctrl.vorelService

  /**
   * Gets a new session for this page's account and, unless `processLoginOnly`, the report list.
   * On failure it logs out and shows the error before it rejects.
   */
  async function reprocessLogin(openReports: boolean, processLoginOnly = false): Promise<void> {
    try {
      await signInAgain(openReports, processLoginOnly)
    } catch (failure) {
      logOutWith(failure)
      throw failure
    }
  }

  /** The answer to an expired session. It gives up when the new one has expired as well. */
  async function renewSession(): Promise<void> {
    try {
      await signInAgain(true, false)
      // It has led to the list, where only a report that is shown or loading stays chosen.
      if (!ctrl.reportdata && !ctrl.openPanels.has('loadingMessage')) ctrl.hideReport()
    } catch (failure) {
      logOutWith(unlessExpired(failure))
    }
  }

  async function signInAgain(openReports: boolean, processLoginOnly: boolean) {
    if (!ctrl.tryMeOn) {
      const stored = service.store.readAccount()
      if (!stored || service.anotherIsStored()) throw noHeaders
      service.setOtherCloudURL(stored, true)
      service.encodedPassword = stored.password
      await service.TokenRequest(stored, false)
    }
    ctrl.setProgress('Logged in', '75%')
    if (processLoginOnly) return
    await service.requestReports(ctrl.tryMeOn)
    ctrl.enterReportList(openReports || ctrl.tryMeOn)
  }

  async function processTryMe(): Promise<void> {
    endVisit()
    ctrl.tryMeOn = true
    Object.assign(ctrl.account, { systemID: '', userName: '', password: '' })
    service.setTryme(true)
    await reprocessLogin(true)
  }

  function processLogout(): void {
    endVisit()
    ctrl.closeSignedInPanels()
    ctrl.hideReport()
    ctrl.reportExcelData = ''
    ctrl.newFavorite = {}
    ctrl.filterReports('')
    service.currentReportID = null
    service.favoritesList = []

    // A page that never had a session has no claim to the stored one.
    service.sessionAccount ??= {}
    if (!service.anotherIsStored()) service.store.removeSessionId()
    pageWide.sessionid = ''
    ctrl.account.password = ''
    ctrl.accountform = untouchedForm()
    ctrl.loggedin = false
    ctrl.tryMeOn = false
    ctrl.currentSlide = 'login'
    ctrl.showFilter = false

    // Ends in `init`, which fills the form from the stored account and reloads the favourites.
    void ctrl.checkAccountManager()
  }

  function logOutWith(failure: unknown): void {
    processLogout()
    ctrl.showError(failure)
  }

  /** Whatever is under way ends here, without showing or storing anything. */
  function endVisit() {
    service.pendingWork.dropVisit()
    ctrl.endLoading()
    ctrl.openPanels.delete('loginPanel')
    ctrl.loggingIn = false
  }

  /**
   * The sign-in screen stays usable while a stored session is being resumed. A sign-in of the
   * user's own replaces that session, or its late answers would mix two people's accounts.
   */
  function beginSignIn(): void {
    endVisit()
    service.store.removeSessionId()
    service.sessionAccount = undefined
    ctrl.loggingIn = true
  }

  return { reprocessLogin, renewSession, processTryMe, processLogout, logOutWith, beginSignIn }
}
