// What the generated projects need beyond Capacitor's templates. Every edit can be repeated.

import { readFileSync } from 'node:fs'
import { APP_VERSION, setting } from '../../client/settings.ts'
import { editFile, xmlBlockBefore } from './editFile.ts'

/** 3.2.7 is build 30207. */
const buildNumber = APP_VERSION.split('.').reduce((number, part) => number * 100 + Number(part), 0)

const permissions = [
  'MANAGE_ACCOUNTS',
  'AUTHENTICATE_ACCOUNTS',
  'GET_ACCOUNTS',
  'USE_CREDENTIALS',
  'WRITE_EXTERNAL_STORAGE',
  // The file plug-in asks for both storage permissions as one.
  'READ_EXTERNAL_STORAGE',
]

function android() {
  editFile(
    'android/app/src/main/AndroidManifest.xml',
    [
      /<manifest( android:sharedUserId="[^"]*")?/,
      `<manifest android:sharedUserId="${setting('KEST_SHARED_USER_ID')}"`,
    ],
    // Android 10 opens the shared storage only to apps that ask for the older rules.
    [
      /<application( android:requestLegacyExternalStorage="true")?/,
      '<application android:requestLegacyExternalStorage="true"',
    ],
    xmlBlockBefore('</manifest>', [
      ...permissions.map((name) => `<uses-permission android:name="android.permission.${name}" />`),
      `<queries><package android:name="${setting('KEST_COMPANION_PACKAGE')}" /></queries>`,
    ]),
  )
  editFile(
    'android/app/build.gradle',
    [/(?<=versionCode[ =]+)\d+/, String(buildNumber)],
    [/(?<=versionName[ =]+")[^"]*/, APP_VERSION],
  )
}

function ios() {
  editFile(
    'ios/App/App.xcodeproj/project.pbxproj',
    [/(?<=CURRENT_PROJECT_VERSION = )[^;]*/g, String(buildNumber)],
    [/(?<=MARKETING_VERSION = )[^;]*/g, APP_VERSION],
  )
  const plist = 'ios/App/App/Info.plist'
  if (readFileSync(plist, 'utf8').includes('NSAppTransportSecurity')) return
  // Lets the app reach gateways on http addresses.
  editFile(plist, [
    /(?=<\/dict>\s*<\/plist>)/,
    '\t<key>NSAppTransportSecurity</key>\n\t<dict><key>NSAllowsArbitraryLoads</key><true/></dict>\n',
  ])
}

export const completeProject = { android, ios }
