import type { InjectionKey } from 'vue'
import type { KeyValueStorage } from '../platform/platform.ts'
import { injectRequired } from './injectRequired.ts'

/** What the shared panels read and call. A host needs only the members of the panels it uses. */
export interface PanelHost {
  // panelLogout
  processLogout?(): void
  hideLogoutForm?(): void

  // panelAboutPalmoApps
  sharedPanelAboutPalmoAppsTitle?: string
  /** Markup, sanitised before it is shown. */
  sharedPanelAboutPalmoAppsInfo?: string
  appVersion?: string
  removeAboutPanel?(): void

  // panelAlert
  sharedAlertPanelTitle?: string
  sharedAlertPanelMessage?: string
  sharedAlertPanelProcess?(): void
  hideAlertForm?(): void

  // panelError
  sharedErrorTitleMessage?: string
  sharedErrorMessage?: string
  removeErrorPanel?(): void

  // panelLoadingMessage
  loadingMessage?: string

  // panelProgressBar
  sharedPanelProgressBarTitle?: string
  /** A CSS width, such as "40%". */
  sharedPanelProgressBarPercentage?: string
}

/** The host screen provides itself, as a reactive object, under this key. */
export const panelHost: InjectionKey<PanelHost> = Symbol('panelHost')

export const usePanelHost = () => injectRequired(panelHost)

/** `panelProgressBar` requires the host to provide this service, whatever it is. */
export const ferrowService: InjectionKey<unknown> = Symbol('ferrowService')

/** Provided by `KestSharedPanel.directives`. */
export const panelStorage: InjectionKey<KeyValueStorage> = Symbol('panelStorage')
