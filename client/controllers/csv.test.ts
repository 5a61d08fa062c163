/*
 * Runs the CSV save in a signed-in app on faked devices and checks what the user gets to see. On
 * Android a fake storage fails at a chosen step. On Windows and Windows Phone fake pickers hand
 * back a file or nothing.
 */
import { describe, expect, test, vi } from 'vitest'
import type { ExternalStorage, PickedFile, SavePickers } from '../../platform/platform.ts'
import type { FakeOptions } from '../../testing/fakePlatform.ts'
import { pass, showRows, signedInApp } from '../../testing/testApp.ts'

async function saveAs(reportName: string, options: FakeOptions) {
  const app = await signedInApp(options)
  await showRows(app, 'a')
  app.ctrl.showSaveLocal = true
  app.ctrl.newFavorite = { reportName }
  void app.ctrl.saveLocal()
  await pass()
  return app
}

/**
 * A function, so that the rejection arises when it is called and not while the cases are being set
 * up.
 */
const refuse = () => Promise.reject(new Error('refused'))

describe('on Android', () => {
  // Without a step the whole storage works. With one, the other steps still resolve, so the
  // message can be traced to the step that failed.
  const storageFailingAt = (step?: keyof ExternalStorage) => {
    const works = () => vi.fn(async () => {})
    const storage = { open: works(), ensureFolder: works(), ensureFile: works(), write: works() }
    if (step) storage[step].mockImplementation(refuse)
    return storage
  }

  test.for([
    ['open', 'Error opening the filesystem. Please try again.'],
    ['ensureFolder', 'Error opening the directory Download/KEST_Saved_Reports. Please try again.'],
    ['ensureFile', 'Error opening the file a.csv. Please try again.'],
    ['write', 'Error writing to the file a.csv. Please try again.'],
  ] as const)('a failure of %s has its own message', async ([step, message]) => {
    const app = await saveAs('a', { userAgent: 'Android', externalStorage: storageFailingAt(step) })
    expect(app.error()).toEqual(['Attention', message])
    expect(app.ctrl).toMatchObject({ showModal: true, showSaveLocal: false })
  })

  test.for(['../a', '..\\a', 'a\0', 'a\nb'])('the name %j is refused', async (name) => {
    const externalStorage = storageFailingAt()
    const app = await saveAs(name, { userAgent: 'Android', externalStorage })
    expect(app.error()?.[1]).toBe(`Error opening the file ${name}.csv. Please try again.`)
    // The name is turned down before the storage is touched, although the message is the one for a
    // file that cannot be opened.
    expect(externalStorage.open).not.toHaveBeenCalled()
  })
})

describe.for(['Windows', 'Windows Phone'])('on %s', (userAgent) => {
  const failed = [
    'Error',
    'There seems to have been an issue saving your report. Please try again.',
  ]

  test.for([
    { outcome: 'saved', write: async () => true, asks: true },
    { outcome: 'not completed', write: async () => false, error: failed },
    { outcome: 'not written', write: refuse, error: failed },
    { outcome: 'cancelled' },
  ])('$outcome', async ({ write, asks = false, error }) => {
    // A case without write has no file. That is the cancelled picker, which brings neither the
    // question nor an error.
    const file: PickedFile | undefined = write && { name: 'a.csv', write, launch: refuse }
    let activate: (picked?: PickedFile) => void
    const savePickers: SavePickers = {
      pickSaveFile: async () => file,
      // The phone's picker returns nothing. The file arrives through the listener, which must have
      // been registered before the save begins.
      pickSaveFileAndContinue: () => activate(file),
      onFilePicked: (listener) => (activate = listener),
    }
    const app = await saveAs('a', { userAgent, savePickers })
    expect([app.ctrl.openPanels.has('saveFileAlert'), app.error()]).toEqual([asks, error])
  })
})
