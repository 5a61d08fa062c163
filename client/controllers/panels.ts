import { pageWide } from '../pageWide.ts'
import type { KestController } from './kestController.ts'
import type { PanelId } from './state.ts'

export const POPUP_FADE_MS = 400
const POPUP_STAY_MS = 3000

/** The modal shade, and the panels that belong to no other feature. */
export function panels(ctrl: KestController) {
  let popupTimer: ReturnType<typeof setTimeout> | undefined

  function openShaded(panel: PanelId): void {
    ctrl.showModal = true
    ctrl.openPanels.add(panel)
  }

  function closeShaded(panel: PanelId): void {
    ctrl.showModal = false
    ctrl.openPanels.delete(panel)
  }

  /** Leaves only the about panel, which belongs to the sign-in screen. */
  function closeSignedInPanels(): void {
    clearTimeout(popupTimer)
    for (const panel of ctrl.openPanels) if (panel !== 'aboutPanel') ctrl.openPanels.delete(panel)
    ctrl.showModal = false
    ctrl.showSaveLocal = false
  }

  function showAboutInfo(): void {
    ctrl.appVersion = pageWide.appVersion
    openShaded('aboutPanel')
  }

  /** Shows the information popup for a while. A second call starts that while anew. */
  function showDoubleClickPopup(infoMessage: string): void {
    ctrl.dblClickInfoContent = infoMessage
    ctrl.openPanels.add('infoAlert')
    clearTimeout(popupTimer)
    popupTimer = setTimeout(
      () => ctrl.openPanels.delete('infoAlert'),
      POPUP_FADE_MS + POPUP_STAY_MS,
    )
  }

  return {
    openShaded,
    closeShaded,
    closeSignedInPanels,
    showLogoutPanel: () => openShaded('logoutPanel'),
    hideLogoutForm: () => closeShaded('logoutPanel'),
    showAboutInfo,
    removeAboutPanel: () => closeShaded('aboutPanel'),
    showAboutTyrmeInfo: () => openShaded('aboutTrymePanel'),
    removeAboutTrymePanel: () => closeShaded('aboutTrymePanel'),
    showDoubleClickPopup,
  }
}
