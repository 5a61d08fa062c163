/*
 * Wraps a Playwright page in locators and in the steps a user takes, so that selectors are kept in
 * one place. Locators are looked up afresh at each use, which lets the object be built before the
 * page is loaded. The larger steps are made of the smaller ones: signing in fills the form,
 * submits it and waits for the list. Some steps return as soon as they have clicked, and leave the
 * waiting to the test.
 */
import { expect, type Page } from '@playwright/test'
import type { User } from '../../tools/gateway/resources.ts'

export const PHONE = { width: 390, height: 844 }
export const TABLET = { width: 1180, height: 820 }

/** The app as a user sees it. Tests find their elements through this. */
export function appPage(page: Page) {
  const byId = (id: string) => page.locator(`#${id}`)
  // The name must match exactly, or `Run` would also find `Run Report`.
  const button = (name: string) => page.getByRole('button', { name, exact: true })

  const app = {
    page,
    byId,
    button,
    header: page.locator('header'),
    title: page.locator('.report-title'),
    signInForm: byId('accountform'),
    cloudToggle: page.getByRole('switch'),
    accounts: page.locator('.account'),
    reports: page.locator('.report-list .row-text span'),
    chosenReport: page.locator('.report-list .selectedItem .row-text span'),
    favorites: page.locator('.favorite-list .row-text'),
    categoryButton: page.locator('.category-menu .btn-kest'),
    categories: page.locator('#cat_dropdown button'),
    menuEntries: page.locator('#menuSearchBox button:visible'),
    parameter: (name: string) => byId('paramForm').getByLabel(name),
    reportArea: page.locator('[report-section]'),
    titles: page.locator('#report-content th'),
    rows: page.locator('#report-content tbody tr'),
    firstCells: page.locator('#report-content tbody td:first-child'),
    pager: page.locator('#pager > *'),
    shade: byId('modal'),
    banner: byId('loadingMessage'),
    popup: byId('infoAlert'),
    errorPanel: byId('errorPanel'),

    /** A button in the list row that holds the text. */
    rowButton: (text: string, name: string) =>
      page
        .getByRole('listitem')
        .filter({ hasText: text })
        .getByRole('button', { name, exact: true }),

    async fillSignIn({ url, user }: { url: string; user: User }) {
      await byId('systemID').fill(user.systemID)
      await byId('userName').fill(user.userName)
      await byId('password').fill(user.password)
      // Clicked only while it is on, so that it ends up off whatever its state was.
      if (await app.cloudToggle.isChecked()) await app.cloudToggle.click()
      await byId('cloudURL').fill(url)
    },

    // Does not wait for the outcome, so it also suits a sign-in that is meant to fail.
    async submitSignIn(gateway: { url: string; user: User }) {
      await app.fillSignIn(gateway)
      await byId('password').press('Enter')
    },

    async signIn(gateway: { url: string; user: User }) {
      await app.submitSignIn(gateway)
      await expect(byId('reportsSlider')).toBeVisible()
    },

    // Part of the name is enough, but it must fit one report only, since Playwright refuses to
    // click when several match.
    choose: (report: string) => app.reports.filter({ hasText: report }).click(),

    /** Chooses a report without parameters and waits for its table. */
    async open(report: string) {
      await app.choose(report)
      await expect(app.rows.first()).toBeVisible()
    },

    async menu(entry: string) {
      await button('Settings').click()
      // Matches part of the name, unlike `button`.
      await byId('menuSearchBox').getByRole('button', { name: entry }).click()
    },

    async search(text: string) {
      // The field may be folded away behind its icon. `isHidden` answers at once without waiting,
      // so the header must already be in place.
      if (await byId('topSearch').isHidden()) await app.header.locator('.icon-search').click()
      await byId('topSearch').fill(text)
    },

    // Returns without waiting for the panel to close.
    async saveFavorite(name: string) {
      await app.menu('Save Favorite')
      await byId('saveTextBox').fill(name)
      await button('Save Report').click()
    },

    async saveCsv(name: string) {
      await app.menu('Save To CSV')
      // Replaces whatever name the field already holds.
      await byId('saveLocalTextBox').fill(name)
      await byId('saveLocalTextBox').press('Enter')
    },

    async logOut() {
      await app.menu('Logout')
      await button('Yes').click()
      await expect(byId('settingsSlider')).toBeVisible()
    },

    /** Checks the error panel, and that nothing is left running behind it, then closes it. */
    async dismissError(title: string, text: string | RegExp) {
      // The checks come before the click, because closing the panel would take away what they
      // read.
      await expect(app.errorPanel.locator('h2')).toHaveText(title)
      await expect(app.errorPanel.locator('.panel-body')).toHaveText(text)
      await expect(app.banner).toBeHidden()
      await expect(byId('loginPanel')).toBeHidden()
      await app.errorPanel.getByRole('button').click()
    },

    // Gives null for a key that was never written.
    stored: (key: string) => page.evaluate((name) => localStorage.getItem(name), key),
  }
  return app
}

export type AppPage = ReturnType<typeof appPage>
