import type { KestController } from './kestController.ts'

export const BANNER_FADE_MS = 300
const PULSE_MS = 600

/** The loading banner, and the life of the one request that it stands for. */
export function loading(ctrl: KestController) {
  const { pendingWork } = ctrl.vorelService
  let fadedIn = Promise.resolve()
  let pulse: ReturnType<typeof setInterval> | undefined

  /** Takes the place of whatever was loading. Resolves once the banner has faded in. */
  function beginLoading(message: string): Promise<void> {
    pendingWork.dropChoice()
    stopPulse()
    ctrl.loadingMessage = message
    if (!ctrl.openPanels.has('loadingMessage')) {
      ctrl.openPanels.add('loadingMessage')
      fadedIn = new Promise((resolve) => setTimeout(resolve, BANNER_FADE_MS))
    }
    return pendingWork.forChosenReport(fadedIn)
  }

  function endLoading(fadeOutMs = BANNER_FADE_MS): void {
    stopPulse()
    hideBanner(fadeOutMs)
  }

  /** The user has left the chosen report, so an answer for it would belong to nothing. */
  function abandonChoice(): void {
    pendingWork.dropChoice()
    endLoading()
  }

  function hideBanner(fadeOutMs = BANNER_FADE_MS): void {
    if (ctrl.openPanels.delete('loadingMessage')) ctrl.loadingFadeOutMs = fadeOutMs
  }

  function startPulse(): void {
    pulse = setInterval(progressDisplayUpdate, PULSE_MS)
  }

  function progressDisplayUpdate(): void {
    ctrl.pulserVisible = !ctrl.pulserVisible
  }

  function stopPulse() {
    clearInterval(pulse)
    ctrl.pulserVisible = true
  }

  return { beginLoading, endLoading, abandonChoice, hideBanner, startPulse, progressDisplayUpdate }
}
