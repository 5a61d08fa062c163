/*
 * Starts the client: picks the platform, installs it with the plugin, mounts the page and then
 * connects the device events.
 */
import { createApp, watchEffect } from 'vue'
import { browserPlatform } from '../platform/browser.ts'
import { hasWindowsRuntime, inNativeShell } from '../platform/detect.ts'
import { windowsPlatform } from '../platform/windows.ts'
import MainPage from '../templates/MainPage.vue'
import { KESTVorels } from './app.ts'
import { useKestController } from './controllers/kestController.ts'
import { followDeviceEvents } from './deviceEvents.ts'
import { holdBackButton } from './KEST_Scriptlets.ts'
import { app } from './pageWide.ts'

async function pickPlatform() {
  // Imported on demand, so that the native module is loaded only inside the native shell.
  if (inNativeShell()) return (await import('../platform/native.ts')).nativePlatform()
  return hasWindowsRuntime() ? windowsPlatform() : browserPlatform()
}

async function start() {
  const platform = await pickPlatform()
  const page = createApp(MainPage).use(KESTVorels, platform)
  // The controller is obtained outside any component, so it needs the app's context, after `use`
  // has installed the plugin.
  const ctrl = page.runWithContext(useKestController)
  page.mount('#controllerBody')
  // Runs again whenever the language changes.
  watchEffect(() => (document.documentElement.lang = ctrl.kestTrans.getLanguageISO()))

  followDeviceEvents(ctrl, platform)
  app.initialize(platform.device)
  holdBackButton(platform)
}

void start()
