/*
 * Takes the app through its screens in four window sizes and two languages and has the look of
 * each one checked. Stalled requests keep passing states such as progress and loading on screen
 * until they have been looked at. Two further tests cover the table in a window with safe-area
 * insets and the whole way from sign-in to the logout question by keyboard.
 */
import { refusal } from '../tools/gateway/resources.ts'
import { PHONE, TABLET } from './support/appPage.ts'
import { expect, test } from './support/fixtures.ts'
import { expectSoundLook } from './support/look.ts'

const viewports = [{ width: 320, height: 568 }, PHONE, { width: 844, height: 390 }, TABLET]

/**
 * Holds the labels that the walk presses and that change with the language. Names such as Settings
 * and Back are used unchanged in both.
 */
const languages = {
  'en-GB': { favorite: 'Save Favorite', csv: 'Save To CSV', logout: 'Logout', yes: 'Yes' },
  'nb-NO': { favorite: 'Lagre favoritt', csv: 'Lagre til CSV', logout: 'Logge ut', yes: 'Ja' },
}

for (const viewport of viewports) {
  for (const [locale, words] of Object.entries(languages)) {
    // Width and locale make up the title. Titles have to be unique, so two viewports of equal
    // width would clash.
    test.describe(`${viewport.width} ${locale}`, () => {
      test.use({ viewport, locale })

      test('every screen', async ({ app, gateway }) => {
        // Triples the time limit, as one test visits all the screens.
        test.slow()
        let step = 10
        // Numbers the looks in order: "10 sign-in", then "11 aboutPanel". Starting at 10 keeps two
        // digits, so the names also sort in the order of the walk.
        const look = (screen: string) => expectSoundLook(app, `${step++} ${screen}`)
        async function lookAtPanel(id: string) {
          await expect(app.byId(id)).toBeVisible()
          await look(id)
          // Closes the panel with its last plain button; a submit button does not match the
          // selector.
          await app.byId(id).locator('button[type=button]').last().click()
          await expect(app.byId(id)).toBeHidden()
        }

        await app.page.goto('/')
        await look('sign-in')
        await app.button('About').click()
        await lookAtPanel('aboutPanel')
        await app.fillSignIn({ ...gateway, url: 'gateway.example' })
        await look('sign-in typed')
        const token = gateway.stallNext('token')
        await app.submitSignIn(gateway)
        // The progress is certain to be showing once the request has reached the gateway.
        await token.arrived
        await look('progress')
        // Nine repetitions make the message long enough to test how the panel copes with it.
        token.release(
          refusal('Cloud', `ERROR:${'The system is closed for maintenance. '.repeat(9)}`),
        )
        await lookAtPanel('errorPanel')

        await app.signIn(gateway)
        await app.categoryButton.click()
        await look('categories')
        await app.categories.last().click()
        const run = gateway.stallNext('run')
        await app.choose('Revenue by customer')
        await run.arrived
        await look('loading')
        run.release()
        await expect(app.banner).toBeHidden()
        await look('table')
        await app.search('no such text')
        // A search without a match leaves a single title, which marks the state without records.
        await expect(app.titles).toHaveCount(1)
        await app.button('Settings').click()
        await look('no records and menu')
        await app.page.keyboard.press('Escape')

        await app.menu(words.csv)
        await lookAtPanel('saveLocal')
        await app.menu(words.favorite)
        // A long name, so that the list of favourites is later seen with one.
        await app.byId('saveTextBox').fill('For the board meeting on Thursday morning')
        await look('saveReportForm')
        await app.page.keyboard.press('Enter')
        await app.button('Back').click()
        await app.categoryButton.click()
        await app.categories.first().click()
        await look('lists')
        await app.button('Remove').click()
        await lookAtPanel('alertPanel')
        await app.choose('Open orders')
        await expect(app.parameter('Site')).toBeVisible()
        await look('parameters')
        await app.menu(words.logout)
        await look('logoutPanel')
        await app.button(words.yes).click()

        await app.button('Try Me').click()
        // The name is matched as a part, and this part occurs in both the English "Try Me mode"
        // and the Norwegian "Try Me modus".
        await app.page.getByRole('button', { name: 'Try Me mod' }).click()
        await lookAtPanel('aboutTrymePanel')
        await app.rowButton('Gender Distribution', 'Information').click()
        await expect(app.popup).toBeVisible()
        await look('popup')
      })
    })
  }
}

test('the pager covers no row in the tightest window, insets and all', async ({ app, gateway }) => {
  const insets = { top: 47, bottom: 34 }
  // The insets are set through the DevTools protocol, which needs a Chromium browser.
  const devTools = await app.page.context().newCDPSession(app.page)
  await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets })
  // Comes to 15 + 648 + 47 + 34 = 744 pixels. A row count that left out the insets would reckon
  // with 81 pixels too many, and the pager would have to cover rows.
  await app.page.setViewportSize({ width: 390, height: 15 + 54 * 12 + insets.top + insets.bottom })
  await app.page.goto('/')
  await app.signIn(gateway)
  await app.open('Stock on hand')
  await expect(app.rows).toHaveCount(10)
  await expectSoundLook(app, 'table')
})

test('the main road works by keyboard alone', async ({ app, gateway }) => {
  const { keyboard } = app.page
  // Presses Tab until the named button or field has the focus. It looks before each press, so a
  // target that is focused already costs none, and after 30 presses it fails with the name. The
  // search starts from the current focus, so the order of the steps below matters.
  async function tabTo(name: string) {
    const target = app.page.getByRole('button', { name }).or(app.page.getByLabel(name)).first()
    await expect(target).toBeVisible()
    for (let presses = 0; presses < 30; presses++) {
      if (await target.evaluate((element) => element === document.activeElement)) return
      await keyboard.press('Tab')
    }
    throw new Error(`Tab does not reach ${name}`)
  }
  const press = (name: string) => tabTo(name).then(() => keyboard.press('Enter'))
  const type = (name: string, text: string) => tabTo(name).then(() => keyboard.type(text))

  await app.page.goto('/')
  await type('System ID', gateway.user.systemID)
  await type('Username', gateway.user.userName)
  await type('Password', gateway.user.password)
  // The switch for another address follows the password, and Space turns it on. The address field
  // cannot be reached before that.
  await keyboard.press('Tab')
  await keyboard.press('Space')
  // The line break is typed as Enter and submits the form.
  await type('Other Cloud URL', `${gateway.url}\n`)
  await press('Open orders')
  await expect(app.byId('parametersSlider')).toBeFocused()
  await press('Run Report')
  await press('>>')
  await expect(app.pager).toContainText(['5 of 5'])
  // Opening the search must put the focus in its field, because the next line types without moving
  // there.
  await press('Search')
  await keyboard.type('1042')
  await expect(app.firstCells).toHaveText(['SO-1042'])

  // As on iOS, where a tapped button takes no focus.
  await app.button('Settings').dispatchEvent('click')
  // Escape has to close the menu even though the focus never entered it.
  await expect(app.byId('menuSearchBox')).toBeVisible()
  await keyboard.press('Escape')
  await expect(app.byId('menuSearchBox')).toBeHidden()

  await press('Settings')
  await press('Logout')
  await expect(app.byId('logoutPanel')).toBeFocused()
  await press('No')
  // Declining gives the focus back to the button that opened the menu.
  await expect(app.button('Settings')).toBeFocused()
})
