import { test as base, expect } from '@playwright/test'
import { startGateway, type Gateway } from '../../tools/gateway/server.ts'
import { appPage, type AppPage } from './appPage.ts'

interface Fixtures {
  /** The app, not yet loaded. A test fails when anything is thrown uncaught in it. */
  app: AppPage
  /** A development gateway of the test's own. */
  gateway: Gateway
  /** The console's lines. */
  log: string[]
}

const user = { systemID: 'ACME', userName: 'kari', password: 'blåbær 7' }

export const test = base.extend<Fixtures>({
  async app({ page }, use) {
    const uncaught: Error[] = []
    page.on('pageerror', (error) => uncaught.push(error))
    await use(appPage(page))
    expect(uncaught).toEqual([])
  },
  // eslint-disable-next-line no-empty-pattern
  async gateway({}, use) {
    const gateway = await startGateway({ user })
    await use(gateway)
    gateway.close()
  },
  async log({ page }, use) {
    const lines: string[] = []
    page.on('console', (message) => lines.push(message.text()))
    await use(lines)
  },
})

export { expect }

/** The resources that the gateway has been asked for, in order. */
export const asked = (gateway: Gateway) => gateway.received.map(({ resource }) => resource)
