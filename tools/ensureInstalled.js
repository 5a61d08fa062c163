// Installs the dependencies when they are missing or the lock file has changed. Plain JavaScript,
// since it runs on whichever Node started npm, before the project's own Node is there.

import { execSync } from 'node:child_process'
import { copyFileSync, existsSync, readFileSync } from 'node:fs'

const wanted = 'package-lock.json'
const installed = 'node_modules/.installed-lock.json'

if (!existsSync(installed) || !readFileSync(installed).equals(readFileSync(wanted))) {
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' })
  copyFileSync(wanted, installed)
}
