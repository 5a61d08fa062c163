import { classifyError } from '../rules/classifyError.ts'
import type { KestController } from './kestController.ts'

export function errors(ctrl: KestController) {
  /**
   * The one road from a failure to the error panel. It takes a message, the header accessor of a
   * failed request, or a title and a text. An expired session is renewed instead of shown.
   */
  function showError(errorHeaders: unknown, errorTitle?: string, errorText?: string): void {
    ctrl.hideBanner()
    const error = classifyError(errorHeaders, errorTitle, errorText)
    if (error === 'expired') void ctrl.renewSession()
    else removeLoadingPanelShowError(error.title, error.text)
  }

  function removeLoadingPanelShowError(errorTitle: string, errorText: string): void {
    ctrl.errorTitleMessage = errorTitle
    ctrl.errorMessage = errorText
    ctrl.openPanels.delete('loginPanel')
    ctrl.openShaded('errorPanel')
  }

  function removeErrorPanel(): void {
    ctrl.closeShaded('errorPanel')
  }

  return { showError, removeLoadingPanelShowError, removeErrorPanel }
}
