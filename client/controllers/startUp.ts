import type { Platform } from '../../platform/platform.ts'
import { pageWide } from '../pageWide.ts'
import { countsAsAndroid, deviceTypeOf } from '../rules/userAgent.ts'
import { translationTable } from '../translations.ts'
import type { KestController } from './kestController.ts'

/** Bringing the screens into line with what the device has stored. */
export function startUp(ctrl: KestController, { device }: Platform) {
  const service = ctrl.vorelService

  /** The last step of the controller's construction. */
  function start(): void {
    if (service.store.readSessionId() !== undefined) ctrl.openPanels.add('loginPanel')
    ctrl.isAndroid = countsAsAndroid(device)
    if (ctrl.isAndroid) void ctrl.checkAccountManager()
    else init()
  }

  /** Runs at start, when the device is ready, at every resume and after every logout. */
  function init(): void {
    ctrl.kestTrans.translationObject = translationTable
    service.deviceType = deviceTypeOf(device)
    if (service.deviceType === 'Windows' || service.deviceType === 'WP8') ctrl.followActivation()
    if (!ctrl.tryMeOn) service.importFavorites()
    // Turning to the stored gateway now would send it credentials that were meant for another.
    if (ctrl.loggingIn) return

    const sessionid = service.store.readSessionId()
    if (sessionid === undefined || service.anotherIsStored()) prefillForm()
    else if (!ctrl.tryMeOn) void resumeSession(sessionid)
  }

  /** What the user has typed stays, for they may only have left to fetch the password. */
  function prefillForm() {
    ctrl.openPanels.delete('loginPanel')
    const stored = service.store.readAccount()
    const edited = Object.values(ctrl.accountform.edited).includes(true)
    if (stored && !edited) ctrl.account = { ...stored, password: '' }
  }

  async function resumeSession(sessionid: string) {
    const stored = service.store.readAccount()
    if (stored) service.setOtherCloudURL(stored, true)
    service.belongTo(stored ?? {})
    pageWide.sessionid = sessionid
    ctrl.showConnecting()
    try {
      await service.requestReports()
    } catch {
      return ctrl.reprocessLogin(true, false).catch(() => {
        // The re-sign-in has shown its own failure.
      })
    }
    ctrl.enterReportList()
  }

  return { start, init }
}
