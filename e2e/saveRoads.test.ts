/*
 * Checks the ways a report is saved as a file, using the demo report so that no gateway is needed.
 * The user agent and the presence of a simulated Windows runtime decide between a file picker, a
 * picker that continues through a new activation, a plain download and no offer at all. The
 * runtime records its calls, and the tests compare them in order.
 */
import type { AppPage } from './support/appPage.ts'
import { expect, test } from './support/fixtures.ts'
import { expectSoundLook } from './support/look.ts'
import { activationKinds, windowsRuntime } from './support/windowsRuntime.ts'

/**
 * The calls expected for one file: updates are deferred before the write and completed after it.
 */
const written = (name: string) => [
  ['defer', name],
  ['write', name, 'Part No.,Description,Price,'],
  ['complete', name],
]

async function openDemoReport(app: AppPage) {
  await app.page.goto('/')
  await app.button('Try Me').click()
  await app.open('Parts inventory')
}

test.describe('on Windows', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Windows NT 6.3; Win64; x64)' })

  test('the picker saves the file, which can then be opened', async ({ app, log }) => {
    // Has to be in place before the page opens.
    const { calls } = await windowsRuntime(app.page)
    await openDemoReport(app)
    await app.saveCsv('parts')
    await expect(app.byId('saveFileAlert')).toContainText('Do you want to open it?')
    await expect(app.shade).toBeVisible()
    await expectSoundLook(app, 'file saved')
    await app.button('Yes').click()
    await expect(app.byId('saveFileAlert')).toBeHidden()
    // Opening the file comes last and follows from the answer Yes.
    await expect
      .poll(() => calls)
      .toEqual([
        ['pick', 'parts', 'ExcelDocument', ['.csv'], 0],
        ...written('parts.csv'),
        ['launch', 'parts.csv'],
      ])

    // The simulated picker treats these names specially: "locked" ends in an error, and an empty
    // name counts as a cancelled choice, which is logged but not shown as an error.
    await app.saveCsv('locked')
    await app.dismissError('Error', /issue saving your report\. Please try again\./)
    await app.saveCsv('')
    await expect.poll(() => log).toContain('Operation cancelled.')
    await expect(app.shade).toBeHidden()
  })

  // The user agent is the same as above but there is no runtime, so the user agent alone does not
  // bring up the picker.
  test('an ordinary browser downloads the file instead', async ({ app }) => {
    await openDemoReport(app)
    // Waiting starts before the save, so the download cannot be missed.
    const download = app.page.waitForEvent('download')
    await app.saveCsv('parts')
    expect((await download).suggestedFilename()).toBe('parts.csv')
  })
})

test.describe('on Windows Phone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Windows Phone 8.1; ARM; Touch)' })

  test('the save goes on when the app is activated with the file', async ({ app }) => {
    const { calls, activate } = await windowsRuntime(app.page)
    await openDemoReport(app)
    // An ordinary launch leads to `processAll` and must not be taken for the continuation of a
    // save.
    await activate({ kind: activationKinds.launch })
    await app.saveCsv('parts')
    // The save is in two halves: the app asks for a file, and a later activation delivers it. The
    // file's own name counts from then on, not the one typed.
    await activate({ kind: activationKinds.pickSaveFileContinuation, file: { name: 'mine.csv' } })

    await expect(app.byId('saveFileAlert')).toBeVisible()
    await expect(app.shade).toBeHidden()
    await app.button('No').click()
    await expect(app.byId('saveFileAlert')).toBeHidden()
    // After No there is no launch, so the list ends with the completed write.
    expect(calls).toEqual([
      ['processAll'],
      ['pickAndContinue', 'parts', 'CSV Document', ['.csv']],
      ...written('mine.csv'),
    ])
  })
})

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)' })

  test('no file is offered', async ({ app }) => {
    await openDemoReport(app)
    await app.button('Settings').click()
    // The whole menu is compared, so an entry for CSV would fail here.
    await expect(app.menuEntries).toHaveText(['Save Favorite', 'Logout'])
  })
})
