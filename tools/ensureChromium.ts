// Installs a Chromium when there is none: Debian's package where that works, else Playwright's.

import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium.ts'

/**
 * Throws when the command exits with an error. The environment setting stops apt from waiting for
 * answers.
 */
const run = (command: string) =>
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })

function installedWithApt() {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) return false
  try {
    run(
      'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-liberation',
    )
    // Asks again, since a package that installs without putting a browser on the PATH is of no use
    // to `findChromium`.
    return findChromium() !== undefined
  } catch {
    return false
  }
}

const present = findChromium() !== undefined || existsSync(chromium.executablePath())
// A failure here is not caught, so it ends the script.
if (!present && !installedWithApt()) run('playwright install chromium')
