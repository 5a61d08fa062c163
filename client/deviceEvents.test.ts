/*
 * Checks that a device language which arrives while the account lookup is unanswered takes effect
 * once the translation table is there.
 */
import { expect, test } from 'vitest'
import type { Device } from '../platform/platform.ts'
import { pass, startApp } from '../testing/testApp.ts'
import { followDeviceEvents } from './deviceEvents.ts'

// A tag is cut to two letters but keeps its case: 'nb-NO' gives 'nb', while 'NB' ends in English,
// as a failed lookup does.
test.for<[string, Device['preferredLanguage']]>([
  ['Logge ut', async () => 'nb-NO'],
  ['Logout', async () => 'NB'],
  ['Logout', () => Promise.reject(new Error('no language'))],
])('a language that comes before the table waits for it: %s', async ([text, preferredLanguage]) => {
  // Keeping the callbacks unanswered holds the table back until the test chooses.
  const answers: ((accounts: string) => void)[] = []
  const { ctrl, platform } = startApp({
    accountManagerPlugin: () => ({ getAccounts: (_all, answer) => answers.push(answer) }),
    device: {
      userAgent: () => 'Android',
      ready: Promise.resolve({ model: '', platform: '', version: '' }),
      preferredLanguage,
    },
  })
  followDeviceEvents(ctrl, platform)
  await pass()
  expect(ctrl.kestTrans.t('Logout')).toBe('')

  answers[0]?.('[]')
  await pass()
  expect(ctrl.kestTrans.t('Logout')).toBe(text)
})
