/*
 * Waits for the device, then records the app's identity, adopts the device language and connects
 * the back button and resume events to the controller. Identity comes first, so that it is in
 * place when the account check starts.
 */
import { watch } from 'vue'
import type { Device, Platform, Shell } from '../platform/platform.ts'
import type { KestController } from './controllers/kestController.ts'
import { app, appIdentification, pageWide } from './pageWide.ts'
import { APP_VERSION } from './settings.ts'

/** Connects the controller to the device, as soon as that is ready. */
export function followDeviceEvents(ctrl: KestController, { device, shell }: Platform) {
  void device.ready.then((identity) => {
    pageWide.appVersion = APP_VERSION
    app.kestCloudApp = appIdentification(identity, APP_VERSION)
    void adoptLanguage(ctrl, device)
    shell?.onBackButton(() => onBackKeyDown(ctrl, shell))
    void ctrl.checkAccountManager()
    shell?.onResume(() => void ctrl.checkAccountManager())
    shell?.showStatusBar().catch(console.log)
  })
}

/**
 * The watcher sets the language at once and again whenever the table is replaced, so either may
 * arrive first. A failed lookup counts as 'en'.
 */
async function adoptLanguage({ kestTrans }: KestController, device: Device) {
  const code = await device
    .preferredLanguage()
    .then((tag) => tag.slice(0, 2))
    .catch(() => 'en')
  // On Android the language can be known before the table is in place.
  watch(
    () => kestTrans.translationObject,
    () => kestTrans.setLanguageISO(code),
    { immediate: true, flush: 'sync' },
  )
}

/**
 * An open report is looked for before the parameters slide, so it is closed first whichever slide
 * lies behind it.
 */
function onBackKeyDown(ctrl: KestController, shell: Shell) {
  if (ctrl.currentSlide === 'login') {
    shell.exitApp().catch(console.log)
  } else if (ctrl.reportdata) {
    closeReport(ctrl)
  } else if (ctrl.currentSlide === 'parameters') {
    ctrl.currentSlide = 'reports'
  } else {
    shell.goHome().then(
      () => console.log('success'),
      () => console.log('fail'),
    )
  }
}

/**
 * Unlike the header's arrow, this goes to the report list even when the report has parameters.
 */
function closeReport(ctrl: KestController) {
  ctrl.abandonChoice()
  ctrl.hideReport()
}
