/*
 * Runs the packaging tool and checks the Android and iOS projects it writes: names, versions,
 * permissions, backup rules and colours. The generated folders are shared, so the tests run
 * serially, and the first one ends by generating Android with the ordinary settings that later
 * ones read. One test also opens the app itself, to take the header's colour from the page and
 * look for it in both projects.
 */
import { expect, test } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { globSync, readFileSync, statSync } from 'node:fs'

const MANIFEST = 'android/app/src/main/AndroidManifest.xml'

// In serial mode a failure also skips the tests after it, which would otherwise read a half-made
// project.
test.describe.configure({ mode: 'serial' })

const read = (path: string) => readFileSync(path, 'utf8')

/**
 * The given variables are spread last and win over the process's own. A tool that ends with an
 * error makes this throw, which fails the test.
 */
const generate = (target: string, env = {}) =>
  execFileSync(process.execPath, ['tools/package.ts', target], { env: { ...process.env, ...env } })

/**
 * One line of path and hash for each file, sorted so that the order of the search does not matter.
 * Folders are filtered out because they cannot be read as files.
 */
const fingerprints = (folder: string) =>
  globSync(`${folder}/**`)
    .filter((path) => statSync(path).isFile())
    .map((path) => `${path} ${createHash('sha1').update(readFileSync(path)).digest('hex')}`)
    .sort()

/**
 * Expects a project that has already been generated. An addition made twice, or a file that
 * appears or vanishes, shows up as a difference.
 */
function expectSecondRunToChangeNothing(target: string) {
  const before = fingerprints(target)
  generate(target)
  expect(fingerprints(target)).toEqual(before)
}

test('the Android project follows the settings', () => {
  generate('android', {
    KEST_COMPANION_PACKAGE: 'org.other.companion',
    KEST_PLUGIN_ID: 'org.other.plugin',
    KEST_SHARED_USER_ID: 'org.other.user',
  })
  expect(read(MANIFEST)).toContain('android:sharedUserId="org.other.user"')
  expect(read(MANIFEST)).toContain('<queries><package android:name="org.other.companion" />')
  expect(read('android/app/src/main/assets/public/cordova_plugins.js')).toContain(
    '"org.other.plugin.KESTAccountManagerPlugin"',
  )

  // Generated over the foreign values, which must be replaced and not merely added to.
  generate('android')
  expect(read(MANIFEST)).not.toContain('org.other')
  // The lookbehind leaves the bare permission names. Further permissions are allowed, but none of
  // these may be missing.
  expect(read(MANIFEST).match(/(?<=android\.permission\.)\w+/g)).toEqual(
    expect.arrayContaining([
      'MANAGE_ACCOUNTS',
      'AUTHENTICATE_ACCOUNTS',
      'GET_ACCOUNTS',
      'USE_CREDENTIALS',
      'WRITE_EXTERNAL_STORAGE',
    ]),
  )
  expect(read('android/app/build.gradle')).toContain('versionName "3.2.7"')
  expect(read('android/app/src/main/res/values/strings.xml')).toContain('>KEST Vorels<')
  expect(read('android/app/src/main/res/xml/network_security_config.xml')).toContain(
    'cleartextTrafficPermitted="true"',
  )
  expect(JSON.parse(read('android/app/src/main/assets/capacitor.config.json'))).toMatchObject({
    loggingBehavior: 'none',
  })
  expectSecondRunToChangeNothing('android')
})

test('Android keeps the stored sign-in out of backups and transfers', () => {
  // Finds each occurrence in file order, so a second or differing value fails as well.
  expect(read(MANIFEST).match(/android:(allowBackup|dataExtractionRules)="[^"]*"/g)).toEqual([
    'android:allowBackup="false"',
    'android:dataExtractionRules="@xml/data_extraction_rules"',
  ])
  const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml')
  for (const road of ['cloud-backup', 'device-transfer']) {
    // The `s` flag lets the dots run across line breaks between the opening and the closing tag.
    expect(rules).toMatch(
      new RegExp(`<${road}>.*<exclude domain="root" path="." />.*</${road}>`, 's'),
    )
  }
})

test('the iOS project has name and version, and may reach http addresses', () => {
  generate('ios')
  expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain('MARKETING_VERSION = 3.2.7;')
  // The name has to come before the key for this to match.
  expect(read('ios/App/App/Info.plist')).toMatch(/KEST Vorels.*NSAllowsArbitraryLoads/s)
  expectSecondRunToChangeNothing('ios')
})

test("the status bar has light icons on the header's colour", async ({ page }) => {
  await page.goto('/')
  const rgb = await page.locator('header').evaluate((bar) => getComputedStyle(bar).backgroundColor)
  // Turns the three colour numbers into bytes and then hex digits: "rgb(0, 51, 102)" would give
  // "003366".
  const hex = Buffer.from(rgb.match(/\d+/g)!.map(Number)).toString('hex')

  for (const folder of ['android/app/src/main/assets', 'ios/App/App']) {
    expect(JSON.parse(read(`${folder}/capacitor.config.json`))).toMatchObject({
      plugins: {
        StatusBar: { style: 'DARK', backgroundColor: `#${hex}`, overlaysWebView: false },
        SystemBars: { style: 'DARK' },
      },
    })
  }
  const android = (file: string) => globSync(`android/app/src/main/**/${file}`).map(read).join()
  // The leading ff is the alpha value and makes the colour opaque.
  expect(android('MainActivity.java')).toContain(`SystemBarStyle.dark(0xff${hex})`)
  expect(android('values/*.xml')).toContain(`<color name="header">#${hex}</color>`)
  expect(android('styles.xml')).toMatch(
    /"AppTheme.NoActionBar" [^>]*>\s*<item name="android:windowBackground">@color\/header</,
  )
})

test('the styles keep iOS from enlarging text', () => {
  // Reads the built stylesheets, in which no space follows the colon.
  expect(globSync('ios/App/App/public/assets/*.css').map(read).join()).toContain(
    '-webkit-text-size-adjust:100%',
  )
})
