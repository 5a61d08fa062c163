import type { PickedFile, Platform } from '../../platform/platform.ts'
import { csvText } from '../rules/csvText.ts'
import type { KestController } from './kestController.ts'

/** Saving the table's rows as a CSV file, by the road that the device has. */
export function csv(ctrl: KestController, { externalStorage, savePickers, download }: Platform) {
  const service = ctrl.vorelService
  const { forThisVisit } = service.pendingWork

  function buildFullReport(): void {
    ctrl.reportExcelData = ctrl.reportdata ? csvText(ctrl.reportdata) : ''
  }

  async function saveLocal(): Promise<void> {
    ctrl.showSaveLocal = false
    // The back button can close the report under the open panel.
    if (!ctrl.reportdata) return
    buildFullReport()
    const name = ctrl.newFavorite.reportName ?? ''

    if (service.deviceType === 'Windows' && savePickers) return saveOnWindows(name)
    const save = roadThatNeedsAName()
    if (!save) return
    if (name) await save(name)
    else ctrl.showError('Please enter the report name.')
  }

  function roadThatNeedsAName(): ((name: string) => void | Promise<void>) | undefined {
    if (service.deviceType === 'WP8' && savePickers) return beginOnWindowsPhone
    if (service.deviceType === 'Android' && externalStorage) return saveOnAndroid
    return download && ((name) => download(`${name}.csv`, ctrl.reportExcelData))
  }

  async function saveOnAndroid(name: string) {
    try {
      const saved = await forThisVisit(service.saveLocalToAndroidSDCard(name, ctrl.reportExcelData))
      // The good news stands in the error panel, but without the shade.
      ctrl.showError(saved)
      ctrl.hideAddFavoriteForm()
    } catch (message) {
      ctrl.showError(message)
    }
  }

  async function saveOnWindows(name: string) {
    await offerToOpen(service.saveLocalToWin8Picker(name, ctrl.reportExcelData))
  }

  function beginOnWindowsPhone(name: string) {
    try {
      service.saveLocalToWP8Picker(name)
    } catch {
      showSaveFailure()
    }
  }

  async function finishOnWindowsPhone(file: PickedFile | undefined) {
    const saved = await offerToOpen(service.saveLocalDataToWP8(file, ctrl.reportExcelData))
    // On the phone the question stands without the shade.
    if (saved) ctrl.hideAddFavoriteForm()
  }

  /** Listens for the activation with which Windows Phone hands over the picked file. */
  function followActivation(): void {
    try {
      if (!savePickers) throw new Error('There is no Windows runtime')
      savePickers.onFilePicked((file) => void finishOnWindowsPhone(file))
    } catch {
      console.log('The Windows application object cannot be reached.')
    }
  }

  /** Tells whether the file was saved. */
  async function offerToOpen(saving: Promise<PickedFile>) {
    try {
      ctrl.savedFile = await forThisVisit(saving)
      ctrl.showSaveLocal = false
      ctrl.openShaded('saveFileAlert')
      return true
    } catch {
      showSaveFailure()
      return false
    }
  }

  function showSaveFailure() {
    const text = 'There seems to have been an issue saving your report. Please try again.'
    ctrl.showError(undefined, 'Error', text)
  }

  function openSavedFile(): void {
    ctrl.showModal = false
    ctrl.savedFile?.launch().catch(console.log)
  }

  function closeSavedDialog(): void {
    ctrl.closeShaded('saveFileAlert')
  }

  return { buildFullReport, saveLocal, followActivation, openSavedFile, closeSavedDialog }
}
