// Typings for the few calls that the app makes on the Windows runtime and its UI library.

export interface StorageFile {
  name: string
}

export interface FileSavePicker {
  suggestedStartLocation: number
  suggestedFileName: string
  fileTypeChoices: { insert(label: string, extensions: string[]): void }
  pickSaveFileAsync(): PromiseLike<StorageFile | null>
  pickSaveFileAndContinue(): void
}

export interface WindowsRuntime {
  ApplicationModel: {
    Activation: { ActivationKind: { launch: number; pickSaveFileContinuation: number } }
  }
  Storage: {
    Pickers: {
      FileSavePicker: new () => FileSavePicker
      PickerLocationId: { documentsLibrary: number }
    }
    CachedFileManager: {
      deferUpdates(file: StorageFile): void
      completeUpdatesAsync(file: StorageFile): PromiseLike<number>
    }
    FileIO: { writeTextAsync(file: StorageFile, text: string): PromiseLike<void> }
    Provider: { FileUpdateStatus: { complete: number } }
  }
  System: { Launcher: { launchFileAsync(file: StorageFile): PromiseLike<boolean> } }
}

export interface ActivationEvent {
  detail: { kind: number; file?: StorageFile | null }
  /** Makes the activation wait. */
  setPromise(work: PromiseLike<unknown>): void
}

export interface WindowsUiLibrary {
  Application: {
    onactivated?: (event: ActivationEvent) => void
    /** Activations are queued until the first call. */
    start(): void
  }
  UI: { processAll(): PromiseLike<unknown> }
}
