import type { PickedFile, Platform } from '../../platform/platform.ts'
import { failingAs } from '../../shared/failingAs.ts'
import { never } from './pendingWork.ts'

const ANDROID_FOLDER = 'Download/KEST_Saved_Reports'
const extension = '.csv'

/** Path separators and control characters: a name must stay inside the folder. */
const unsafeInName = /[/\\\p{Cc}]/u

/** The roads by which a CSV text becomes a file. Each needs its capability of the platform. */
export function saving({ externalStorage, savePickers }: Platform) {
  /** Resolves with the text that says where the file is; rejects with one that names the step. */
  async function saveLocalToAndroidSDCard(reportName: string, csv: string): Promise<string> {
    const fileName = reportName + extension
    const path = `${ANDROID_FOLDER}/${fileName}`
    const step = <T>(doing: string, action: () => T | Promise<T>) =>
      failingAs(`Error ${doing}. Please try again.`, action)

    await step(`opening the file ${fileName}`, () => {
      if (unsafeInName.test(reportName)) throw new Error('The name leads out of the folder')
    })
    await step('opening the filesystem', () => present(externalStorage).open())
    const storage = present(externalStorage)
    await step(`opening the directory ${ANDROID_FOLDER}`, () =>
      storage.ensureFolder(ANDROID_FOLDER),
    )
    await step(`opening the file ${fileName}`, () => storage.ensureFile(path))
    await step(`writing to the file ${fileName}`, () => storage.write(path, csv))
    return `File saved in ${path}`
  }

  /** Never settles when the user cancels. */
  async function saveLocalToWin8Picker(name: string, csv: string): Promise<PickedFile> {
    const proposal = { name, typeLabel: 'ExcelDocument', extension }
    const file = await present(savePickers).pickSaveFile(proposal)
    if (file) return writePickedFile(file, csv)
    console.log('Operation cancelled.')
    return never()
  }

  /** The save goes on in `saveLocalDataToWP8`, when the app is activated with the file. */
  function saveLocalToWP8Picker(name: string): void {
    present(savePickers).pickSaveFileAndContinue({ name, typeLabel: 'CSV Document', extension })
  }

  /** Never settles when the user cancelled. */
  function saveLocalDataToWP8(file: PickedFile | undefined, csv: string): Promise<PickedFile> {
    return file ? writePickedFile(file, csv) : never()
  }

  return {
    saveLocalToAndroidSDCard,
    saveLocalToWin8Picker,
    saveLocalToWP8Picker,
    saveLocalDataToWP8,
  }
}

async function writePickedFile(file: PickedFile, csv: string) {
  const complete = await file.write(csv)
  const outcome = `File ${file.name} ${complete ? 'was saved' : "couldn't be saved"}.`
  console.log(outcome)
  if (!complete) throw new Error(outcome)
  return file
}

function present<T>(capability: T | undefined): T {
  if (!capability) throw new Error('This device cannot save that way')
  return capability
}
