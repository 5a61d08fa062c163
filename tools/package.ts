// Generates or updates the Android or the iOS project around the build in dist/.

import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { completeProject } from './native/projects.ts'
import { prepareShell } from './native/shell.ts'

const target = process.argv[2]
if (target !== 'android' && target !== 'ios') throw new Error('Name the project: android or ios')

prepareShell()
if (!existsSync(target)) execSync(`cap add ${target}`, { stdio: 'inherit' })
execSync(`cap sync ${target}`, { stdio: 'inherit' })
completeProject[target]()
