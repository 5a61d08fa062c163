// What the generated projects need beyond Capacitor's templates. Every edit can be repeated.

import { globSync, readFileSync, writeFileSync } from 'node:fs'
import { APP_VERSION, setting } from '../../client/settings.ts'
import { editFile, xmlBlockBefore } from './editFile.ts'
import { headerColor } from './shell.ts'

const MAIN = 'android/app/src/main'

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
    `${MAIN}/AndroidManifest.xml`,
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
  keepOutOfBackups()
  paintStatusBar()
}

/** What the app stores is enough to sign in. Android 12 and later go by the rules. */
function keepOutOfBackups() {
  editFile(`${MAIN}/AndroidManifest.xml`, [
    /android:allowBackup="\w+"( android:dataExtractionRules="[^"]*")?/,
    'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"',
  ])
  const everything = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `    <exclude domain="${domain}" path="." />`)
    .join('\n')
  writeFileSync(
    `${MAIN}/res/xml/data_extraction_rules.xml`,
    `<data-extraction-rules>
  <cloud-backup>\n${everything}\n  </cloud-backup>
  <device-transfer>\n${everything}\n  </device-transfer>
</data-extraction-rules>\n`,
  )
}

/** What the plug-ins' configuration does not reach. */
function paintStatusBar() {
  // The activity styles the bar after the plug-in has, by default with the theme's icons.
  editFile(globSync(`${MAIN}/java/**/MainActivity.java`)[0]!, [
    /EdgeToEdge\.enable\(.*\);/,
    `EdgeToEdge.enable(this, androidx.activity.SystemBarStyle.dark(0xff${headerColor.slice(1)}));`,
  ])
  // A web view older than 140 is kept clear of the bar, which then shows the window's background.
  writeFileSync(
    `${MAIN}/res/values/header.xml`,
    `<resources><color name="header">${headerColor}</color></resources>\n`,
  )
  editFile(`${MAIN}/res/values/styles.xml`, [
    /(?<="AppTheme\.NoActionBar" [^>]*>)(<item name="android:windowBackground">.*)?/,
    '<item name="android:windowBackground">@color/header</item>',
  ])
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
