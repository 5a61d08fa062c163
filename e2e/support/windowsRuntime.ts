/*
 * Gives the page the `Windows` and `WinJS` globals before its own scripts run. Calls made on them
 * are sent out through the exposed `record` function and gathered in `calls`, in the order they
 * arrive. In the other direction, `activate` plays the system waking the app. Install it before
 * loading the page.
 */
import type { Page } from '@playwright/test'
import type {
  FileSavePicker,
  WindowsRuntime,
  WindowsUiLibrary,
} from '../../platform/windowsRuntime.ts'

export const activationKinds = { launch: 0, pickSaveFileContinuation: 1003 }

/** Puts a stand-in for the Windows runtime into the page, and records what is asked of it. */
export async function windowsRuntime(page: Page) {
  const calls: unknown[][] = []
  await page.exposeFunction('record', (...call: unknown[]) => void calls.push(call))
  // The function is serialised into the page and cannot see this module's variables, so the kinds
  // are handed over as an argument.
  await page.addInitScript((ActivationKind) => {
    const { record } = window as unknown as { record: (...call: unknown[]) => Promise<void> }

    class Picker implements FileSavePicker {
      suggestedStartLocation = -1
      suggestedFileName = ''
      types: unknown[] = []
      fileTypeChoices = { insert: (...choice: unknown[]) => void this.types.push(...choice) }

      async pickSaveFileAsync() {
        await record('pick', this.suggestedFileName, ...this.types, this.suggestedStartLocation)
        // An empty suggested name plays the user who cancels: no file comes back.
        return this.suggestedFileName ? { name: `${this.suggestedFileName}.csv` } : null
      }
      pickSaveFileAndContinue() {
        void record('pickAndContinue', this.suggestedFileName, ...this.types)
      }
    }

    const Windows: WindowsRuntime = {
      ApplicationModel: { Activation: { ActivationKind } },
      Storage: {
        Pickers: { FileSavePicker: Picker, PickerLocationId: { documentsLibrary: 0 } },
        CachedFileManager: {
          // A file whose name starts with `locked` ends with 4 instead of the 1 that means
          // complete, so a test picks the failure by its name.
          deferUpdates: ({ name }) => void record('defer', name),
          completeUpdatesAsync: ({ name }) =>
            record('complete', name).then(() => (name.startsWith('locked') ? 4 : 1)),
        },
        FileIO: { writeTextAsync: ({ name }, text) => record('write', name, text.split('\n')[0]) },
        Provider: { FileUpdateStatus: { complete: 1 } },
      },
      System: {
        Launcher: { launchFileAsync: ({ name }) => record('launch', name).then(() => true) },
      },
    }
    const WinJS: WindowsUiLibrary = {
      Application: { start() {} },
      UI: { processAll: () => record('processAll') },
    }
    Object.assign(window, { Windows, WinJS })
  }, activationKinds)

  const activate = (detail: { kind: number; file?: { name: string } }) =>
    page.evaluate((given) => {
      // The handler is looked up at the time of the call, so the app must have set it by then;
      // otherwise nothing happens.
      const { WinJS } = window as unknown as { WinJS: WindowsUiLibrary }
      WinJS.Application.onactivated?.({ detail: given, setPromise() {} })
    }, detail)

  return { calls, activate }
}
