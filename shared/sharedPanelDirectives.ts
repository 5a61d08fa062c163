import type { Plugin } from 'vue'
import type { Platform } from '../platform/platform.ts'
import panelAboutPalmoApps from './layouts/panelAboutPalmoApps.vue'
import panelAlert from './layouts/panelAlert.vue'
import panelError from './layouts/panelError.vue'
import panelLoadingMessage from './layouts/panelLoadingMessage.vue'
import panelLogout from './layouts/panelLogout.vue'
import panelProgressBar from './layouts/panelProgressBar.vue'
import { panelStorage } from './panelHost.ts'

export const sharedPanels = {
  panelLogout,
  panelAboutPalmoApps,
  panelAlert,
  panelError,
  panelLoadingMessage,
  panelProgressBar,
}

const directives: Plugin<[Pick<Platform, 'storage'>]> = (app, { storage }) => {
  app.provide(panelStorage, storage)
  for (const [name, panel] of Object.entries(sharedPanels)) app.component(name, panel)
}

/**
 * `KestSharedPanel.directives` registers the six panels, to be written as `<panel-logout>` or as
 * `<div is="vue:panel-logout">`. They bind to the `panelHost`, whose styles place and show them.
 */
export const KestSharedPanel = { directives }
