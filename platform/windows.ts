import { browserPlatform } from './browser.ts'
import type { FileProposal, PickedFile, Platform, SavePickers } from './platform.ts'
import type { StorageFile, WindowsRuntime, WindowsUiLibrary } from './windowsRuntime.ts'

declare const Windows: WindowsRuntime
declare const WinJS: WindowsUiLibrary

/** A web view with the Windows runtime in reach, on the desktop or the phone. */
export function windowsPlatform(): Platform {
  return { ...browserPlatform(), download: undefined, savePickers }
}

const savePickers: SavePickers = {
  async pickSaveFile(proposal) {
    const picker = createPicker(proposal)
    picker.suggestedStartLocation = Windows.Storage.Pickers.PickerLocationId.documentsLibrary
    return asPickedFile(await picker.pickSaveFileAsync())
  },
  pickSaveFileAndContinue: (proposal) => createPicker(proposal).pickSaveFileAndContinue(),
  onFilePicked(listener) {
    const { launch, pickSaveFileContinuation } = Windows.ApplicationModel.Activation.ActivationKind
    WinJS.Application.onactivated = (event) => {
      if (event.detail.kind === launch) event.setPromise(WinJS.UI.processAll())
      if (event.detail.kind === pickSaveFileContinuation) listener(asPickedFile(event.detail.file))
    }
    WinJS.Application.start()
  },
}

function createPicker({ name, typeLabel, extension }: FileProposal) {
  const picker = new Windows.Storage.Pickers.FileSavePicker()
  picker.fileTypeChoices.insert(typeLabel, [extension])
  picker.suggestedFileName = name
  return picker
}

function asPickedFile(file?: StorageFile | null): PickedFile | undefined {
  if (!file) return undefined
  const { CachedFileManager, FileIO, Provider } = Windows.Storage
  return {
    name: file.name,
    async write(text) {
      CachedFileManager.deferUpdates(file)
      await FileIO.writeTextAsync(file, text)
      const status = await CachedFileManager.completeUpdatesAsync(file)
      return status === Provider.FileUpdateStatus.complete
    },
    async launch() {
      const opened = await Windows.System.Launcher.launchFileAsync(file)
      if (!opened) throw new Error(`No app opened ${file.name}`)
    },
  }
}
