import { unlessExpired } from '../rules/classifyError.ts'
import type { TextKey } from '../translations.ts'
import type { KestController } from './kestController.ts'

/** The sign-in form's road, and the steps that every road into the app shares. */
export function signIn(ctrl: KestController) {
  const service = ctrl.vorelService

  /** An address that fails its check is never handed on, so having one is enough. */
  function isAccountFormValid(): boolean {
    const { systemID, userName, password, cloudURL } = ctrl.account
    return Boolean(systemID && userName && password && (cloudURL || !ctrl.useOwnCloud))
  }

  function processUseKESTCloud(): void {
    ctrl.useOwnCloud = !ctrl.useOwnCloud
  }

  async function validateLogin(): Promise<void> {
    ctrl.accountform.submitted = true
    if (!isAccountFormValid()) return
    ctrl.account.cloudURL ||= service.defualtCloudUrl
    service.setOtherCloudURL(ctrl.account, true)
    await processLogin()
  }

  async function processLogin(): Promise<void> {
    const account = { ...ctrl.account }
    let hasSession = false
    ctrl.beginSignIn()
    showConnecting()
    try {
      await service.requestCertificate(account)
      setProgress('Sending Login Request', '40%')
      await service.TokenRequest(account, ctrl.tryMeOn)
      hasSession = true
      setProgress('Logged in', '75%')
      await service.requestReports(ctrl.tryMeOn)
      completeSignIn()
    } catch (failure) {
      // Renewing a session that this user never had would sign in as whoever is stored.
      ctrl.logOutWith(hasSession ? failure : unlessExpired(failure))
    }
  }

  function setProgress(title: TextKey, width: `${number}%`): void {
    ctrl.signInProgress = title
    ctrl.signInPercentProgress = width
  }

  function showConnecting(): void {
    setProgress('Connecting', '20%')
    ctrl.openPanels.add('loginPanel')
  }

  /** The end of a sign-in that the user asked for. */
  function completeSignIn(): void {
    if (!ctrl.tryMeOn) service.importFavorites()
    ctrl.loggingIn = false
    ctrl.removeErrorPanel()
    enterReportList()
  }

  /** The report list has arrived. With `open` off it is taken in behind the current screen. */
  function enterReportList(open = true): void {
    setProgress('Getting the latest reports', '85%')
    ctrl.loggedin = true
    ctrl.showFilter = true
    if (!open) return
    ctrl.currentSlide = 'reports'
    ctrl.openPanels.delete('loginPanel')
  }

  return {
    isAccountFormValid,
    processUseKESTCloud,
    validateLogin,
    processLogin,
    setProgress,
    showConnecting,
    completeSignIn,
    enterReportList,
  }
}
