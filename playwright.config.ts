import { defineConfig } from '@playwright/test'
import { findChromium } from './tools/chromium.ts'

const port = Number(process.env.E2E_PORT || 4719)

export default defineConfig({
  testDir: 'e2e',
  projects: [
    { name: 'browser', testMatch: '*.test.ts', testIgnore: ['packaging.*', 'android.*'] },
    { name: 'packaging', testMatch: 'packaging.test.ts' },
    // Runs on the scripts in the generated project.
    { name: 'android', testMatch: 'android.test.ts', dependencies: ['packaging'] },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    launchOptions: { executablePath: findChromium() },
  },
  // The tests run on the production build.
  webServer: { command: `vite preview --host 127.0.0.1 --port ${port} --strictPort`, port },
})
